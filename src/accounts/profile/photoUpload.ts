/** The profile photo: choosing a picture and sending it. */
import * as ImagePicker from 'expo-image-picker';

import { update_image } from '../../services/api';
import type { PickedImage } from '../../services/http';

export const UPLOAD_FAILED = 'Error at upload image try after some time';
/** How long an upload may take before it counts as failed. */
export const UPLOAD_TIMEOUT_MS = 60000;

export type PhotoSource = 'gallery' | 'camera';

/** Asks for the source's permission when needed and opens its picker; null when refused or cancelled. */
export async function pickPhoto(source: PhotoSource): Promise<PickedImage | null> {
  try {
    const get =
      source === 'gallery'
        ? ImagePicker.getMediaLibraryPermissionsAsync
        : ImagePicker.getCameraPermissionsAsync;
    const ask =
      source === 'gallery'
        ? ImagePicker.requestMediaLibraryPermissionsAsync
        : ImagePicker.requestCameraPermissionsAsync;
    let permission = await get();
    if (!permission.granted) permission = await ask();
    if (!permission.granted) return null;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
    };
    const result =
      source === 'gallery'
        ? await ImagePicker.launchImageLibraryAsync(options)
        : await ImagePicker.launchCameraAsync(options);
    if (result.canceled || !result.assets?.[0]?.uri) return null;
    const asset = result.assets[0];
    return { uri: asset.uri, fileName: asset.fileName ?? null };
  } catch (error) {
    console.warn('Picture could not be picked:', String(error));
    return null;
  }
}

/** Sends the picture; true only for HTTP status 200 within the time limit. */
export async function uploadPhoto(userId: unknown, image: PickedImage): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), UPLOAD_TIMEOUT_MS);
  });
  try {
    const reply = await Promise.race([update_image(userId as number, image, 'user'), timeout]);
    return reply !== null && reply.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
