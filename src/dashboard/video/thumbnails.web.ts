/** Browser variant: the thumbnail package throws on the web; draw the frame at 1 s instead. */
export function stillAt1s(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    // A canvas drawn from a cross-origin video without CORS is tainted, and `toDataURL` would then
    // throw.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.style.display = 'none';
    const done = () => video.removeAttribute('src');
    video.onerror = () => {
      done();
      reject(new Error('the video could not be read'));
    };
    video.onloadeddata = () => {
      // A clip of 0.4 s seeks to 0.4, its end; an unknown or infinite duration seeks to 1.
      video.currentTime = Math.min(1, Number.isFinite(video.duration) ? video.duration : 1);
    };
    video.onseeked = () => {
      // An exception inside an event handler would not reject the promise by itself, so it is
      // caught and passed on.
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 160;
        canvas.height = video.videoHeight || 90;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/jpeg', 0.7));
      } catch (error) {
        reject(error);
      } finally {
        done();
      }
    };
    video.src = url;
  });
}
