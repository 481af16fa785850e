// The seed member's messages: system notices, income reminders and transaction messages, each
// list newest first, the newest few of each still unread.
import type { MessageType, StoredMessage } from '../records';

/**
 * Milliseconds, the unit of the `getTime` value that the offsets are subtracted from.
 */
const HOUR = 3_600_000;

/**
 * Used in rotation: the 25 seeded notices run through these eight three times, then index 24 takes
 * the first again. The title also serves as the content.
 */
const SYSTEM: { title: string; source: string }[] = [
  { title: '您的账号已在新设备登录，如非本人操作请及时修改密码', source: '账户安全' },
  { title: '恭喜您，实名认证已审核通过，可享受全部会员服务', source: '账户服务' },
  { title: '元旦假期客服服务时间调整为 9:00-18:00，给您带来不便敬请谅解', source: '平台公告' },
  { title: '会员专享宴会策划折扣已上线，快去看看吧', source: '会员权益' },
  { title: '今日签到还未完成，连续签到7天可得更多积分', source: '签到提醒' },
  { title: 'Fesmora 新版本已发布，优化了订单与支付体验', source: '版本更新' },
  { title: '婚宴季专场开启，预订即享9折优惠', source: '活动通知' },
  { title: '宴会策划师一对一服务已覆盖全国 120 座城市', source: '平台公告' },
];

const INCOME: { title: string; source: string; remark: string }[] = [
  { title: '分享佣金到账', source: '商品分享佣金', remark: '好友购买「婚宴喜糖礼盒」' },
  { title: '邀请奖励到账', source: '邀请好友注册', remark: '好友宴会新客注册成功' },
  { title: '创业大使奖励', source: '创业大使推广奖励', remark: '好友开通创业大使' },
  { title: '分享佣金到账', source: '商品分享佣金', remark: '好友购买「生日蛋糕 8寸」' },
];

/**
 * The order matters: the seeding gives a balance where `i % 5 === 4`, which is the withdrawal only
 * while there are five entries and it stands last.
 */
const TRADE: { title: string; source: string; remark: string }[] = [
  { title: '您的订单「玫瑰花束 6枚装」已支付成功', source: '商城订单', remark: '玫瑰花束 6枚装' },
  { title: '您的订单「黑猪肉切片 1kg」已发货，请留意物流信息', source: '商城订单', remark: '黑猪肉切片 1kg' },
  { title: '您的订单「草莓蛋糕 6寸」已完成，欢迎评价', source: '商城订单', remark: '草莓蛋糕 6寸' },
  { title: '您申请的退款已原路退回，请注意查收', source: '售后服务', remark: '退款原路退回' },
  { title: '零钱提现成功，已转入尾号 8848 的银行卡', source: '零钱提现', remark: '提现至尾号 8848 的银行卡' },
];

/**
 * Fen to a yuan string with two decimals and no unit: 1280 gives "12.80".
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);

/** Unread: the newest `unread` of a kind. */
function kind(
  type: MessageType,
  count: number,
  unread: number,
  now: number,
  firstId: number,
  make: (i: number) => Omit<StoredMessage, 'id' | 'type' | 'at' | 'is_read'>,
): StoredMessage[] {
  // Ids rise while times fall, so index 0 is the newest and the `is_read` test marks the front of
  // the list unread. Index 0 of type 1 lies 4 hours back, index 1 lies 23. The type shifts each
  // list by 3 hours, so no two seeded messages share a time.
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    type,
    // spread over the past weeks, a few hours apart
    at: now - (i * 19 + type * 3 + 1) * HOUR,
    is_read: i < unread ? 0 : 1,
    ...make(i),
  }));
}

/**
 * The result is grouped by type, not merged by time. Each type has its own id block, which stays
 * distinct while a count is at most 1000.
 */
export function seedMessages(now: Date): StoredMessage[] {
  const t = now.getTime();
  return [
    ...kind(1, 25, 3, t, 70001, (i) => {
      const m = SYSTEM[i % SYSTEM.length];
      return { title: m.title, content: m.title, balance: '', source: m.source, remark: '' };
    }),
    ...kind(2, 12, 7, t, 71001, (i) => {
      const m = INCOME[i % INCOME.length];
      // Varied but repeatable, between 1280 and 10279 fen: index 10 gives 1280 + 9770 % 9000 =
      // 2050, shown as 20.50.
      const amount = 1280 + ((i * 977) % 9000);
      return {
        title: m.title,
        content: `${m.source} +${yuan(amount)}元已到账`,
        balance: yuan(186_520 - i * 1250),
        source: m.source,
        remark: m.remark,
      };
    }),
    ...kind(3, 30, 2, t, 72001, (i) => {
      const m = TRADE[i % TRADE.length];
      // Index 4 shows 52800 - 1200 fen as "516.00"; entries that are not withdrawals carry an
      // empty string, so the field is text either way.
      return {
        title: m.title,
        content: m.title,
        balance: i % 5 === 4 ? yuan(52_800 - i * 300) : '',
        source: m.source,
        remark: m.remark,
      };
    }),
  ];
}
