import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { APP_FONT, useAppColors } from '../theme';
import { useTabletLayout } from '../useTabletLayout';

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
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancelbtnfunction}
      testID="confirmation-popup"
    >
      <Pressable style={styles.backdrop} onPress={onOutsideTap} testID="confirmation-backdrop">
        <Pressable
          style={[
            styles.panel,
            {
              width: panelWidth,
              backgroundColor: colors.mainBackground,
              borderColor: colors.titleColor,
            },
          ]}
          onPress={onOutsideTap}
          testID="confirmation-panel"
        >
          <View style={styles.header}>
            <View style={styles.headerTitle} />
            <Pressable
              onPress={cancelbtnfunction}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="confirmation-close"
            >
              <Text style={[styles.close, { color: colors.titleColor }]}>X</Text>
            </Pressable>
          </View>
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    borderRadius: 12,
    borderWidth: 1,
    paddingBottom: 18,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
    minHeight: 36,
  },
  headerTitle: {
    flex: 1,
  },
  close: {
    fontFamily: APP_FONT,
    fontSize: 18,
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
