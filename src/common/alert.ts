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

/** A system notice with one button; `onOk` runs when it is closed. */
export function showNotice(title: string, message: string, onOk: () => void, okText = 'Ok'): void {
  Alert.alert(title, message, [{ text: okText, onPress: () => onOk() }], {
    cancelable: true,
    onDismiss: () => onOk(),
  });
}
