// The three points ledgers (kind 1 share, 2 consumption, 3 fixed points) and one entry's detail.
import { stamp } from '../cart';
import type { PointsEntry, PointsKind } from '../content/wallet';
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { yuan } from '../money';
import { walletBook, walletOf } from '../wallet';
import { pageOf, slice } from './smallChange';

const BAD_INPUT = 40001;
const NOT_FOUND = 40004;
/**
 * Picks the balance field that goes with the ledger asked for, so kind 2 reads `jf`.
 */
const BALANCE: Record<PointsKind, 'fx' | 'jf' | 'gd'> = { 1: 'fx', 2: 'jf', 3: 'gd' };

/**
 * Missing values become an empty string while 0 stays "0", so callers test for one empty form
 * only.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

const entryRow = (e: PointsEntry) => ({
  id: e.id,
  remark: e.remark,
  create_time: stamp(e.at),
  type: e.type,
  integral: yuan(e.integral),
});

export const points: Endpoints = (route) => {
  route('POST', '/Wallet/getUserIntegralList', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    // A missing value ends as 0 here, which the next check refuses; the cast holds only after that
    // check.
    const kind = Number(text(body.assets_type)) as PointsKind;
    if (![1, 2, 3].includes(kind)) return fail(BAD_INPUT, '参数错误：assets_type');
    // No direction counts as '0', which keeps entries of both types.
    const direction = text(body.transaction_type) || '0';
    if (!['0', '1', '2'].includes(direction)) return fail(BAD_INPUT, '参数错误：transaction_type');
    const rows = walletBook(state, me.user_id).points.filter(
      (e) => e.kind === kind && (direction === '0' || String(e.type) === direction),
    );
    const { page, size } = pageOf(body);
    const { list, pages, total } = slice(rows, page, size);
    // `integral` is the balance of the whole ledger, so the direction filter narrows the rows but
    // leaves this figure alone.
    return ok({
      data: list.map(entryRow),
      pages,
      count: total,
      integral: yuan(walletOf(state, me.user_id)[BALANCE[kind]]),
    });
  });

  route('GET', '/Wallet/getPointsDetails', ({ state, member, query }) => {
    const me = member();
    if (!me) return loginExpired();
    // The search stays inside the member's own book, so another member's entry id answers as not
    // found. It spans all kinds, and ids are compared as text because the query carries strings.
    const e = walletBook(state, me.user_id).points.find((x) => String(x.id) === text(query.id));
    if (!e) return fail(NOT_FOUND, '记录不存在');
    return ok({
      integral: yuan(e.integral),
      type: e.type,
      change_type: e.change_type,
      batchcode: e.batchcode,
      create_time: stamp(e.at),
      remark: e.remark,
      integral_after: yuan(e.after),
    });
  });
};
