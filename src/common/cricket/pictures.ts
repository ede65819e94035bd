/** Default pictures for players without a photo. */
import { DEFAULT_PLAYER_LOGO } from '../../services/config';

/** Address of the remote picture shown for a player without a `ProfilePhotoUrl`. */
export const default_player_logo: string = DEFAULT_PLAYER_LOGO;

/** The home screen's default player picture (a bundled asset). */
export const defaultprofileing: number = require('../../../assets/images/empty_player.jpg');
