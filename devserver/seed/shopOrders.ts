// The buyers of the seed member's shops and their orders, so the back office has a living shop:
// 滇味轩宴会餐厅 (2002) has more than a page of orders to ship (one of goods that need no
// logistics, one shipped already, one with a line partly refunded) and orders to redeem in the
// shop, among them the seed member's own; 甜蜜时光蛋糕坊 (2004), where the member only redeems,
// has one to redeem. The write-off codes stay the same from run to run.
import { createMainOrder, markPaid, PAY_TYPES, type CheckoutLine } from '../orders';
import type { MainOrder, Shipment, StoredAddress, StoredOrder } from '../records';
import { memberRecord, type State } from '../state';
import { seedAddresses } from '../content/addresses';
import { goodsById } from '../content/catalogue';

interface Buyer {
  id: number;
  name: string;
  phone: string;
  street: string;
}

const BUYERS: readonly Buyer[] = [
  { id: 10011, name: '陈雨桐', phone: '13912340011', street: '翠湖北路18号云大东院宿舍3栋' },
  { id: 10012, name: '赵子轩', phone: '13987650012', street: '北京路1099号昆明同德广场A座1802室' },
  { id: 10013, name: '李梦琪', phone: '13577880013', street: '滇池路569号滇池卫城17幢2单元' },
  { id: 10014, name: '王浩然', phone: '18608710014', street: '人民中路38号金鹰购物中心写字楼9楼' },
  { id: 10015, name: '张佳怡', phone: '15912560015', street: '春城路219号东航投资大厦12楼' },
  { id: 10016, name: '刘晨曦', phone: '13700710016', street: '青年路432号上海东方广场2001室' },
];

/** [goods id, SKU key, pieces, cart delivery code (1 at the shop, 2 express)] */
type Line = [number, string, number, 1 | 2];

interface Seed {
  buyer: number;
  lines: Line[];
  /** When it was made: days before 18 June 2025, and the hour. */
  daysAgo: number;
  hour: number;
  payType?: number;
  mark?: string;
  remark?: string;
  /** Write-off orders: the code the buyer shows. */
  code?: string;
  /** Goods that need no logistics. */
  virtual?: boolean;
  shipped?: Shipment;
  /** Units already refunded off the first line. */
  refunded?: number;
}

// newest first
const SEEDS: readonly Seed[] = [
  { buyer: 10011, lines: [[5, '玫瑰,6枚装', 2, 2]], daysAgo: 0, hour: 20, mark: '送人的，麻烦包装好看一点' },
  {
    buyer: 10012,
    lines: [
      [6, '2kg整块装', 1, 2],
      [5, '茉莉,12枚装', 1, 2],
    ],
    daysAgo: 0,
    hour: 11,
    payType: PAY_TYPES.weixin,
  },
  {
    buyer: 10013,
    lines: [[7, '珍品席', 1, 2]],
    daysAgo: 1,
    hour: 19,
    virtual: true,
    mark: '6月21日晚宴，到店用餐',
  },
  {
    buyer: 10014,
    lines: [
      [4, '8-10人', 2, 1],
      [7, '经典席', 1, 1],
    ],
    daysAgo: 1,
    hour: 15,
    code: '530125061101',
    payType: PAY_TYPES.weixin,
  },
  {
    buyer: 10015,
    lines: [[6, '1kg切片装', 3, 2]],
    daysAgo: 1,
    hour: 10,
    refunded: 1,
    remark: '买家退了1份，其余照常发',
  },
  {
    buyer: 10016,
    lines: [[5, '玫瑰,12枚装', 1, 2]],
    daysAgo: 2,
    hour: 21,
    remark: '已电话联系买家，周末前发出',
  },
  {
    buyer: 10011,
    lines: [[6, '1kg切片装', 1, 2]],
    daysAgo: 2,
    hour: 14,
    shipped: {
      delivery_type: '1',
      delivery_name: 'shunfeng',
      delivery_id: 'SF1428036519273',
      remark: '',
      time: '2025-06-16 16:20:11',
    },
  },
  { buyer: 10012, lines: [[5, '茉莉,6枚装', 4, 2]], daysAgo: 3, hour: 20, payType: PAY_TYPES.weixin },
  { buyer: 10013, lines: [[4, '12-15人', 1, 1]], daysAgo: 3, hour: 12, code: '530125061102' },
  { buyer: 10014, lines: [[6, '2kg整块装', 2, 2]], daysAgo: 4, hour: 18, mark: '公司福利，开发票' },
  { buyer: 10015, lines: [[5, '玫瑰,6枚装', 6, 2]], daysAgo: 4, hour: 9 },
  {
    buyer: 10016,
    lines: [
      [5, '茉莉,12枚装', 2, 2],
      [6, '1kg切片装', 1, 2],
    ],
    daysAgo: 5,
    hour: 16,
    payType: PAY_TYPES.weixin,
  },
  { buyer: 10011, lines: [[6, '2kg整块装', 1, 2]], daysAgo: 6, hour: 13 },
  { buyer: 10012, lines: [[5, '玫瑰,12枚装', 3, 2]], daysAgo: 7, hour: 20 },
  { buyer: 10013, lines: [[12, '8寸', 1, 1]], daysAgo: 2, hour: 17, code: '530125061201' },
];

