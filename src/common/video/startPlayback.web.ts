import type { VideoPlayer } from 'expo-video';

/** How long a browser is given to start a clip with sound before it is tried muted. */
const SOUND_WAIT_MS = 400;

/**
 * Starts a clip as it opens. A browser whose autoplay rule allows no sound here
 * leaves the clip paused: it is then started muted (the controls unmute it).
 */
export function startPlayback(player: VideoPlayer): () => void {
  let started = false;
  const subscription = player.addListener('playingChange', ({ isPlaying }) => {
    if (isPlaying) started = true;
  });
  player.play();
  const timer = setTimeout(() => {
    if (started || player.playing) return;
    player.muted = true;
    player.play();
  }, SOUND_WAIT_MS);
  return () => {
    clearTimeout(timer);
    subscription.remove();
  };
}
