/**
 * Browser variant of the first-start marker: the browser has no document
 * directory, so the marker lives in localStorage under the file's name.
 */
export const INSTALL_MARKER_NAME = 'installFlag.txt';
export const INSTALL_MARKER_TEXT = 'installed';

export async function hasInstallMarker(): Promise<boolean> {
  return window.localStorage.getItem(INSTALL_MARKER_NAME) !== null;
}

export async function writeInstallMarker(): Promise<void> {
  window.localStorage.setItem(INSTALL_MARKER_NAME, INSTALL_MARKER_TEXT);
}
