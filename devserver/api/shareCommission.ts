// The ambassador scheme: setting out to become one, the upgrade zone, the selection centre,
// the commission account and records, the earnings records and the ambassador goods pages.
import {
  AMBASSADOR_IDS,
  ASSET_RECORDS,
  COMMISSION_RECORDS,
  EMPTY_ACCOUNT,
  SELECTION_GOODS,
  SELECTION_MENU,
  UPGRADE_ZONE,
  activeAccount,
  selectionBanners,
  shareProductComments,
  shareProductInfo,
  shareProductSpec,
} from '../content/shareCommission';
import { fail, loginExpired, ok, type Ctx, type Endpoints } from '../router';

const BAD_INPUT = 400;
const NO_PRODUCT = '商品不存在';
const COMMISSION_STATUSES = new Set([99, 0, 1, 2]);

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** A whole number of at least `min`; undefined for anything else. A missing value takes `fallback`. */
function whole(v: unknown, min: number, fallback: number): number | undefined {
  const t = text(v);
  if (!t) return fallback;
  if (!/^-?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n >= min ? n : undefined;
}

/** One page of rows; `pages` is at least 1, as the platform writes it. */
function pageOf<T>(rows: T[], page: number, size: number) {
  return {
    rows: rows.slice((page - 1) * size, page * size),
    pages: Math.max(1, Math.ceil(rows.length / size)),
  };
}

/** The host the app called, so that banner targets are absolute http addresses. */
const originOf = (ctx: Ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const isActiveSample = (userId: number) => userId === AMBASSADOR_IDS.active;

function productId(v: unknown): number | undefined {
  const t = text(v);
  return /^\d+$/.test(t) ? Number(t) : undefined;
}

export const shareCommission: Endpoints = (route) => {
  // the member sets out to become an ambassador; an active one stays as they are
  route('GET', '/share/StarStatus', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    if (me.is_share !== 1) me.share_status = 1;
    // the same record the activity module answers for this path (this one is registered first)
    return ok({ is_share: me.is_share, share_status: me.share_status }, '操作成功');
  });

  route('GET', '/share/UpgradeZone', () => ok(UPGRADE_ZONE));

  route('GET', '/share/SelectionList', (ctx) => {
    const page = whole(ctx.query.page, 1, 1);
    const limit = whole(ctx.query.limit, 1, 10);
    if (page === undefined || limit === undefined || limit > 50)
      return fail(BAD_INPUT, '参数错误：page 或 limit');
    const word = text(ctx.query.key_word);
    const found = word ? SELECTION_GOODS.filter((g) => g.name.includes(word)) : SELECTION_GOODS;
    const { rows, pages } = pageOf(found, page, limit);
    return ok({
      adv: selectionBanners(originOf(ctx)),
      menu: SELECTION_MENU,
      goods: rows,
      pages,
      total: found.length,
    });
  });

  route('GET', '/share/AccountCommission', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    return ok(isActiveSample(me.user_id) ? activeAccount() : EMPTY_ACCOUNT);
  });

  route('POST', '/share/CommissionList', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const page = whole(ctx.body.page, 1, 1);
    const limit = whole(ctx.body.limit, 1, 10);
    const status = whole(ctx.body.status, 0, 99);
    if (page === undefined || limit === undefined || limit > 50)
      return fail(BAD_INPUT, '参数错误：page 或 limit');
    if (status === undefined || !COMMISSION_STATUSES.has(status)) return fail(BAD_INPUT, '参数错误：status');
    const mine = isActiveSample(me.user_id) ? COMMISSION_RECORDS : [];
    const chosen = status === 99 ? mine : mine.filter((r) => r.status === status);
    const { rows, pages } = pageOf(chosen, page, limit);
    return ok({ list: rows, pages, count: chosen.length });
  });

  route('POST', '/personalCenter/userAssets', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const page = whole(ctx.body.page, 1, 1);
    const size = whole(ctx.body.page_size, 1, 10);
    if (page === undefined || size === undefined || size > 50)
      return fail(BAD_INPUT, '参数错误：page 或 page_size');
    if (text(ctx.body.money_type) !== '1') return fail(BAD_INPUT, '参数错误：money_type');
    const active = isActiveSample(me.user_id);
    const { rows, pages } = pageOf(active ? ASSET_RECORDS : [], page, size);
    return ok({ integral: active ? activeAccount().commission_withdrawed : '0.00', data: rows, pages });
  });

  // the ambassador goods pages: open to visitors, like the mall's goods detail
  route('POST', '/product/getProductInfo', (ctx) => {
    const id = productId(ctx.body.p_id);
    const info = id === undefined ? undefined : shareProductInfo(id);
    return info ? ok(info) : fail(BAD_INPUT, NO_PRODUCT);
  });

  route('POST', '/product/getProductComment', (ctx) => {
    const id = productId(ctx.body.id);
    const list = id === undefined ? undefined : shareProductComments(id);
    return list ? ok(list) : fail(BAD_INPUT, NO_PRODUCT);
  });

  route('POST', '/product/getProductSpec', (ctx) => {
    const id = productId(ctx.body.p_id);
    const groups = id === undefined ? undefined : shareProductSpec(id);
    return groups ? ok(groups) : fail(BAD_INPUT, NO_PRODUCT);
  });
};
