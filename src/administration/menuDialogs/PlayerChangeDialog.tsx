/**
 * One body for the replacement dialog (`AnalyseAddPlayer`) and the correction
 * dialog (`CorrectInningPlayer`): a side, an outgoing and an incoming player,
 * a confirmation, one request. What differs is data (`PlayerChangeKind`).
 * Its checks are in `playerChangeChecks.ts`, its state in `usePlayerChange.ts`.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_FONT, useAppColors } from '../../common/theme';
import { useTabletLayout } from '../../common/useTabletLayout';
import { BottomSheet, SheetConfirm, SheetNotice, SheetTitle } from '../../common/widgets';
import type { InningsRecord, MatchRecord, TeamRecord } from '../../model';
import { frameStyles, teamLogoSource } from './dialogFrame';
import { PlayerPicker } from './PlayerPicker';
import { usePlayerChange } from './usePlayerChange';
import type { PlayerChangeKind } from './playerChangeChecks';

export interface PlayerChangeDialogProps {
  /**
   * Supplies the texts, the candidate rule and the request. Its testID is also the prefix of the
   * ids inside the dialog: "correct-player" gives correct-player-side-2, correct-player-op-2 and
   * correct-player-ok.
   */
  kind: PlayerChangeKind;
  matchInfo: MatchRecord | null | undefined;
  innInfo: InningsRecord | null | undefined;
  /**
   * Used by the X, the title bar and the backdrop. The dialog does not call it after a request; in
   * the correction kind, send does that itself.
   */
  close: () => void;
}

/**
 * Renders what usePlayerChange holds and passes each tap back to it, keeping no state of its own.
 * Saving takes two steps: the main button calls onButton, which leads either to a notice through
 * c.message or to the confirmation box through c.confirming, and OK there calls onConfirm. Rules
 * about who may be picked therefore belong in the hook or the kind, not in this markup. Unlike the
 * penalty and overs dialogs it has no early return for a missing match or innings, so the lines
 * below must cope with both being null.
 */
export function PlayerChangeDialog({ kind, matchInfo, innInfo, close }: PlayerChangeDialogProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  // One hook call covers both sides and both pickers, so changing the side, the outgoing player or
  // the operation goes through its setters and the lists shown here follow from its result.
  const c = usePlayerChange(kind, matchInfo, innInfo);

  // A plain function returning elements rather than a component, so it can read c and colors
  // directly and must not call hooks. A missing team still gives a row that can be pressed, with a
  // blank name and whatever logo teamLogoSource returns for undefined.
  const sideRow = (teamId: number | undefined, team: TeamRecord | undefined) => {
    // Strict comparison, so c.side has to hold the id in the same type as battingId and bowlingId;
    // a string "2" would not mark team 2.
    const chosen = teamId === c.side;
    return (
      <Pressable
        key={String(teamId)}
        testID={`${kind.testID}-side-${teamId}`}
        accessibilityRole="button"
        aria-selected={chosen}
        onPress={() => c.chooseSide(teamId)}
        style={[styles.side, chosen && { backgroundColor: colors.selectedBgClr }]}
      >
        <Image source={teamLogoSource(team)} style={styles.logo} />
        <Text style={[styles.text, { color: chosen ? '#FFFFFF' : '#000000' }]}>
          {team?.TeamShortName ?? ''}
        </Text>
      </Pressable>
    );
  };

  // The radios appear only for a kind with operations, and the incoming picker only while
  // c.incomingShown is true. A null incomingList is passed on as it is, because the picker treats
  // null differently from an empty list. The confirmation is a Modal mounted just while
  // c.confirming is true; Cancel and the Android back button both go through cancelConfirm. OK is
  // disabled while c.sending is true, so a second tap during the request does not send it twice.
  return (
    <BottomSheet
      visible
      testID={kind.testID}
      header={
        <SheetTitle title={kind.title} onClose={close} closeTestID={`${kind.testID}-close`} />
      }
      onHeaderPress={close}
      onBackdropPress={close}
      sheetStyle={tablet ? frameStyles.wide : frameStyles.narrow}
    >
      <View style={frameStyles.body}>
        {sideRow(c.battingId, innInfo?.BattingTeam)}
        {sideRow(c.bowlingId, innInfo?.BowlingTeam)}
        {kind.operations ? (
          <View style={styles.radios}>
            {kind.operations.map((op) => (
              <Pressable
                key={op.id}
                testID={`${kind.testID}-op-${op.id}`}
                accessibilityRole="radio"
                aria-checked={c.opTypeId === op.id}
                onPress={() => c.setOpTypeId(op.id)}
                style={styles.radio}
              >
                <View style={[styles.check, { borderColor: colors.textColor }]}>
                  {c.opTypeId === op.id ? (
                    <View style={[styles.dot, { backgroundColor: colors.textColor }]} />
                  ) : null}
                </View>
                <Text style={[styles.text, { color: colors.textColor }]}>{op.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <Text style={[styles.label, { color: colors.textColor }]}>Replace player</Text>
        <PlayerPicker
          testID={`${kind.testID}-outgoing`}
          first="Select player to replace"
          candidates={c.outgoingList}
          value={c.outgoing}
          onChange={c.pickOutgoing}
        />
        {c.incomingShown ? (
          <>
            <Text style={[styles.label, { color: colors.textColor }]}>{kind.incomingLabel}</Text>
            <PlayerPicker
              testID={`${kind.testID}-incoming`}
              first={kind.incomingFirst}
              candidates={c.incomingList}
              value={c.incoming}
              onChange={c.setIncoming}
            />
          </>
        ) : null}
      </View>
      <SheetConfirm label={kind.button} testID={`${kind.testID}-save`} onPress={c.onButton} />
      {c.confirming ? (
        <Modal visible transparent animationType="fade" onRequestClose={c.cancelConfirm}>
          <View style={styles.backdrop}>
            <View style={[styles.box, { backgroundColor: colors.mainBackground }]}>
              <Text style={[styles.text, { color: colors.textColor }]}>{c.confirmText}</Text>
              <View style={styles.boxButtons}>
                <Pressable testID={`${kind.testID}-cancel`} onPress={c.cancelConfirm}>
                  <Text style={[styles.boxButton, { color: colors.textColor }]}>Cancel</Text>
                </Pressable>
                <Pressable
                  testID={`${kind.testID}-ok`}
                  onPress={() => void c.onConfirm()}
                  disabled={c.sending}
                >
                  <Text style={[styles.boxButton, { color: colors.textColor }]}>OK</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
      <SheetNotice text={c.message} onDismiss={c.dismissMessage} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  side: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 8,
    marginVertical: 3,
  },
  logo: { width: 32, height: 32, borderRadius: 16, marginRight: 10 },
  text: { fontFamily: APP_FONT, fontSize: 15 },
  label: { fontFamily: APP_FONT, fontSize: 14, marginTop: 10 },
  radios: { flexDirection: 'row', marginTop: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 16 },
  boxButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  boxButton: { fontFamily: APP_FONT, fontSize: 15, marginLeft: 24 },
});
