/** Browser still maker: draws the frame at 1000 ms of a video on a canvas. */
const STILL_AT_SECONDS = 1;
/**
 * Stills are made one after another, so a video that never answers would otherwise hold up the
 * whole opening.
 */
const TIMEOUT_MS = 10000;

export function makeStill(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let settled = false;
    // The first outcome wins: a seek, an error or the timeout that comes later finds `settled` set
    // and changes nothing.
    const finish = (error: Error | null, still?: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Dropping the source and loading again makes the element let go of its download.
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(still ?? '');
    };
    const timer = setTimeout(() => finish(new Error('still timed out')), TIMEOUT_MS);
    // Must precede `src`: a frame fetched from another origin without CORS taints the canvas, and
    // `toDataURL` then throws.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.onloadedmetadata = () => {
      // A clip of 0.6 s seeks to 0.6; an unknown or endless duration seeks to 1.
      const end = Number.isFinite(video.duration) ? video.duration : STILL_AT_SECONDS;
      video.currentTime = Math.min(STILL_AT_SECONDS, end);
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 160;
        canvas.height = video.videoHeight || 90;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no canvas');
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        finish(null, canvas.toDataURL('image/jpeg', 0.7));
      } catch (error) {
        finish(error instanceof Error ? error : new Error(String(error)));
      }
    };
    video.onerror = () => finish(new Error('video could not load'));
    video.src = url;
  });
}
