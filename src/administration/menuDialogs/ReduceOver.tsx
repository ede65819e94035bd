/** "Set Par Score & Number of Overs": the current innings' overs and, from innings 2, its par score. */
import React, { useState } from 'react';
import { TextInput } from 'react-native';

import { showAlert } from '../../common/alert';
import { useAppColors } from '../../common/theme';
import { useSubmitting } from '../../common/useSubmitting';
import { BottomSheet, SheetConfirm, SheetTitle, modalCardStyles } from '../../common/widgets';
import type { InningsRecord, MatchRecord } from '../../model';
import { update_inn_target } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { frameStyles } from './dialogFrame';
import { currentInnings, REDUCE_TEXTS, reduceOverRefusal } from './menuDialogRules';

export interface ReduceOverProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  close: () => void;
}

export function ReduceOver({ matchInfo, innInfo, close }: ReduceOverProps) {
  const colors = useAppColors();
  // Both fields stay text until they are sent; the checks and the trimming happen on save.
  const [overs, setOvers] = useState('');
  const [par, setPar] = useState('');
  const submit = useSubmitting();
  // Placed after the hooks so that their order stays the same when the match or innings arrives
  // later.
  if (!matchInfo || !innInfo) return null;
  // Read from the match, not from innInfo. This one number decides whether the par field is shown,
  // how the input is checked and whether a par score is sent, so those three cannot disagree.
  const innings = currentInnings(matchInfo);
  const inputStyle = [
    modalCardStyles.input,
    { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
  ];

  const confirmReduceOver = () =>
    submit.run(async () => {
      // Passes the raw texts together with the match's own number of overs. Any refusal text ends
      // the attempt before a request is made, and the fields keep what was typed.
      const refusal = reduceOverRefusal(overs, par, innings, matchInfo.NumberOfOvers);
      if (refusal) {
        showAlert(refusal);
        return;
      }
      try {
        // In innings 1 the TargetRuns key is left out altogether instead of being sent blank. In
        // innings 2, overs " 15 " and par "120" go out as the strings "15" and "120".
        const reply = await update_inn_target({
          matchId: matchInfo.id,
          innNum: innings,
          InnTargetOvers: overs.trim(),
          ...(innings > 1 ? { TargetRuns: par.trim() } : {}),
        });
        // Clearing and closing happen on success alone. A refused reply or a throw leaves the
        // sheet open with its values, so the user can press Save again; both show the same text,
        // but just the throw is logged.
        if (isDone(reply)) {
          showAlert(REDUCE_TEXTS.done);
          setOvers('');
          setPar('');
          close();
          // The success path alone hands true to submit.run; refusals and failures end with
          // undefined.
          return true;
        } else {
          showAlert(REDUCE_TEXTS.failed);
        }
      } catch (error) {
        log_error('reduce overs', error);
        showAlert(REDUCE_TEXTS.failed);
      }
    });

  return (
    <BottomSheet
      visible
      testID="reduce-over"
      header={
        <SheetTitle
          title="Set Par Score & Number of Overs"
          onClose={close}
          closeTestID="reduce-over-close"
        />
      }
      onHeaderPress={close}
      onBackdropPress={close}
      onBackPress={close}
      sheetStyle={frameStyles.wide}
    >
      <TextInput
        testID="reduce-over-overs"
        style={[inputStyle, frameStyles.field]}
        keyboardType="number-pad"
        placeholder="Enter Number of Overs"
        value={overs}
        onChangeText={setOvers}
      />
      {innings > 1 ? (
        <TextInput
          testID="reduce-over-par"
          style={[inputStyle, frameStyles.field]}
          keyboardType="number-pad"
          placeholder="Enter New Par Score"
          value={par}
          onChangeText={setPar}
        />
      ) : null}
      <SheetConfirm
        label="Save Par Score & Overs"
        testID="reduce-over-save"
        onPress={() => void confirmReduceOver()}
      />
    </BottomSheet>
  );
}

export default ReduceOver;
