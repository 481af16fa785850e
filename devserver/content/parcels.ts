// The parcels of a shipped order and their traces. An order of one piece goes in one parcel; a
// shop splits an order of several pieces over two couriers. The traces follow from the order
// itself (when it was paid, where it goes, whether it was received), so every call agrees.
import type { StoredOrder } from '../records';

export interface TraceStep {
  time: string;
  context: string;
  status: string;
}

/** One parcel as the logistics page reads it (`Parcel`). */
export interface StoredParcel {
  courier: { name: string; number: string; code: string };
  address_info: {
    name: string;
    phone: string;
    province: string;
    city: string;
    area: string;
    address: string;
  };
  /** Newest step first. */
  api: { data: TraceStep[] };
}

interface Courier {
  name: string;
  code: string;
  prefix: string;
  hub: string;
}

const COURIERS: readonly Courier[] = [
  { name: '顺丰速运', code: 'shunfeng', prefix: 'SF', hub: '顺丰昆明呈贡集散中心' },
  { name: '中通快递', code: 'zhongtong', prefix: '7531', hub: '中通昆明转运中心' },
];

const COURIER_STAFF = [
  { name: '王师傅', phone: '13908012345' },
  { name: '陈师傅', phone: '13577041288' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" moved on by some minutes, in the same notation. */
function later(time: string, minutes: number): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(time);
  const base = m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : Date.UTC(2025, 5, 1, 9);
  const d = new Date(base + minutes * 60_000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

function trackingNumber(c: Courier, orderId: number, i: number): string {
  const digits = String(orderId * 7919 + i * 104729).padStart(10, '0');
  return `${c.prefix}${c.prefix === 'SF' ? '14' : ''}${digits}`;
}

function trace(c: Courier, o: StoredOrder, i: number, city: string): TraceStep[] {
  const start = o.pay_time || o.create_time;
  const staff = COURIER_STAFF[i % COURIER_STAFF.length];
  const at = (minutes: number) => later(start, minutes + i * 47);
  const to = city || '目的地';
  const steps: TraceStep[] = [
    { time: at(180), context: `【昆明市】${o.store_name || '商家'}已发货，${c.name}已揽收`, status: '揽收' },
    { time: at(312), context: `【昆明市】快件已到达【${c.hub}】`, status: '运输中' },
    { time: at(398), context: `【昆明市】快件已从【${c.hub}】发出，准备发往【${to}】`, status: '运输中' },
    { time: at(1230), context: `【${to}】快件已到达【${to}营业部】`, status: '运输中' },
    {
      time: at(1302),
      context: `【${to}】快件交给${staff.name}（联系电话：${staff.phone}），正在派送途中，请保持电话畅通`,
      status: '派件',
    },
  ];
  if (o.status >= 2) {
    steps.push({
      time: at(1395),
      context: `【${to}】您的快件已签收，签收人：本人。感谢使用${c.name}，期待再次为您服务`,
      status: '签收',
    });
  }
  return steps.reverse();
}

/** The parcels of a shipped order; none before it is shipped. */
export function parcelsOf(o: StoredOrder): StoredParcel[] {
  if (!o.paid || o.is_cancel || ![1, 2, 3].includes(o.status) || o.is_virtual) return [];
  const pieces = o.orderProduct.reduce((n, l) => n + l.product_num, 0);
  const count = pieces > 1 ? 2 : 1;
  const a = o.address ?? {};
  const address_info = {
    name: a.real_name ?? o.real_name,
    phone: a.phone ?? o.user_phone,
    province: a.province ?? '',
    city: a.city ?? '',
    area: a.district ?? '',
    address: [a.street, a.address].filter(Boolean).join(''),
  };
  return COURIERS.slice(0, count).map((c, i) => ({
    courier: { name: c.name, number: trackingNumber(c, o.order_id, i), code: c.code },
    address_info: { ...address_info },
    api: { data: trace(c, o, i, address_info.city) },
  }));
}
