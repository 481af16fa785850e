// The profile page's rules: the real-name check, the birthday range, the address row, what a
// save sends, and the avatar upload.
import { showToast } from '@/platform/ui';
import { UploadError, uploadImage } from '@/shell/http';
import type { MemberInfo } from '@/shell/types';
import type { ShippingAddress } from '../types';

/** Mainland resident-ID form: 18 characters, a birth date from the 1800s to the 2000s, a digit or X last. */
export const ID_CARD = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;

/** What is wrong with the real-name dialog's entries, checked in order; undefined when nothing is. */
export function realNameProblem(name: string, idCard: string): string | undefined {
  if (!name.trim()) return '请填写真实姓名';
  if (!idCard.trim()) return '请填写身份证号码';
  if (!ID_CARD.test(idCard.trim())) return '身份证号码格式有误';
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day as "YYYY-MM-DD". */
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

export const EARLIEST_BIRTHDAY = '1900-01-01';

/** A "YYYY-MM-DD" text as the date picker's [year, month, day] texts; today for anything else. */
export function pickerValue(day: string | undefined, today: Date): string[] {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  return m ? [m[1], m[2], m[3]] : dayText(today).split('-');
}

/** The address row: province, city, district and detail, joined with nothing between them. */
export function addressText(a: Partial<ShippingAddress>): string {
  return [a.province, a.city, a.district, a.detail].map((p) => p ?? '').join('');
}

/** What a save sends: the record's own fields, as they stand. */
export function saveBody(r: Partial<MemberInfo>): Record<string, unknown> {
  return {
    nickname: r.nickname,
    wechat_id: r.wechat_id,
    qq: r.qq,
    occupation: r.occupation,
    sex: r.sex,
    phone: r.phone,
    birthday: r.birthday,
    profession: r.profession,
    avatar: r.avatar,
    language: 'zh_cn',
  };
}

/**
 * Uploads a cut avatar and hands back its stored address. A reply without a stored address is a
 * failed upload like any refused one ("出现错误"); with no answer at all nothing more is shown.
 */
export async function uploadAvatar(path: string): Promise<string | undefined> {
  try {
    const stored = await uploadImage(path);
    showToast({ title: '头像更新成功', icon: 'success' });
    return stored;
  } catch (e) {
    if (!(e instanceof UploadError) || e.kind !== 'transport')
      showToast({ title: '出现错误', icon: 'error' });
    return undefined;
  }
}
