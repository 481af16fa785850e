// Planning orders of the token's account, the banquet collection, the goods collections by
// banquet type and the one-stop menu. An order that is not the member's own is refused like an
// unknown one, so a reply tells nothing about other accounts.
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';
import type { State } from '../state';
import { banquetCasesSorted, goodsOfType, oneStepMenu } from '../content/planning';
import type { PlanEntryRecord, PlanOrderRecord } from '../records';
import { planApply, REQUIRED_LABELS } from '../content/planForm';
import { stamp } from '../clock';

const BAD_INPUT = 40001;
const NOT_FOUND = 40004;
const MAX_PAGE_SIZE = 50;
const NO_SUCH_ORDER = '策划订单不存在';

// the rejection reads `msg`, the other pages `message`: a refusal carries both
const refuse = (status: number, message: string): Json => ({ ...fail(status, message), msg: message });

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** Page and size of a body or query; a refusal when either is not a whole number in range. */
function pageOf(src: Record<string, unknown>, sizeKey: string): { page: number; size: number } | Json {
  const whole = (v: unknown, d: number) => (text(v) === '' ? d : Number(text(v)));
  const page = whole(src.page, 1);
  const size = whole(src[sizeKey], 10);
  if (!Number.isInteger(page) || page < 1) return refuse(BAD_INPUT, '参数错误：page 必须是正整数');
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
    return refuse(BAD_INPUT, `参数错误：${sizeKey} 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
  return { page, size };
}

const isPage = (p: { page: number; size: number } | Json): p is { page: number; size: number } =>
  typeof (p as { size?: unknown }).size === 'number';

export function planOrdersOf(state: State, userId: number): PlanOrderRecord[] {
  let list = state.planOrders.get(userId);
  if (!list) state.planOrders.set(userId, (list = []));
  return list;
}

const listRow = (o: PlanOrderRecord) => ({
  batchcode: o.batchcode,
  typeName: o.typeName,
  status: o.status,
  order_status: o.order_status,
  pay_status: o.pay_status,
  reject_mark: o.reject_mark,
  createtime: o.create_time,
});

const detail = (o: PlanOrderRecord) => ({
  ...listRow(o),
  create_time: o.create_time,
  address: o.address,
  added: structuredClone(o.added),
});

/** The states in which the member may turn a plan down: being confirmed or due, its order unpaid. */
const rejectable = (o: PlanOrderRecord) => (o.status === 1 || o.status === 2) && o.order_status === 1;

const pad = (n: number) => String(n).padStart(2, '0');

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A value as the request form sends it: a text, or a list of texts. */
function formValue(v: unknown): string | string[] | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return [...v];
  return undefined;
}

const blank = (v: string | string[] | undefined) =>
  v === undefined || (Array.isArray(v) ? !v.some((x) => x.trim()) : !v.trim());

const REGION_PARTS = [
  ['province', 'province_code'],
  ['city', 'city_code'],
  ['area', 'area_code'],
] as const;

/** The entries of a planning request, or the refusal that the first fault in them earns. */
function requestEntries(body: Record<string, unknown>): PlanEntryRecord[] | Json {
  if (!Array.isArray(body.field) || !body.field.every(isRecord)) return refuse(BAD_INPUT, '参数错误：field');
  const entries: PlanEntryRecord[] = [];
  for (const f of body.field) {
    const name = text(f.name);
    const value = formValue(f.value);
    const type = Number(f.type);
    if (!name || value === undefined || !Number.isInteger(type)) return refuse(BAD_INPUT, '参数错误：field');
    const extra = formValue(f.add_many);
    entries.push({ name, type, value, ...(extra === undefined ? {} : { add_many: extra }) });
  }
  for (const label of REQUIRED_LABELS) {
    const entry = entries.find((e) => e.name === label);
    if (!entry || blank(entry.value)) return refuse(BAD_INPUT, `${label}不能为空`);
  }
  const regionOk = REGION_PARTS.every(
    ([name, code]) => text(body[name]) && /^\d{12}$/.test(text(body[code])),
  );
  if (!regionOk) return refuse(BAD_INPUT, '请选择举办城市');
  return entries;
}

/** The banquet's kind: the chosen option, or what was typed after "其他". */
function kindOf(entries: PlanEntryRecord[]): string {
  const kind = entries.find((e) => e.name === '宴会类型');
  const value = typeof kind?.value === 'string' ? kind.value.trim() : '';
  const typed = typeof kind?.add_many === 'string' ? kind.add_many.trim() : '';
  if (value === '其他') return typed || '其他';
  return value || '宴会策划';
}

/** The home page's card of the member's newest request; an empty record when there is none. */
export function latestApply(state: State, userId: number): Json {
  const newest = planOrdersOf(state, userId)[0];
  if (!newest) return {};
  const days = newest.added.find((e) => e.type === 7 && Array.isArray(e.value));
  return {
    type: newest.typeName,
    status: newest.status,
    order_status: newest.order_status,
    reject_mark: newest.reject_mark,
    str_time: days ? [...(days.value as string[])] : [],
    city: newest.city ?? '',
    order_sn: newest.batchcode,
  };
}

export const REJECTED_MARK = '您已驳回此方案，策划师将在24小时内重新为您策划';

export const planning: Endpoints = (route) => {
  route('POST', '/plan/getPlanOrder', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const p = pageOf(body, 'pageSize');
    if (!isPage(p)) return p;
    const status = text(body.status);
    if (status !== '' && !/^[0-5]$/.test(status)) return refuse(BAD_INPUT, '参数错误：status');
    const all = planOrdersOf(state, me.user_id);
    // status 0 asks for every state
    const chosen = status === '' || status === '0' ? all : all.filter((o) => o.status === Number(status));
    const list = chosen.slice((p.page - 1) * p.size, p.page * p.size).map(listRow);
    return ok({ list, total: chosen.length, page: p.page });
  });

  route('POST', '/plan/getPlanOrderDetail', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const code = text(body.batchcode);
    if (!code) return refuse(BAD_INPUT, '缺少参数：batchcode');
    const order = planOrdersOf(state, me.user_id).find((o) => o.batchcode === code);
    return order ? ok(detail(order)) : refuse(NOT_FOUND, NO_SUCH_ORDER);
  });

  route('POST', '/plan/rejectPlan', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const code = text(body.order_no);
    if (!code) return refuse(BAD_INPUT, '缺少参数：order_no');
    const order = planOrdersOf(state, me.user_id).find((o) => o.batchcode === code);
    if (!order) return refuse(NOT_FOUND, NO_SUCH_ORDER);
    if (!rejectable(order)) return refuse(BAD_INPUT, '当前状态不可驳回');
    // back to the planners: a new plan, no order made from it yet
    order.status = 0;
    order.order_status = 0;
    order.pay_status = 1;
    order.reject_mark = REJECTED_MARK;
    return { status: 200, message: '驳回成功', msg: '驳回成功', data: null };
  });

  route('GET', '/plan/getPlanApply', ({ member }) => (member() ? ok(planApply()) : loginExpired()));

  // a new request waits for the planners: no plan, no order, unpaid
  route('POST', '/plan/toPlan', ({ body, state, member }) => {
    const me = member();
    if (!me) return loginExpired();
    const entries = requestEntries(body);
    if (!Array.isArray(entries)) return entries;
    const mine = planOrdersOf(state, me.user_id);
    const now = new Date();
    const time = stamp(now);
    const batchcode = `PL${time.replace(/\D/g, '')}${pad(mine.length % 100)}${now.getMilliseconds() % 10}`;
    mine.unshift({
      batchcode,
      typeName: kindOf(entries),
      status: 0,
      order_status: 0,
      pay_status: 1,
      reject_mark: '',
      create_time: time,
      address: text(body.address) || REGION_PARTS.map(([name]) => text(body[name])).join(''),
      city: text(body.city),
      post_batchcode: text(body.post_batchcode),
      added: entries,
    });
    return { status: 200, message: '提交成功', msg: '提交成功', data: { batchcode } };
  });

  route('POST', '/personalCenter/getBanquetList', ({ body }) => {
    const p = pageOf(body, 'page_size');
    if (!isPage(p)) return p;
    const sort = text(body.sort_type) || '0';
    if (!/^[0-3]$/.test(sort)) return refuse(BAD_INPUT, '参数错误：sort_type 须为 0 到 3');
    const all = banquetCasesSorted(sort);
    const data = all.slice((p.page - 1) * p.size, p.page * p.size).map((c) => ({
      community_id: c.community_id,
      batchcode: c.batchcode,
      img: c.img,
      title: c.title,
      desc: c.desc,
      like_num: c.likes,
      pv: c.pv,
    }));
    return ok({ data, pages: Math.ceil(all.length / p.size), total: all.length });
  });

  route('POST', '/index/getProductListByType', ({ body }) => {
    const p = pageOf(body, 'pageSize');
    if (!isPage(p)) return p;
    const goods = goodsOfType(text(body.type));
    if (!goods) return ok({ data: [], pages: 0, total: 0 });
    const data = goods.slice((p.page - 1) * p.size, p.page * p.size);
    return ok({ data, pages: Math.ceil(goods.length / p.size), total: goods.length });
  });

  route('GET', '/plan/oneStep', ({ query }) => {
    const code = text(query.area_code);
    if (!code) return refuse(BAD_INPUT, '缺少参数：area_code');
    if (!/^\d{6}(\d{6})?$/.test(code)) return refuse(BAD_INPUT, '参数错误：area_code');
    return ok(oneStepMenu(code));
  });
};
