/**
 * "Wicket Details - Retired Hurt" (and its twin, absent hurt for one batter): one of
 * the two batters at the crease leaves; the new-batter dialog follows.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { playerName } from '../../common/cricket';
import { sameId } from '../../common/ids';
import { APP_FONT, useAppColors } from '../../common/theme';
import { useSubmitting } from '../../common/useSubmitting';
import { BottomSheet, PlayerRow, SheetConfirm, SheetNotice } from '../../common/widgets';
import { DismissalTypes, type InningsRecord, type MatchRecord } from '../../model';
import { update_inn_player_data } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import { frameStyles } from './dialogFrame';
import { creaseRows, currentInnings } from './menuDialogRules';

/**
 * One text for both failure paths: shown inside the dialog when the request throws, and over the
 * scoring screen when the reply is not a success.
 */
export const RETIRE_FAILED = 'Retirement could not be recorded';

/**
 * Everything in which the two retirements differ. RetirementDialog has no branch on the kind
 * itself, so a further variant needs just another object of this shape.
 */
export interface RetirementKind {
  testID: string;
  /** The orange second part of the title. */
  kindTitle: string;
  wicketTypeId: number;
  /**
   * Handed to creaseRows, which returns the batter rows in this order.
   */
  order: 'strikerFirst' | 'sheet';
  missingPick: string;
  /** Whether the backdrop and title bar close it too ("X" always does). */
  closesOutside: boolean;
}

export const RETIRED_HURT: RetirementKind = {
  testID: 'retire-hurt',
  kindTitle: 'Retired Hurt',
  wicketTypeId: DismissalTypes.RETIRED_HURT.id,
  order: 'strikerFirst',
  missingPick: 'Please Select Retire Hurt Player.',
  closesOutside: true,
};

/**
 * With closesOutside false, a stray tap beside the sheet or on its title does not discard the
 * choice.
 */
export const RETIRED_ABSENT: RetirementKind = {
  testID: 'retired-absent',
  kindTitle: 'Absent Hurt',
  wicketTypeId: DismissalTypes.RETIRED_ABSENT.id,
  order: 'sheet',
  missingPick: 'Please Select Abset Hurt Player.',
  closesOutside: false,
};

export interface RetireHurtProps {
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  selecteStrikerId: number | null | undefined;
  selectedNonStrikerId: number | null | undefined;
  close: () => void;
  setShowBatsPopup: (show: boolean) => void;
  /**
   * Optional because RetiredAbsent leaves it out of its props; the optional call below then does
   * nothing.
   */
  setIsWicketSriker?: (atStrikersEnd: boolean) => void;
  /** Shows a notice over the scoring screen once the dialog has closed. */
  notify?: (text: string) => void;
}

/**
 * Shows the batters at the crease, records the chosen one as out with the kind's wicket type, and
 * on success hands over to the new-batter dialog. The request comes first and the callbacks to the
 * screen follow the reply, so the scoring screen is not asked for a new batter unless the server
 * accepted the retirement.
 */
export function RetirementDialog({ kind, ...props }: RetireHurtProps & { kind: RetirementKind }) {
  const colors = useAppColors();
  // Starts as null so that neither batter is preselected; saving without a pick shows the kind's
  // missingPick text and sends nothing.
  const [chosen, setChosen] = useState<number | null>(null);
  const [message, setMessage] = useState('');
  const submit = useSubmitting();
  const { matchInfo, innInfo } = props;
  if (!matchInfo || !innInfo) return null;
  // Recomputed on each render from the props, so the rows follow a change of striker while the
  // dialog is open.
  const rows = creaseRows(
    matchInfo,
    innInfo,
    props.selecteStrikerId,
    props.selectedNonStrikerId,
    kind.order,
  );

  const confirmRetirHurt = () =>
    submit.run(async () => {
      if (chosen === null) {
        setMessage(kind.missingPick);
        return;
      }
      let reply;
      // The try covers the request alone. An error thrown later by one of the screen's callbacks
      // is thus not reported as a failed retirement.
      try {
        reply = await update_inn_player_data({
          matchId: matchInfo.id,
          innNum: currentInnings(matchInfo),
          playerId: chosen,
          PlayerWicketTypeId: kind.wicketTypeId,
        });
      } catch (error) {
        // After a throw the dialog stays open with the pick kept, so the message can be dismissed
        // and Save pressed again.
        log_error('retirement', error);
        setMessage(RETIRE_FAILED);
        return;
      }
      if (isDone(reply)) {
        // Tells the screen which end lost its batter, before the new-batter dialog is requested.
        // With striker 11 and non-striker 12, choosing 11 passes true and choosing 12 passes
        // false.
        props.setIsWicketSriker?.(sameId(chosen, props.selecteStrikerId));
        props.setShowBatsPopup(true);
        props.close();
        return true;
      } else {
        // This path closes the dialog, and its own message state goes with it, so the failure text
        // is passed to notify for the scoring screen to show.
        props.close();
        props.notify?.(RETIRE_FAILED);
      }
    });

  // Undefined leaves the title bar and backdrop without a close handler; the X calls props.close
  // directly and works for both kinds.
  const outside = kind.closesOutside ? props.close : undefined;
  return (
    <BottomSheet
      visible
      testID={kind.testID}
      header={
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.cardHeaderText }]}>
            {'Wicket Details -'}
            <Text style={styles.orange}>{kind.kindTitle}</Text>
          </Text>
          <Text
            style={[styles.close, { color: colors.cardHeaderText }]}
            onPress={props.close}
            testID={`${kind.testID}-close`}
          >
            X
          </Text>
        </View>
      }
      onHeaderPress={outside}
      onBackdropPress={outside}
      sheetStyle={frameStyles.wide}
    >
      <Text style={[styles.label, { color: colors.textColor }]}>Outgoing player</Text>
      {rows.map(({ entry, role }) => (
        <PlayerRow
          key={String(entry.PlayerId)}
          entry={entry}
          chosen={sameId(entry.PlayerId, chosen)}
          onPress={() => setChosen(entry.PlayerId)}
          testID={`${kind.testID}-row-${entry.PlayerId}`}
          label={
            <>
              <Text>{role}</Text>
              {'  '}
              <Text>{playerName(entry)}</Text>
            </>
          }
        />
      ))}
      <SheetConfirm
        label="Save Wicket"
        testID={`${kind.testID}-save`}
        onPress={() => void confirmRetirHurt()}
      />
      <SheetNotice text={message} onDismiss={() => setMessage('')} />
    </BottomSheet>
  );
}

export function RetireHurt(props: RetireHurtProps) {
  return <RetirementDialog kind={RETIRED_HURT} {...props} />;
}

/**
 * The Omit keeps callers from passing setIsWicketSriker, so an absent batter never reports which
 * end fell.
 */
export function RetiredAbsent(props: Omit<RetireHurtProps, 'setIsWicketSriker'>) {
  return <RetirementDialog kind={RETIRED_ABSENT} {...props} />;
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: APP_FONT, fontSize: 17 },
  orange: { color: '#F7931E' },
  close: { fontFamily: APP_FONT, fontSize: 18, paddingHorizontal: 6 },
  label: { fontFamily: APP_FONT, fontSize: 14, padding: 12 },
});

export default RetireHurt;
