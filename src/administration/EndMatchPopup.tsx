/**
 * The end-of-match dialog: the match's final status, its result text and both
 * teams' points in one request, then the match's dashboard on its scorecard.
 * Its checks are in `endMatchChecks.ts`, its state in `useEndMatch.ts`.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { MAX_REMARK_LENGTH } from '../common/limits';
import { APP_FONT, useAppColors } from '../common/theme';
import { Confirmationpopup, ModalCard, modalCardStyles } from '../common/widgets';
import { endMatchFrame, statusFieldText, type EndMatchInfo } from './endMatchChecks';
import { useEndMatch } from './useEndMatch';

// The checks are still read from here by those that import them with the dialog.
export * from './endMatchChecks';

export interface EndMatchPopupProps {
  /**
   * Supplies the team names for the labels here and, through `useEndMatch`, the opening entries. A
   * missing team name leaves a gap in the label.
   */
  matchInfo: EndMatchInfo;
  /** Opened from scoring after a delivery completed the match: no "X", "End Match". */
  isScoring?: boolean;
  /** Opened from a match list. */
  isUpdate?: boolean;
  /**
   * The "X" calls it when the frame is closable. It also reaches `useEndMatch` with the other
   * props, and a successful save ends in a call to it.
   */
  handleCloseMatchEndPopup: () => void;
  /**
   * After a saved result, right before the move to the dashboard: an opener that is itself a
   * dialog closes itself here, so that nothing of it shows over the dashboard.
   */
  onLeave?: () => void;
}

/**
 * Draws what `useEndMatch` holds and keeps no state of its own. Entries, chosen status, open
 * chooser, message and running save all come from `m`, and every input reports back to one of its
 * functions. The whole props object is passed on because the hook needs the match and the
 * callbacks too.
 */
export function EndMatchPopup(props: EndMatchPopupProps) {
  const { matchInfo, handleCloseMatchEndPopup } = props;
  const colors = useAppColors();
  const m = useEndMatch(props);
  // Turns the two flags into the title, the save button's label and whether an "X" is offered, so
  // the markup below does not test the flags again.
  const frame = endMatchFrame(props.isScoring, props.isUpdate);
  // Shared by the result and both points fields. The status field is a pressable, so it takes its
  // text colour on the inner `Text` instead.
  const inputStyle = [
    styles.input,
    { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
  ];

  // Picking a row passes its id to `chooseStatus`; the backdrop and the system's close request
  // leave the chooser without picking. With nothing to offer, as before the statuses have loaded
  // or when none of them qualifies, a line of text replaces the list.
  const chooser = m.chooserShown ? (
    <ModalCard
      title="Choose Match Status"
      onRequestClose={m.closeChooser}
      onBackdropPress={m.closeChooser}
      testID="end-match-chooser"
    >
      {m.offered.length > 0 ? (
        <FlatList
          style={styles.list}
          data={m.offered}
          keyExtractor={(e) => String(e.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`end-match-status-${item.id}`}
              onPress={() => m.chooseStatus(item.id)}
              style={[styles.row, { borderBottomColor: colors.scoreItemOrSelectBorder }]}
            >
              <Text style={[styles.value, { color: colors.textColor }]}>{item.Status}</Text>
            </Pressable>
          )}
        />
      ) : (
        <Text style={[styles.value, { color: colors.textColor }]}>No data available</Text>
      )}
    </ModalCard>
  ) : null;

  // An empty message means that there is no notice. Both buttons only dismiss it, so the entries
  // stay and the scorer can correct them and save again.
  const notice =
    m.message !== '' ? (
      <Confirmationpopup
        message={m.message}
        okbtn="Ok"
        cancelbtn="Cancel"
        okbtnfunction={m.dismissMessage}
        cancelbtnfunction={m.dismissMessage}
      />
    ) : null;

  // The chooser and the notice are handed over as the card's overlay, the notice after the
  // chooser. A frame that is not closable passes no `onClose`, which removes the "X". While a save
  // runs the button is dimmed and announced as disabled, yet it still takes presses: ignoring a
  // second one is the job of `m.save`.
  return (
    <ModalCard
      title={frame.title}
      onClose={frame.closable ? handleCloseMatchEndPopup : undefined}
      testID="end-match-popup"
      closeTestID="end-match-close"
      overlay={
        <>
          {chooser}
          {notice}
        </>
      }
    >
      <Text style={[styles.label, { color: colors.textColor }]}>Match Status</Text>
      <Pressable
        testID="end-match-status"
        onPress={m.openChooser}
        style={[styles.input, { borderColor: colors.scoreItemOrSelectBorder }]}
      >
        <Text style={[styles.value, { color: colors.textColor }]}>
          {statusFieldText(m.statusText)}
        </Text>
      </Pressable>

      <Text style={[styles.label, { color: colors.textColor }]}>Match Result</Text>
      <TextInput
        testID="end-match-result"
        style={inputStyle}
        placeholder="Enter Match Result"
        value={m.entries.result}
        maxLength={MAX_REMARK_LENGTH}
        onChangeText={m.setResult}
      />

      <Text style={[styles.label, { color: colors.textColor }]}>
        {`Team ${matchInfo.TeamA?.TeamName ?? ''} Points`}
      </Text>
      <TextInput
        testID="end-match-points-a"
        style={inputStyle}
        placeholder="Enter Points"
        keyboardType="number-pad"
        value={m.entries.pointsA}
        onChangeText={m.setPointsA}
      />

      <Text style={[styles.label, { color: colors.textColor }]}>
        {`Team ${matchInfo.TeamB?.TeamName ?? ''} Points`}
      </Text>
      <TextInput
        testID="end-match-points-b"
        style={inputStyle}
        placeholder="Enter Points"
        keyboardType="number-pad"
        value={m.entries.pointsB}
        onChangeText={m.setPointsB}
      />

      <Pressable
        testID="end-match-save"
        accessibilityRole="button"
        accessibilityState={{ disabled: m.saving, busy: m.saving }}
        onPress={() => void m.save()}
        style={[
          styles.button,
          { backgroundColor: colors.selectedBgClr, opacity: m.saving ? 0.6 : 1 },
        ]}
      >
        <Text style={styles.buttonText}>{frame.buttonLabel}</Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * Takes the shared card styles so that the dialog matches the others. The list stops growing at
 * 320 and scrolls from there, which keeps a long set of statuses inside the card.
 */
const styles = StyleSheet.create({
  label: modalCardStyles.label,
  value: { fontFamily: APP_FONT, fontSize: 15 },
  input: { ...modalCardStyles.input, marginTop: 4 },
  button: modalCardStyles.button,
  buttonText: modalCardStyles.buttonText,
  list: { maxHeight: 320, marginTop: 8 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});

export default EndMatchPopup;
