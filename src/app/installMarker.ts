import { File, Paths } from 'expo-file-system';

/** The first-start marker: its presence means the app has started before on this installation. */
export const INSTALL_MARKER_NAME = 'installFlag.txt';
export const INSTALL_MARKER_TEXT = 'installed';

function markerFile(): File {
  return new File(Paths.document, INSTALL_MARKER_NAME);
}

export async function hasInstallMarker(): Promise<boolean> {
  return markerFile().exists;
}

export async function writeInstallMarker(): Promise<void> {
  const file = markerFile();
  if (!file.exists) {
    file.create();
  }
  file.write(INSTALL_MARKER_TEXT);
}
