/** A still picture of a video at 1000 ms (the platform's thumbnail maker). */
import * as VideoThumbnails from 'expo-video-thumbnails';

export async function makeStill(url: string): Promise<string> {
  const { uri } = await VideoThumbnails.getThumbnailAsync(url, { time: 1000 });
  return uri;
}
