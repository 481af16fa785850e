import { imgUrl } from '@/shell/config';

/** Behind the whole share-registration page. */
export const SHARE_REGISTER_BG = imgUrl('/app/img/shareRegister/bg.png');
