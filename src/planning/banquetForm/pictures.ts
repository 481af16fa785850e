// The platform's fixed pictures of the planning form (on its image host, like every fixed picture).
import { imgUrl } from '@/shell/config';

const picture = (name: string) => imgUrl(`/app/img/planning/${name}.png`);

export const FORM_HEADER_PICTURE = picture('form-header');
/** The small mark before each field's label. */
export const FIELD_MARK_PICTURE = picture('field-mark');
export const SUCCESS_PICTURE = picture('success');
