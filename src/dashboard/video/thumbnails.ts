/** A still of a video at one second, as a picture address. */
import { getThumbnailAsync } from 'expo-video-thumbnails';

export async function stillAt1s(url: string): Promise<string> {
  const { uri } = await getThumbnailAsync(url, { time: 1000 });
  return uri;
}
