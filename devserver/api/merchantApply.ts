// The merchant application (/merchant/getApplyStoreInfo, /merchant/apply, its detail and the
// category options), the member's merchants and applications (/merchant/applyList) and the
// merchants the member recruited (/User/getApplyList). Everything is the token's member's own:
// an application asked for by another member's id is not found.
import { stamp } from '../cart';
import {
  APPLY_STATUS_NAMES,
  applyFields,
  MERCHANT_CATEGORIES,
  MERCHANT_STATUS_NAMES,
  MERCHANT_TYPES,
  type ApplyFieldRecord,
  type MerchantSide,
  type StoredApplication,
} from '../content/merchantSide';
import { fail, loginExpired, ok, type Ctx, type Endpoints, type Json } from '../router';
import { pageOf, slice } from './smallChange';

/**
 * Serves the form, checks a sent application against it and stores it at the head of the member's
 * own side in `ctx.state`, from which the lists and the detail read. Handlers that need the side
 * call `sideOf` first and return its result unchanged when `isSide` says it is a refusal. An
 * application passes the fixed keys, the category, the type and then the form fields, and takes an
 * id only after all of them hold. `text`, `refuse`, `sideOf` and `isSide` are exported because the
 * withdrawal endpoints build on them.
 */
export const NO_APPLICATION = '申请记录不存在';
export const APPLIED = '提交成功，请耐心等待平台审核';

/**
 * Brings ids and codes to one form, so that 2, '2' and ' 2 ' compare equal. Only null and
 * undefined become '' outright: 0 becomes '0' and therefore counts as an answer.
 */
export const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());
/** A refusal that `request` shows itself. */
export const refuse = (message: string): Json => fail('400', message);

/** The token's member's merchant side; a member without one has an empty side. */
export function sideOf(ctx: Ctx): MerchantSide | Json {
  const me = ctx.member();
  if (!me) return loginExpired();
  // A new empty side is put into the map as well as returned; otherwise an application added to it
  // would be lost after the request.
  let side = ctx.state.merchantSides.get(me.user_id);
  if (!side) {
    side = { applications: [], merchants: [], recruits: [], stores: [] };
    ctx.state.merchantSides.set(me.user_id, side);
  }
  return side;
}

/**
 * Tells a side from a refusal by its `applications` list, so that property must stay an array on
 * every side.
 */
export const isSide = (v: MerchantSide | Json): v is MerchantSide =>
  Array.isArray((v as MerchantSide).applications);

/** Whether a field's answer is missing: an empty text, or an identity card short of a side. */
function unanswered(f: ApplyFieldRecord, value: unknown): boolean {
  // Both sides must be filled: ['/f.png', ''] has two entries but still counts as unanswered.
  if (f.type === '9') return !Array.isArray(value) || value.length < 2 || value.some((v) => text(v) === '');
  return Array.isArray(value) ? value.length === 0 : text(value) === '';
}

function detailRecord(a: StoredApplication) {
  // Compared as strings, so a stored number and a text value both match; an unknown category gets
  // an empty name.
  const category = MERCHANT_CATEGORIES.find((c) => String(c.value) === String(a.merchant_category_id));
  return {
    ...a,
    status_name: APPLY_STATUS_NAMES[a.status],
    mer_category_name: category?.label ?? '',
    mer_type_name: MERCHANT_TYPES[text(a.mer_type_id) || '6'] ?? '',
  };
}

/** The sent fields held to the form as the platform defines it now. */
function answersOf(sent: unknown): ApplyFieldRecord[] | string {
  // Anything but a list counts as no answers, so the required fields then stand or fall by their
  // defaults.
  const given = Array.isArray(sent) ? (sent as Record<string, unknown>[]) : [];
  const fields: ApplyFieldRecord[] = [];
  // Walks the form's definition and not the sent list. Unknown labels are dropped, the order is
  // the form's, and name, type and `require` come from the server whatever was sent.
  for (const def of applyFields()) {
    const answer = given.find((g) => g && typeof g === 'object' && text(g.label) === def.label);
    // Only a missing or null value falls back to the default. A sent '' stays '' and fails if the
    // field is required.
    const value = answer?.value ?? def.value;
    if (def.require === '1' && unanswered(def, value)) return `请填写${def.name}`;
    // A choice must be one of the listed option ids. A blank one gets this far only when the field
    // is optional, and is let through.
    if (def.type === '10' && text(value) !== '' && !def.many?.some((o) => o.id === text(value)))
      return `请选择${def.name}`;
    fields.push({ ...def, value: def.type === '9' && Array.isArray(value) ? value.map(text) : value });
  }
  return fields;
}

