// The small-change ledger: a page of entries under the direction, time and type filters, and
// one entry's detail. Entries come from the member's wallet book (devserver/wallet.ts).
import { stamp } from '../cart';
import { LEDGER_CHANGE_NAMES, type LedgerChange, type SmallChangeEntry } from '../content/wallet';
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { yuan } from '../money';
import { walletBook, walletOf } from '../wallet';

const BAD_INPUT = 40001;
const NOT_FOUND = 40004;

/**
 * Brings a body value to trimmed text, so the number 1 and the string " 1 " both compare equal to
 * "1". A missing or null value becomes the empty string.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim());

/** A page number and size as the list endpoints read them: page from 1, at most 50 a page. */
export function pageOf(
  body: Record<string, unknown>,
  sizeField = 'pageSize',
): { page: number; size: number } {
  // A missing field turns into NaN here and falls back to the default below; "2.9" becomes 2.
  const page = Math.floor(Number(body.page));
  const size = Math.floor(Number(body[sizeField]));
  // A size of 200 is cut to 50, while 0, a negative or a non-number gives 10. Both results are at
  // least 1, which slice needs for its division.
  return {
    page: Number.isFinite(page) && page >= 1 ? page : 1,
    size: Number.isFinite(size) && size >= 1 ? Math.min(size, 50) : 10,
  };
}

/**
 * With 14 rows and size 10, page 2 takes indexes 10 to 13 and pages is 2. A page past the end
 * gives an empty list with the same totals; no rows give 0 pages.
 */
export function slice<T>(rows: T[], page: number, size: number): { list: T[]; pages: number; total: number } {
  return {
    list: rows.slice((page - 1) * size, page * size),
    pages: Math.ceil(rows.length / size),
    total: rows.length,
  };
}

// "1" the last three months, "2" half a year, "3" a year
const MONTHS_BACK: Record<string, number> = { '1': 3, '2': 6, '3': 12 };

function since(stage: string, now: Date): Date {
  const months = MONTHS_BACK[stage] ?? 3;
  // A negative month rolls into the year before: in January, 0 - 3 is October. Seconds are left
  // out, so the window opens at the start of the minute.
  return new Date(
    now.getFullYear(),
    now.getMonth() - months,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
  );
}

const entryRow = (e: SmallChangeEntry) => ({
  id: e.id,
  change_type: LEDGER_CHANGE_NAMES[e.change],
  create_time: stamp(e.at),
  type: String(e.type),
  money: yuan(e.money),
});

export const smallChange: Endpoints = (route) => {
  route('POST', '/Wallet/getUserWalletList', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    const direction = text(body.type) || '0';
    if (!['0', '1', '2'].includes(direction)) return fail(BAD_INPUT, '参数错误：type');
    const change = text(body.change_type) || 'all';
    // hasOwn accepts only the table's own keys; an `in` test would also let inherited names such
    // as "toString" through.
    if (change !== 'all' && !Object.hasOwn(LEDGER_CHANGE_NAMES, change))
      return fail(BAD_INPUT, '参数错误：change_type');
    const from = since(text(body.time_stage), new Date());
    // Filtering comes before paging, so pages and total count the matching entries and not the
    // whole ledger.
    const rows = walletBook(state, me.user_id).ledger.filter(
      (e) =>
        e.at >= from &&
        (direction === '0' || String(e.type) === direction) &&
        (change === 'all' || e.change === (change as LedgerChange)),
    );
    const { page, size } = pageOf(body);
    const { list, pages, total } = slice(rows, page, size);
    // pocketMoney is the member's whole balance, whatever filters are set.
    return ok({
      pocketMoney: yuan(walletOf(state, me.user_id).yue),
      list: list.map(entryRow),
      pages,
      total,
    });
  });

  route('POST', '/Wallet/getWalletDetail', ({ state, member, body }) => {
    const me = member();
    if (!me) return loginExpired();
    // Ids are compared as text, so the body may send a number or a string. Searching only the
    // caller's book keeps other members' entries out of reach.
    const e = walletBook(state, me.user_id).ledger.find((x) => String(x.id) === text(body.wallet_detail_id));
    if (!e) return fail(NOT_FOUND, '记录不存在');
    return ok({
      money: yuan(e.money),
      type_name: e.type === 1 ? '收入' : '支出',
      batchcode: e.batchcode,
      create_time: stamp(e.at),
      remark: e.remark,
      money_after: yuan(e.after),
    });
  });
};
