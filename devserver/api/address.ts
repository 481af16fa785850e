// The member's address book, the country list and the region list. Every address belongs to
// the account of the login token; an id that is not the member's own is refused like an
// unknown one, so the reply tells nothing about other accounts.
import { fail, loginExpired, ok, type Ctx, type Endpoints, type Json } from '../router';
import type { Member, State } from '../state';
import { NATIONS, regionFields } from '../content/addresses';
import type { StoredAddress } from '../records';
import { regionByCode, regionsUnder } from '../content/regions';
import { stamp } from '../clock';

const PHONE = /^1[3-9]\d{9}$/;
const POST_CODE = /^\d{6}$/;
const BAD_INPUT = 40001;
const NOT_FOUND = 40004;
const MAX_ADDRESSES = 20;
const NO_SUCH_ADDRESS = '地址不存在或已删除';

// the form reads `msg`, the book `message`: a refusal carries both
const refuse = (status: number, message: string): Json => ({ ...fail(status, message), msg: message });
const done = (message: string, data: unknown = null): Json => ({ ...ok(data, message), msg: message });

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

function bookOf(state: State, userId: number): StoredAddress[] {
  let book = state.addresses.get(userId);
  if (!book) state.addresses.set(userId, (book = []));
  return book;
}

/** Default first, then the newest. */
function listed(book: StoredAddress[]): StoredAddress[] {
  return [...book].sort((a, b) => b.is_default - a.is_default || b.address_id - a.address_id);
}

function own(state: State, me: Member, rawId: string): StoredAddress | undefined {
  const id = Number(rawId);
  return Number.isInteger(id) ? bookOf(state, me.user_id).find((a) => a.address_id === id) : undefined;
}

function makeDefault(book: StoredAddress[], chosen: StoredAddress): void {
  for (const a of book) a.is_default = a === chosen ? 1 : 0;
}

/**
 * The region codes of the form's `area`, province first, when they name one path of the list
 * down to a street, or down to a district that has no streets.
 */
function regionCodes(area: unknown): string[] | undefined {
  if (!Array.isArray(area)) return undefined;
  const codes = area.map((e) => text((e as { code?: unknown } | null)?.code)).filter(Boolean);
  if (codes.length < 3 || codes.length > 4) return undefined;
  let parentId = 0;
  for (const code of codes) {
    const r = regionByCode(code);
    if (!r || r.parentId !== parentId) return undefined;
    parentId = r.id;
  }
  const deeper = regionsUnder(parentId).length > 0;
  return codes.length === 4 || !deeper ? codes : undefined;
}

const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

function save({ body, state, member }: Ctx): Json {
  const me = member();
  if (!me) return loginExpired();
  const book = bookOf(state, me.user_id);
  const editing = text(body.address_id);
  const existing = editing ? own(state, me, editing) : undefined;
  if (editing && !existing) return refuse(NOT_FOUND, NO_SUCH_ADDRESS);

  const real_name = text(body.real_name);
  const phone = text(body.phone);
  const detail = text(body.detail);
  const post_code = text(body.post_code);
  if (!real_name) return refuse(BAD_INPUT, '请输入收货人信息');
  if (real_name.length > 20) return refuse(BAD_INPUT, '收货人姓名最多20个字');
  if (!PHONE.test(phone)) return refuse(BAD_INPUT, '请输入正确的手机号码');
  const codes = regionCodes(body.area);
  if (!codes) return refuse(BAD_INPUT, '请选择正确的所在地区');
  if (!detail) return refuse(BAD_INPUT, '请输入详细地址');
  if (detail.length > 100) return refuse(BAD_INPUT, '详细地址最多100个字');
  if (post_code && !POST_CODE.test(post_code)) return refuse(BAD_INPUT, '请输入正确的邮编');
  const nation = NATIONS.find((n) => n.abbreviation === text(body.nation_code));
  if (!existing && book.length >= MAX_ADDRESSES) {
    return refuse(BAD_INPUT, `最多只能添加${MAX_ADDRESSES}个收货地址`);
  }

  const fields = {
    real_name,
    country_code: text(body.country_code) || '+86',
    phone,
    nation: nation?.nation ?? '',
    nation_code: nation?.abbreviation ?? '',
    ...regionFields(codes),
    address: detail,
    detail,
    post_code,
  };
  // the first address of a book is its default, whatever the switch said
  const wantsDefault = truthy(body.is_default) || book.length === 0 || (existing && book.length === 1);
  if (existing) {
    Object.assign(existing, fields);
    if (wantsDefault) makeDefault(book, existing);
    else existing.is_default = 0;
    return done('修改成功', { address_id: existing.address_id });
  }
  const address_id = state.nextAddressId++;
  const created: StoredAddress = {
    address_id,
    id: address_id,
    is_default: 0,
    ...fields,
    created_at: stamp(),
  };
  book.push(created);
  if (wantsDefault) makeDefault(book, created);
  return done('添加成功', { address_id });
}

export const address: Endpoints = (route) => {
  route('GET', '/user/address/lst', ({ state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const list = listed(bookOf(state, me.user_id));
    return ok({ list, count: list.length });
  });

  route('GET', '/user/address/detail/:address_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const found = own(state, me, params.address_id);
    return found ? ok(found) : refuse(NOT_FOUND, NO_SUCH_ADDRESS);
  });

  // The default address, else the newest; an empty list (not an empty record) for an empty book.
  // Order confirmation writes the path with a trailing blank.
  for (const path of ['/user/address/default', '/user/address/default%20']) {
    route('GET', path, ({ state, member }) => {
      const me = member();
      if (!me) return loginExpired();
      const [first] = listed(bookOf(state, me.user_id));
      return ok(first ?? []);
    });
  }

  route('POST', '/user/address/create', save);

  // The set-default call sends nothing but the id: it makes the address the default, and
  // takes the mark off an address that already carries it.
  route('POST', '/user/address/update/:address_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const found = own(state, me, params.address_id);
    if (!found) return refuse(NOT_FOUND, NO_SUCH_ADDRESS);
    if (found.is_default) {
      found.is_default = 0;
      return done('已取消默认地址');
    }
    makeDefault(bookOf(state, me.user_id), found);
    return done('设置成功');
  });

  route('POST', '/user/address/delete/:address_id', ({ state, member, params }) => {
    const me = member();
    if (!me) return loginExpired();
    const found = own(state, me, params.address_id);
    if (!found) return refuse(NOT_FOUND, NO_SUCH_ADDRESS);
    const book = bookOf(state, me.user_id);
    book.splice(book.indexOf(found), 1);
    return done('删除成功');
  });

  route('GET', '/common/nation', () => ok({ list: NATIONS }));

  route('GET', '/v2/system/city/lst/:parentId', ({ params }) => {
    const id = Number(params.parentId);
    return ok(Number.isInteger(id) && id >= 0 ? regionsUnder(id) : []);
  });
};
