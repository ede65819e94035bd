/** "Wicket Details - Absent Hurt": every batter still to come marked absent hurt, then the end-of-innings question. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { playerName } from '../../common/cricket';
import { APP_FONT, useAppColors } from '../../common/theme';
import { useSubmitting } from '../../common/useSubmitting';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, PlayerRow, SheetConfirm, SheetNotice } from '../../common/widgets';
import type { InningsRecord, MatchRecord } from '../../model';
import { update_inn_player_retired_absent } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { frameStyles } from './dialogFrame';
import { absentHurtRows, currentInnings } from './menuDialogRules';

/** A refused or failed save: the dialog stays open with this notice. */
export const ABSENT_HURT_FAILED = 'Absent hurt could not be recorded';

export interface AbsentHurtProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  selecteStrikerId: number | null | undefined;
  selectedNonStrikerId: number | null | undefined;
  close: () => void;
  handleEndInning: () => void;
}

/**
 * The rows on screen and the ids that are saved come from one list, so the save covers exactly the
 * batters shown; there is nothing to pick. A successful save hands over to handleEndInning, while
 * closing the sheet in any other way saves nothing.
 */
export function AbsentHurt(props: AbsentHurtProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const submit = useSubmitting();
  const [message, setMessage] = useState('');
  const { matchInfo, innInfo } = props;
  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render, with or without a match.
  if (!matchInfo || !innInfo) return null;
  // Worked out again on each render from the current props, so the list follows a change of the
  // innings or of the two selected batters.
  const rows = absentHurtRows(
    matchInfo,
    innInfo,
    props.selecteStrikerId,
    props.selectedNonStrikerId,
  );

  // Returns the promise of the run, which the button discards with void; both failure paths are
  // handled inside, so the outcome reaches the user through the callbacks or the notice.
  const confirmAbsertHurt = () =>
    submit.run(async () => {
      try {
        // One request carries the ids of all rows, so a single reply decides for the whole list
        // and no row has a result of its own.
        const reply = await update_inn_player_retired_absent({
          matchId: matchInfo.id,
          innNum: currentInnings(matchInfo),
          playerIds: rows.map((e) => e.PlayerId),
        });
        // A refusal arrives as an ordinary reply and throws nothing, so it needs its own branch
        // beside the catch; both end in the same notice.
        if (isDone(reply)) {
          // The innings question is raised before the sheet is closed, and only after an accepted
          // save; on a failure neither callback runs and the user can try again.
          props.handleEndInning();
          props.close();
        } else {
          setMessage(ABSENT_HURT_FAILED);
        }
      } catch (error) {
        // Only a thrown error is logged; a refused reply shows the notice without a log entry.
        log_error('absent hurt', error);
        setMessage(ABSENT_HURT_FAILED);
      }
    });

  return (
    <BottomSheet
      visible
      testID="absent-hurt"
      header={
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}>
            {'Wicket Details -'}
            <Text style={styles.orange}>Absent Hurt</Text>
          </Text>
          <Text
            style={[styles.close, { color: colors.cardHeaderText }]}
            onPress={props.close}
            testID="absent-hurt-close"
          >
            X
          </Text>
        </View>
      }
      onHeaderPress={props.close}
      onBackdropPress={props.close}
      sheetStyle={frameStyles.wide}
    >
      <ScrollView style={{ height: tablet ? 360 : 300 }}>
        {rows.map((entry) => (
          <PlayerRow
            key={String(entry.PlayerId)}
            entry={entry}
            label={playerName(entry)}
            testID={`absent-hurt-row-${entry.PlayerId}`}
          />
        ))}
      </ScrollView>
      <SheetConfirm
        label="Save Absent Hurt"
        testID="absent-hurt-save"
        onPress={() => void confirmAbsertHurt()}
      />
      <SheetNotice text={message} onDismiss={() => setMessage('')} />
    </BottomSheet>
  );
}

/**
 * The orange style sets a colour alone, because a nested Text takes its font and size from the
 * title around it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: APP_FONT, fontSize: 17 },
  orange: { color: '#F7931E' },
  close: { fontFamily: APP_FONT, fontSize: 18, paddingHorizontal: 6 },
});

export default AbsentHurt;
