// The three account forms: what each checks before saving, in order (the first failure is the
// one said), and what each sends.

export const PHONE_PATTERN = /^1[3456789]\d{9}$/;

export type AccountFormKind = 'bank_card' | 'wechat' | 'alipay';

export interface AccountFormFields {
  /** card holder, or the legal name */
  name: string;
  phone: string;
  isDefault: boolean;
  // the bank card's own
  account?: string;
  bank?: string;
  sub_bank?: string;
}

const BAD_PHONE: Record<AccountFormKind, string> = {
  bank_card: '请输入正确的手机号',
  wechat: '手机号格式有误',
  alipay: '请输入正确的手机号',
};

const blank = (v: string | undefined) => !v || !v.trim();

/** The first check the form fails, as the words to show; undefined when it may be saved. */
export function accountFormProblem(kind: AccountFormKind, f: AccountFormFields): string | undefined {
  const checks: [boolean, string][] =
    kind === 'bank_card'
      ? [
          [blank(f.name), '请输入持卡人'],
          [blank(f.account), '请输入银行卡号'],
          [blank(f.bank), '请输入开户行名称'],
          [blank(f.sub_bank), '请输入所属支行'],
        ]
      : [[blank(f.name), '请输入真实姓名']];
  checks.push([blank(f.phone), '请输入联系电话'], [!PHONE_PATTERN.test(f.phone.trim()), BAD_PHONE[kind]]);
  return checks.find(([failed]) => failed)?.[1];
}

/** The body of POST /wallet/saveUserWithdrawAccount for a form. */
export function accountSaveData(
  kind: AccountFormKind,
  f: AccountFormFields,
  more: { userId: unknown; accountType: string; areaCode: string },
): Record<string, unknown> {
  const data: Record<string, unknown> = {
    user_id: more.userId,
    account_type: more.accountType,
    name: f.name.trim(),
    phone: f.phone.trim(),
    is_default: f.isDefault ? 1 : 0,
  };
  if (kind !== 'alipay') data.area_code = more.areaCode;
  if (kind === 'bank_card') {
    // a card number is often written in groups of four
    data.account = (f.account ?? '').replace(/\s+/g, '');
    data.bank = (f.bank ?? '').trim();
    data.sub_bank = (f.sub_bank ?? '').trim();
  }
  return data;
}

/** What the account list puts in a form's address: never the card details. */
export interface AccountFormQuery {
  /** the list's phone: the member's own */
  phone?: string;
  account_type?: string;
  is_default?: string;
  name?: string;
  type?: string;
}

interface AccountEntry {
  type?: unknown;
  phone?: unknown;
  name?: unknown;
  is_default?: unknown;
  extra_info?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const switchedOn = (v: unknown) => text(v) !== '' && Number(v) !== 0;

function cardInfo(extra: unknown): Record<string, unknown> {
  if (typeof extra === 'string') {
    try {
      extra = JSON.parse(extra);
    } catch {
      return {};
    }
  }
  return extra && typeof extra === 'object' && !Array.isArray(extra)
    ? (extra as Record<string, unknown>)
    : {};
}

/**
 * What a form starts with, from its address and the account's entry (handed over by the list, or
 * loaded after a reload). A bound account keeps its own phone, so saving it unchanged changes
 * nothing; an unbound one starts with the member's phone (bank card) or empty (WeChat, Alipay).
 */
export function accountFormStart(
  kind: AccountFormKind,
  q: AccountFormQuery,
  entry: AccountEntry | undefined,
): AccountFormFields {
  const bound = Number(entry?.type ?? q.type) === 1;
  const ownPhone = bound ? text(entry?.phone) : '';
  const isDefault = switchedOn(q.is_default ?? entry?.is_default);
  if (kind === 'bank_card') {
    const info = cardInfo(entry?.extra_info);
    return {
      name: text(info.name),
      account: text(info.account),
      bank: text(info.bank),
      sub_bank: text(info.sub_bank),
      phone: ownPhone || (q.phone ?? ''),
      isDefault,
    };
  }
  if (q.type !== '1' && !(q.type === undefined && bound)) return { name: '', phone: '', isDefault: false };
  return { name: q.name ?? text(entry?.name), phone: ownPhone || (q.phone ?? ''), isDefault };
}
