/** The ball video player of the dashboard's and the statistics' ball lists. */
export { BallVideoPlayer, type BallVideoPlayerProps } from './BallVideoPlayer';
export {
  generateAllThumbnails,
  useBallVideo,
  VIDEO_NOT_AVAILABLE,
  type BallVideo,
  type BallVideoOptions,
  type VideoOpening,
  type VideoRead,
} from './useBallVideo';
export { ballLabel, cameraList, type CameraId } from './cameras';
