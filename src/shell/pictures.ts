// The platform's fixed pictures that pages of several subsystems show.
import { imgUrl } from './config';

/** What an avatar shows while the member has none. */
export const DEFAULT_AVATAR = imgUrl('/app/img/mine/avatar.png');
