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
