// Prize kinds and what the prizes page makes of each record: a way back to the lottery for a card
// still to scratch, or a prize row with its button.
import type { LotteryRecord } from './types';

/** The prize kinds the server sends in `prize_type`. */
export const prizeTypeLabels: Readonly<Record<string, string>> = {
  share_integral: '分享积分',
  fixed_integral: '固定积分',
  consume_integral: '消费积分',
  book: 'Fesmora书籍',
};

export const BOOK = 'book';

/** A kind outside the table has an empty label. */
export const prizeLabel = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(prizeTypeLabels, type) ? prizeTypeLabels[type] : '';

/** Where a points prize can be seen; a book has no such line. */
export const whereToSee = (type: unknown): string =>
  type === BOOK ? '' : `可在「我的-${prizeLabel(type)}」查看`;

/** A record's status as a number; none when it has none. */
export function statusOf(r: Pick<LotteryRecord, 'status'>): number | undefined {
  const s = r.status;
  if (typeof s === 'number') return s;
  if (typeof s === 'string' && s.trim() !== '' && Number.isFinite(Number(s))) return Number(s);
  return undefined;
}

export type PrizeAction = 'lottery' | 'shipInfo' | 'bindAddress' | 'none';

export type PrizeEntry =
  | { kind: 'chance' }
  | {
      kind: 'prize';
      /** Styled as finished (1) or invalid (2). */
      invalid: boolean;
      /** Left out for a book. */
      value: string;
      label: string;
      name: string;
      claimTime: string;
      /** The arrival time, or the reason the card became invalid. */
      third: string;
      button: string;
      action: PrizeAction;
    }
  | { kind: 'none' };

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

const hasShipInfo = (r: LotteryRecord) => !!r.ship_info && typeof r.ship_info === 'object';

/** What a record shows on the prizes page, and what its button does. */
export function prizeEntry(r: LotteryRecord): PrizeEntry {
  const status = statusOf(r);
  if (status === 0 || status === 3) return { kind: 'chance' };
  if (status !== 1 && status !== 2) return { kind: 'none' };
  const book = r.prize_type === BOOK;
  let button = '已失效';
  let action: PrizeAction = 'none';
  if (status === 1) {
    if (hasShipInfo(r)) [button, action] = ['查看物流', book ? 'shipInfo' : 'none'];
    else if (book) [button, action] = ['去领取', 'bindAddress'];
    else button = '已抽奖';
  }
  return {
    kind: 'prize',
    invalid: status === 2,
    value: book ? '' : text(r.prize_value),
    label: prizeLabel(r.prize_type),
    name: text(r.prize_name),
    claimTime: text(r.claim_time),
    third: text(r.arrival_time) || text(r.invalid_reason),
    button,
    action,
  };
}