const pad = (n: number) => String(n).padStart(2, '0');

function stamp(daysAgo: number, hour: number, minute: number): string {
  const d = new Date(2025, 5, 18 - daysAgo, hour, minute, (minute * 7) % 60);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

function addressOf(b: Buyer): StoredAddress {
  return {
    ...seedAddresses()[0],
    address_id: b.id * 10,
    id: b.id * 10,
    real_name: b.name,
    phone: b.phone,
    street: '',
    address: b.street,
    detail: b.street,
  };
}

function checkoutLine(cart_id: number, [id, key, num, delivery_type]: Line): CheckoutLine {
  const goods = goodsById(id);
  const sku = goods?.sku[key];
  if (!goods || !sku) throw new Error(`shop orders: no SKU ${key} of goods ${id}`);
  return { cart_id, mer_id: goods.mer_id, goods, sku, num, delivery_type };
}

function stand(o: StoredOrder, s: Seed): void {
  if (s.code) o.verify_code = s.code;
  if (s.virtual) o.is_virtual = true;
  if (s.shipped) o.status = 1;
  if (s.refunded) {
    const line = o.orderProduct[0];
    line.refund_num = Math.max(0, line.product_num - s.refunded);
    o.refund_num = o.orderProduct.reduce((n, l) => n + l.refund_num, 0);
  }
}

/** Adds the shops' buyers and their orders to a seed world, with the shops' own notes. */
export function withShopOrders(state: State): State {
  for (const b of BUYERS) {
    state.members.push(
      memberRecord({
        id: b.id,
        nickname: b.name,
        avatar: `/static/sample/avatar/buyer-${b.id}.png`,
        phone: b.phone,
        member_level: 1,
        created_at: '2025-01-08 12:00:00',
      }),
    );
    state.addresses.set(b.id, [addressOf(b)]);
  }
  let cartId = 6501;
  [...SEEDS].reverse().forEach((s, i) => {
    const buyer = BUYERS.find((b) => b.id === s.buyer)!;
    const made = stamp(s.daysAgo, s.hour, (i * 13 + 5) % 60);
    const main: MainOrder = createMainOrder(state, buyer.id, {
      lines: s.lines.map((l) => checkoutLine(cartId++, l)),
      address: addressOf(buyer),
      share: 0,
      expend: 0,
      marks: s.mark ? { [String(goodsById(s.lines[0][0])!.mer_id)]: s.mark } : {},
      time: made,
    });
    markPaid(main, s.payType ?? PAY_TYPES.balance, made);
    for (const o of main.orders) {
      stand(o, s);
      if (s.remark || s.shipped)
        state.shopNotes.set(o.order_id, { remark: s.remark ?? '', shipment: s.shipped });
    }
  });
  return state;
}
