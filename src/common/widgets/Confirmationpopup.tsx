import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_FONT, useAppColors } from '../theme';
import { useTabletLayout } from '../useTabletLayout';
import { ModalCard } from './ModalCard';

export interface ConfirmationpopupProps {
  /** The body text, shown unchanged. */
  message: string;
  /** Label of the confirming button, always shown. */
  okbtn: string;
  /** Label of the cancelling button; the button is left out when this is exactly "Cancel". */
  cancelbtn: string;
  okbtnfunction: () => void;
  /** Runs for the cancelling button, "X", the back button and (unless `okbtn` is "Yes") any other tap. */
  cancelbtnfunction: () => void;
}

/**
 * The app's modal message box: a notice (one button) or a yes/no question.
 * It never hides itself; its owner stops drawing it.
 */
export default function Confirmationpopup({
  message,
  okbtn,
  cancelbtn,
  okbtnfunction,
  cancelbtnfunction,
}: ConfirmationpopupProps) {
  const colors = useAppColors();
  const tablet = useTabletLayout();
  const { width } = useWindowDimensions();
  const panelWidth = width * (tablet ? 0.5 : 0.9);
  const showCancel = cancelbtn !== 'Cancel';
  // A question ("Yes") must be answered: a stray tap does nothing.
  const onOutsideTap = okbtn === 'Yes' ? undefined : cancelbtnfunction;

  return (
    <ModalCard
      onClose={cancelbtnfunction}
      onRequestClose={cancelbtnfunction}
      onBackdropPress={onOutsideTap}
      onCardPress={onOutsideTap}
      cardStyle={[styles.panel, { width: panelWidth }]}
      titleRowStyle={styles.header}
      modalTestID="confirmation-popup"
      backdropTestID="confirmation-backdrop"
      cardTestID="confirmation-panel"
      closeTestID="confirmation-close"
    >
      <Text style={[styles.message, { color: colors.textColor }]} testID="confirmation-message">
        {message}
      </Text>
      <View style={styles.buttons}>
        {showCancel ? (
          <Pressable
            style={[styles.button, styles.cancelButton, { borderColor: colors.scoreBgBtn }]}
            onPress={cancelbtnfunction}
            accessibilityRole="button"
            testID="confirmation-cancel"
          >
            <Text style={[styles.buttonText, { color: colors.scoreBgBtn }]}>{cancelbtn}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[
            styles.button,
            { backgroundColor: colors.scoreBgBtn, borderColor: colors.scoreBgBtn },
          ]}
          onPress={okbtnfunction}
          accessibilityRole="button"
          testID="confirmation-ok"
        >
          <Text style={[styles.buttonText, styles.okText]}>{okbtn}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  // Wide as the layout asks, edge to edge: the title row and the message bring their own spacing.
  panel: {
    maxWidth: '100%',
    padding: 0,
    paddingBottom: 18,
    overflow: 'hidden',
  },
  header: {
    paddingHorizontal: 16,
    paddingTop: 10,
    minHeight: 36,
    marginBottom: 0,
  },
  message: {
    fontFamily: APP_FONT,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  button: {
    width: '40%',
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
  },
  cancelButton: {
    backgroundColor: 'transparent',
  },
  buttonText: {
    fontFamily: APP_FONT,
    fontSize: 15,
  },
  okText: {
    color: '#FFFFFF',
  },
});