export const merchantApply: Endpoints = (route) => {
  route('GET', '/merchant/getApplyStoreInfo', (ctx) => {
    if (!ctx.member()) return loginExpired();
    return ok({ field: applyFields() });
  });

  route('GET', '/merchant/config/:id', ({ params }) => {
    if (params.id === '2') return ok(MERCHANT_CATEGORIES);
    // Object keys are strings, so the type code is turned back into a number for the client.
    if (params.id === '1')
      return ok(Object.entries(MERCHANT_TYPES).map(([value, label]) => ({ label, value: Number(value) })));
    return refuse('配置不存在');
  });

  route('POST', '/merchant/getApplyDetail', (ctx) => {
    const side = sideOf(ctx);
    if (!isSide(side)) return side;
    // `time` names the month table the record sits in; the id alone finds it here
    const id = text(ctx.body.mer_intention_id);
    const found = side.applications.find((a) => String(a.mer_intention_id) === id);
    return found ? ok(detailRecord(found)) : refuse(NO_APPLICATION);
  });

  route('POST', '/merchant/apply', (ctx) => {
    const side = sideOf(ctx);
    if (!isSide(side)) return side;
    const b = ctx.body;
    // The order decides which message is shown when several are missing: without logo and name,
    // the logo is asked for.
    const fixed: [string, string][] = [
      ['logo', '请上传商家LOGO'],
      ['mer_name', '请填写商家名称'],
      ['phone', '请填写联系电话'],
      ['account', '请填写商家账号'],
      ['merchant_category_id', '请填写商户分类'],
    ];
    for (const [key, message] of fixed) if (text(b[key]) === '') return refuse(message);
    if (!MERCHANT_CATEGORIES.some((c) => String(c.value) === text(b.merchant_category_id)))
      return refuse('商户分类不存在');
    // A blank type means 6. `Object.hasOwn` keeps inherited names such as 'toString' from passing
    // as a type.
    const typeId = text(b.mer_type_id) || '6';
    if (!Object.hasOwn(MERCHANT_TYPES, typeId)) return refuse('商户类型不存在');
    // A string result is the refusal message, a list is the checked fields.
    const fields = answersOf(b.field);
    if (typeof fields === 'string') return refuse(fields);
    // Built after the last check, so a refused application uses up no id and leaves the list as it
    // was.
    const application: StoredApplication = {
      mer_intention_id: ctx.state.nextApplicationId++,
      mer_name: text(b.mer_name),
      logo: text(b.logo),
      phone: text(b.phone),
      account: text(b.account),
      merchant_category_id: Number(text(b.merchant_category_id)),
      mer_type_id: Number(typeId),
      field: fields,
      create_time: stamp(),
      status: 0,
      fail_msg: '',
      handle_time: '',
    };
    // Added at the front, which keeps the newest application first in `applyList`.
    side.applications.unshift(application);
    return ok({ mer_intention_id: application.mer_intention_id }, APPLIED);
  });

  route('POST', '/merchant/applyList', (ctx) => {
    const side = sideOf(ctx);
    if (!isSide(side)) return side;
    const type = text(ctx.body.type);
    if (type !== '1' && type !== '2') return refuse('type 只能为 1 或 2');
    const { page, size } = pageOf(ctx.body);
    // Applications are cut down to what a list row shows; their phone, account and fields are left
    // to the detail. Merchants go out whole, with the status name added.
    const rows =
      type === '1'
        ? side.merchants.map((m) => ({ ...m, status_name: MERCHANT_STATUS_NAMES[m.status] }))
        : side.applications.map((a) => ({
            mer_intention_id: a.mer_intention_id,
            logo: a.logo,
            mer_name: a.mer_name,
            status: a.status,
            status_name: APPLY_STATUS_NAMES[a.status],
            create_time: a.create_time,
          }));
    const { list, pages } = slice(rows, page, size);
    return ok({ list, pages, counts: rows.length });
  });

  route('POST', '/User/getApplyList', (ctx) => {
    const side = sideOf(ctx);
    if (!isSide(side)) return side;
    // A numeric 0 becomes '0' and passes, while a missing tab becomes '' and is refused.
    const tab = text(ctx.body.tab);
    if (tab !== '0' && tab !== '1') return refuse('tab 只能为 0 或 1');
    const { page, size } = pageOf(ctx.body);
    // the second tab: the recruits with goods waiting to be shipped
    const rows = tab === '1' ? side.recruits.filter((r) => r.wait_send > 0) : side.recruits;
    const { list, pages } = slice(rows, page, size);
    // `counts` is taken from the filtered rows before paging, so it is the total of the chosen tab
    // and not of the page.
    return ok({ list, pages, counts: rows.length });
  });
};
