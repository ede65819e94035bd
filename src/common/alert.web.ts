/** Browser versions of the system notices: React Native's Alert does nothing on the web. */

function joinText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export function showAlert(title: string, message?: string): void {
  window.alert(joinText(title, message));
}

export function showConfirm(
  title: string,
  message: string,
  onYes: () => void,
  onNo?: () => void,
  // The browser's own dialog labels its buttons; the texts are kept for the shared signature.
  _yesText = 'Yes',
  _noText = 'No',
): void {
  if (window.confirm(joinText(title, message))) {
    onYes();
  } else {
    onNo?.();
  }
}

export interface AlertAction {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * One button: a notice whose button runs after it closes. Two buttons: a question
 * whose "OK" runs the button that is not the "cancel" one, and whose "Cancel" runs
 * the "cancel" one.
 */
export function showActions(
  title: string,
  message: string,
  actions: readonly AlertAction[],
  _cancelable = false,
): void {
  if (actions.length < 2) {
    window.alert(joinText(title, message));
    actions[0]?.onPress?.();
    return;
  }
  const cancel = actions.find((a) => a.style === 'cancel') ?? actions[0];
  const proceed = actions.find((a) => a !== cancel) ?? actions[actions.length - 1];
  if (window.confirm(joinText(title, message))) {
    proceed.onPress?.();
  } else {
    cancel.onPress?.();
  }
}

export function showNotice(
  title: string,
  message: string,
  onOk: () => void,
  // The browser's own dialog labels its button.
  _okText = 'Ok',
): void {
  window.alert(joinText(title, message));
  onOk();
}
