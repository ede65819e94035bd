/** The ball video popup, for the statistics popup and the detailed statistics. */
export { BallVideoPopup, type BallVideoPopupProps } from './BallVideoPopup';
export {
  generateAllThumbnails,
  useBallVideo,
  VIDEO_NOT_AVAILABLE,
  type BallVideoApi,
  type VideoBall,
  type VideoHost,
} from './useBallVideo';
export { ballLabel, cameraList, type BallVideoRecord, type CameraId } from './videoRules';
