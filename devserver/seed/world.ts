// The world a reset starts from: the seed member with a cart, orders, addresses, messages and
// money to spend, the account with a long order history, the shops' buyers, the ambassadors and
// the inviting account. Above the domain logic, since orders are seeded by making them.
import { goodsById } from '../content/catalogue';
import { seedAddresses } from '../content/addresses';
import { seedPlanOrders } from '../content/planning';
import { seedCaseComments } from '../content/topics';
import { seedCards } from '../content/superCard';
import { seedMessages } from '../content/messages';
import { seedCheckins } from '../content/signIn';
import { seedServices } from '../content/member';
import { seedRefunds } from '../content/refunds';
import { AMBASSADOR_IDS, AMBASSADOR_PHONES, activeAccount } from '../content/shareCommission';
import { withInvitations } from '../content/invitation';
import { seedMerchantSides } from '../content/merchantSide';
import { historyLottery } from '../content/lottery';
import { seedOrderBook } from '../orders';
import { memberRecord, SEED_PASSWORD, SEED_PHONE, type CartLine, type Member, type State } from '../state';
import { seedWallets } from '../wallet';
import { HISTORY_USER_ID, withOrderHistory } from './orderHistory';
import { withShopOrders } from './shopOrders';

/** A seed line of one piece of a catalogue goods' SKU (named by its key). */
function seedLine(
  cart_id: number,
  product_id: number,
  skuKey: string,
  delivery_type: number,
  add_time: string,
): CartLine {
  const goods = goodsById(product_id);
  const sku = goods?.sku[skuKey];
  if (!goods || !sku) throw new Error(`seed cart: no SKU ${skuKey} of goods ${product_id}`);
  return {
    cart_id,
    mer_id: goods.mer_id,
    product_id,
    product_attr_unique: sku.unique,
    cart_num: 1,
    delivery_type,
    product_type: 0,
    spread_id: '',
    is_new: false,
    add_time,
  };
}

export function seedState(): State {
  const member = memberRecord({
    id: 10086,
    nickname: '宴小福',
    avatar: '/static/sample/avatar/yanxiaofu.png',
    phone: SEED_PHONE,
    member_level: 2,
    created_at: '2024-03-18 10:26:41',
  });
  const world = withShopOrders(
    withOrderHistory({
      members: [member],
      passwords: new Map([[member.user_id, SEED_PASSWORD]]),
      // two shops: two pieces by express and one to collect in the shop
      cartLines: new Map([
        [
          member.user_id,
          [
            seedLine(9001, 5, '玫瑰,6枚装', 2, '2025-06-12 20:14:05'),
            seedLine(9002, 6, '1kg切片装', 2, '2025-06-12 20:15:37'),
            seedLine(9003, 11, '6寸,草莓', 1, '2025-06-14 09:02:11'),
          ],
        ],
      ]),
      nextCartId: 9004,
      tokens: new Map(),
      // one favourite shop, so a logged-in member sees a filled heart somewhere
      favourites: new Map([[member.user_id, new Set(['10:2002'])]]),
      wallets: seedWallets(member.user_id),
      addresses: new Map([[member.user_id, seedAddresses()]]),
      nextAddressId: 3003,
      payPasswords: new Map(),
      skuStock: new Map(),
      messages: new Map([[member.user_id, seedMessages(new Date())]]),
      checkins: new Map([[member.user_id, seedCheckins(new Date())]]),
      checkinReminders: new Set(),
      ...seedOrderBook(member.user_id, seedAddresses()[0]),
      orderChecks: new Map(),
      lottery: new Map(),
      services: seedServices(member.user_id),
      cancelKeys: new Map(),
      uploads: new Map(),
      planOrders: new Map([[member.user_id, seedPlanOrders()]]),
      ...caseCommentsOf(member),
      planMainOrders: new Map(),
      cards: seedCards(),
      evaluations: new Map(),
      invoices: new Map(),
      refunds: new Map([[member.user_id, seedRefunds()]]),
      nextRefundId: 50101,
      shopNotes: new Map(),
      invitees: new Map(),
      ...seedMerchantSides(member.user_id, HISTORY_USER_ID, new Date()),
    }),
  );
  const history = world.addresses.get(HISTORY_USER_ID)?.[0];
  if (history) world.lottery.set(HISTORY_USER_ID, historyLottery(history.address_id));
  return withInvitations(withAmbassadors(world));
}

/** The three ambassador accounts: active, sign-up begun, and none; the password is the seed's. */
function withAmbassadors(state: State): State {
  const made = [
    {
      id: AMBASSADOR_IDS.active,
      nickname: '程可心',
      phone: AMBASSADOR_PHONES.active,
      is_share: 1,
      share_status: 1,
    },
    {
      id: AMBASSADOR_IDS.started,
      nickname: '许嘉禾',
      phone: AMBASSADOR_PHONES.started,
      is_share: 0,
      share_status: 1,
    },
    {
      id: AMBASSADOR_IDS.plain,
      nickname: '陈语桐',
      phone: AMBASSADOR_PHONES.plain,
      is_share: 0,
      share_status: 0,
    },
  ];
  for (const m of made) {
    const record = memberRecord({
      id: m.id,
      nickname: m.nickname,
      avatar: `/static/sample/avatar/${m.nickname}.png`,
      phone: m.phone,
      member_level: m.is_share ? 6 : 2,
      created_at: '2024-09-02 15:18:26',
    });
    record.is_share = m.is_share;
    record.share_status = m.share_status;
    if (m.is_share) record.share_commission = activeAccount().commission_withdrawed;
    state.members.push(record);
    state.passwords.set(record.user_id, SEED_PASSWORD);
    // one address each, so a package or an ambassador goods can be ordered at once
    const [first] = seedAddresses();
    const addressId = 3200 + (m.id - AMBASSADOR_IDS.active) + 1;
    state.addresses.set(record.user_id, [
      { ...first, address_id: addressId, id: addressId, real_name: m.nickname, phone: m.phone },
    ]);
  }
  return state;
}

function caseCommentsOf(member: Member): Pick<State, 'caseComments' | 'nextCommentId'> {
  const { byCase, nextId } = seedCaseComments(member.user_id, member.nickname, member.avatar);
  return { caseComments: byCase, nextCommentId: nextId };
}
