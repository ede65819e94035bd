/** One review request: "Accept" or "Reject", the revision, the closing report, "Submit". */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { clipText, MAX_REMARK_LENGTH } from '../../common/limits';
import { APP_FONT, useAppColors } from '../../common/theme';
import { TABLET_MIN_WIDTH } from '../../common/useTabletLayout';
import { ModalCard, modalCardStyles } from '../../common/widgets';
import { ACCEPT, REJECT, type Choice } from '../reviewRules';

/**
 * The popup keeps no state of its own: the parent holds the choice, the report and both flags, and
 * gets each change through a callback. An undefined `choice` means that neither box has been
 * pressed yet.
 */
export interface RequestPopupProps {
  title: string;
  choice: Choice | undefined;
  /**
   * Changes only the label of the revision button, from "Update Report" to "Updated"; the button
   * can still be pressed to revise again.
   */
  revised: boolean;
  /**
   * Feeds a controlled input, so the parent has to store what `onReport` sends and pass it back,
   * or the typed text does not stay.
   */
  report: string;
  submitting: boolean;
  onChoice: (choice: Choice) => void;
  onRevision: () => void;
  onReport: (text: string) => void;
  onSubmit: () => void;
  /**
   * Serves the close control, the system's close request and a press on the backdrop alike, so the
   * parent cannot tell them apart.
   */
  onClose: () => void;
}

/**
 * Reports a press and nothing more; it does not toggle itself. Both boxes are compared with the
 * same `choice`, so at most one is filled, and pressing a filled box sends the same choice again
 * rather than clearing it.
 */
function ChoiceBox({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={styles.choice}
    >
      <View
        style={[styles.box, { borderColor: '#4B64AA' }, chosen && { backgroundColor: '#4B64AA' }]}
      />
      <Text style={[styles.choiceText, { color: colors.textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * What shows depends on `choice`. With none, there are only the two boxes and "Submit"; Accept
 * adds the revision button and the report field; Reject adds the report field alone. Text passes
 * through `clipText` before `onReport`, so the parent receives it already clipped, in addition to
 * the input's own `maxLength`.
 */
export function RequestPopup(props: RequestPopupProps) {
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  // Follows the live window size, so rotating the device resizes the card. A window 1000 wide at
  // or above the tablet threshold gives 500; one 400 wide below it gives 360.
  const cardWidth = width >= TABLET_MIN_WIDTH ? width / 2 : width * 0.9;
  return (
    <ModalCard
      title={props.title}
      onClose={props.onClose}
      onRequestClose={props.onClose}
      onBackdropPress={props.onClose}
      cardStyle={{ width: cardWidth, maxWidth: undefined }}
      testID="request-popup"
      closeTestID="request-popup-close"
    >
      <View style={styles.choices}>
        <ChoiceBox
          label="Accept"
          chosen={props.choice === ACCEPT}
          onPress={() => props.onChoice(ACCEPT)}
        />
        <ChoiceBox
          label="Reject"
          chosen={props.choice === REJECT}
          onPress={() => props.onChoice(REJECT)}
        />
      </View>
      {props.choice === ACCEPT ? (
        <Pressable
          accessibilityRole="button"
          style={[modalCardStyles.button, { backgroundColor: '#4B64AA' }]}
          onPress={props.onRevision}
        >
          <Text style={modalCardStyles.buttonText}>
            {props.revised ? 'Updated' : 'Update Report'}
          </Text>
        </Pressable>
      ) : null}
      {props.choice !== undefined ? (
        <TextInput
          style={[
            modalCardStyles.input,
            styles.report,
            { borderColor: colors.scoreItemOrSelectBorder, color: colors.textColor },
          ]}
          placeholder="Enter Colser Resport"
          multiline
          value={props.report}
          maxLength={MAX_REMARK_LENGTH}
          onChangeText={(text) => props.onReport(clipText(text))}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={[modalCardStyles.button, { backgroundColor: colors.cardHeader }]}
        onPress={props.onSubmit}
      >
        {props.submitting ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <Text style={modalCardStyles.buttonText}>Submit</Text>
        )}
      </Pressable>
    </ModalCard>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text instead of starting at the top.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 24, marginTop: 6 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18, borderWidth: 2, borderRadius: 3, marginRight: 8 },
  choiceText: { fontFamily: APP_FONT, fontSize: 15 },
  report: { minHeight: 70, textAlignVertical: 'top' },
});
