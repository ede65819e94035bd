import { Alert } from 'react-native';

/** A system notice with one "OK" button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** A system yes/no question; `onYes` or `onNo` runs by the answer. */
export function showConfirm(
  title: string,
  message: string,
  onYes: () => void,
  onNo?: () => void,
  yesText = 'Yes',
  noText = 'No',
): void {
  Alert.alert(
    title,
    message,
    [
      { text: noText, style: 'cancel', onPress: () => onNo?.() },
      { text: yesText, onPress: () => onYes() },
    ],
    { cancelable: true, onDismiss: () => onNo?.() },
  );
}

/** One button of a system alert with actions. */
export interface AlertAction {
  text: string;
  /** "cancel" marks the button that a dismissal stands for. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * A system alert with its own buttons (one or two). With `cancelable` false a tap
 * outside the alert does not dismiss it; a dismissal runs the "cancel" button.
 */
export function showActions(
  title: string,
  message: string,
  actions: readonly AlertAction[],
  cancelable = false,
): void {
  const cancel = actions.find((a) => a.style === 'cancel');
  Alert.alert(
    title,
    message,
    actions.map((a) => ({ text: a.text, style: a.style, onPress: () => a.onPress?.() })),
    { cancelable, onDismiss: () => cancel?.onPress?.() },
  );
}

/** A system notice with one button; `onOk` runs when it is closed. */
export function showNotice(title: string, message: string, onOk: () => void, okText = 'Ok'): void {
  Alert.alert(title, message, [{ text: okText, onPress: () => onOk() }], {
    cancelable: true,
    onDismiss: () => onOk(),
  });
}
