// The double-11 scratch-card lottery as the platform keeps it: every full 100 yuan a member pays
// in the campaign brings a card; a draw fixes the card's prize once, and the scratch uncovers it.
// Prizes follow a fixed order per member (the same for every run), so demos and tests can tell
// which card brings which prize.
import { randomBytes } from 'node:crypto';
import { stamp } from '../clock';
import type {
  LotteryAccount,
  LotteryCard as CardRecord,
  LotteryCardStatus as CardStatus,
  LotteryPrize as PoolPrize,
  LotteryShipInfo as ShipInfo,
} from '../records';

export type { CardRecord, CardStatus, LotteryAccount, PoolPrize, ShipInfo };

export const AMOUNT_PER_CHANCE_FEN = 100_00;

export const PRIZE_POOL: PoolPrize[] = [
  { prize_type: 'share_integral', prize_value: 10, prize_name: '10分享积分', probability: 30 },
  { prize_type: 'consume_integral', prize_value: 20, prize_name: '20消费积分', probability: 20 },
  { prize_type: 'book', prize_value: 1, prize_name: '《中国宴席礼仪》', probability: 8 },
  { prize_type: 'share_integral', prize_value: 50, prize_name: '50分享积分', probability: 17 },
  { prize_type: 'fixed_integral', prize_value: 5, prize_name: '5固定积分', probability: 20 },
  { prize_type: 'book', prize_value: 1, prize_name: '《岁时节令与家宴》', probability: 5 },
];

/** The prize of a member's n-th draw, by its place in the pool. */
const PRIZE_ORDER = [3, 2, 1, 0, 4, 5];
export const prizeOfDraw = (n: number): PoolPrize => PRIZE_POOL[PRIZE_ORDER[n % PRIZE_ORDER.length]];

export const drawKey = () => randomBytes(12).toString('hex');

export const REFUND_REASON = '订单已退款，抽奖机会失效';

let nextCardId = 88001;

export function newCard(createdAt: Date = new Date()): CardRecord {
  return {
    id: nextCardId++,
    draw_key: drawKey(),
    status: 0,
    claim_time: '',
    arrival_time: '',
    invalid_reason: '',
    create_time: stamp(createdAt),
  };
}

/** A book's tracking up to `latest`, newest entry first. */
export function shipInfoFor(recordId: number, latest: Date = new Date()): ShipInfo {
  const at = (hours: number) => stamp(new Date(latest.getTime() - hours * 3_600_000));
  return {
    com: '顺丰速运',
    nu: `SF14${String(recordId).padStart(8, '0')}`,
    data: [
      {
        ftime: at(0),
        context: '快件已到达【昆明盘龙区营业点】，正在派送途中，派送员：李师傅 138****6621',
        areaName: '云南省昆明市',
      },
      {
        ftime: at(11),
        context: '快件已从【广州白云转运中心】发出，下一站【昆明转运中心】',
        areaName: '广东省广州市',
      },
      { ftime: at(20), context: '顺丰速运已收取快件，揽收网点【广州天河营业部】' },
    ],
  };
}

const daysAgo = (days: number, hour: number) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 12, 36, 0);
  return d;
};

/**
 * The account with the long history took part from the start: a points prize credited, a book
 * sent, a book still to claim, a card made invalid by a refund, a drawn card not yet scratched
 * and one not yet drawn.
 */
export function historyLottery(addressId: number): LotteryAccount {
  const card = (days: number, status: CardStatus, prize?: PoolPrize): CardRecord => {
    const c = { ...newCard(daysAgo(days, 19)), status, prize };
    if (status === 1) {
      c.claim_time = stamp(daysAgo(days, 20));
      if (prize?.prize_type !== 'book') c.arrival_time = stamp(daysAgo(days - 1, 10));
    }
    return c;
  };
  const shipped = card(9, 1, PRIZE_POOL[2]);
  shipped.address_id = addressId;
  shipped.ship_info = shipInfoFor(shipped.id, daysAgo(7, 10));
  const invalid = card(6, 2);
  invalid.invalid_reason = REFUND_REASON;
  return {
    spent: 528_60,
    draws: 4,
    cards: [
      card(1, 0),
      card(2, 3, PRIZE_POOL[4]),
      invalid,
      card(4, 1, PRIZE_POOL[5]),
      shipped,
      card(12, 1, PRIZE_POOL[0]),
    ],
  };
}
