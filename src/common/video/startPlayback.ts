import type { VideoPlayer } from 'expo-video';

/** Starts a clip as it opens; gives the clean-up. */
export function startPlayback(player: VideoPlayer): () => void {
  player.play();
  return () => {};
}
