/*
 * Runs the me tab's rules over tables of input and expected output, so a change to a text, a
 * target or an entry's place fails a named row. Most groups call a rule with plain values and
 * compare what it returns, which needs no setup. The cart badge group differs: its rule returns
 * nothing and writes to the page host's tab bar state, so the host is rebuilt before each row and
 * the state is read back afterwards. Many rows pair a number with the same value as text, because
 * the rules do not treat the two alike everywhere.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  configureHost,
  resetHost,
  setTabBarBadge,
  showTabBarRedDot,
  tabBarState,
} from '@/platform/pages/host';
import type { MemberInfo } from '@/shell/types';
import {
  ambassadorBanner,
  applyMineCartCount,
  figureText,
  functionGrid,
  orderBadge,
  planningLabel,
  walletCells,
  walletFigures,
  walletTarget,
} from './rules';

/**
 * Returns its argument unchanged and serves the type checker alone: the mixed literals of an
 * untyped table become a Partial<MemberInfo>.
 */
const record = (r: Partial<MemberInfo>) => r;

describe('ambassador banner', () => {
  it.each<[string, boolean, Partial<MemberInfo> | undefined, unknown, string, string, string]>([
    [
      'an active ambassador',
      true,
      { is_share: 1 },
      '128.50',
      '爆单从现在开始',
      '累计收益：¥ 128.50',
      '去分享',
    ],
    [
      'an active ambassador in text',
      true,
      { is_share: '1' },
      '3.00',
      '爆单从现在开始',
      '累计收益：¥ 3.00',
      '去分享',
    ],
    [
      'an active ambassador without commission',
      true,
      { is_share: 1 },
      undefined,
      '爆单从现在开始',
      '累计收益：¥ 0',
      '去分享',
    ],
    [
      'a started ambassador',
      true,
      { is_share: 0, share_status: 1 },
      undefined,
      '激活创业大使',
      '分享一次商品，坐等佣金到账',
      '去升级',
    ],
    [
      'a started ambassador in text',
      true,
      { is_share: '0', share_status: '1' },
      undefined,
      '激活创业大使',
      '分享一次商品，坐等佣金到账',
      '去升级',
    ],
    [
      'a member who never started',
      true,
      { is_share: 0, share_status: 0 },
      undefined,
      '激活创业大使',
      '分享一次商品，坐等佣金到账',
      '立即开通',
    ],
    [
      'a record without the fields',
      true,
      {},
      undefined,
      '激活创业大使',
      '分享一次商品，坐等佣金到账',
      '立即开通',
    ],
    [
      'a visitor, whatever the old record says',
      false,
      { is_share: 1 },
      '9.00',
      '激活创业大使',
      '分享一次商品，坐等佣金到账',
      '立即开通',
    ],
  ])('%s', (_n, loggedIn, r, commission, title, desc, button) => {
    // A missing commission shows as 0, while '128.50' is printed as it came, without rounding. In
    // the visitor row loggedIn is false, and that outweighs is_share: 1, so a record left over
    // from an earlier login cannot show the earnings text.
    const b = ambassadorBanner(loggedIn, r, commission);
    expect([b.title, b.desc, b.button]).toEqual([title, desc, button]);
  });

  // The last target is written out although the rule takes it from the shell config, so a change
  // to that constant shows up here.
  it.each([
    ['去分享', { is_share: 1 }, '/shareCommission/shareProuctCenter/index'],
    ['去升级', { is_share: 0, share_status: 1 }, '/shareCommission/upgradeZone/index'],
    ['立即开通', {}, '/activities/InnovationCenter?id=1&type=2'],
  ])('%s opens its page', (_n, r, target) => {
    expect(ambassadorBanner(true, record(r), 0).target).toBe(target);
  });
});

describe('planning label', () => {
  // An empty label and undefined are different answers: '' clears the label, undefined tells the
  // caller to keep what it showed. A reply of {} therefore gives '', and null gives undefined.
  it.each<[string, unknown, string | undefined]>([
    ['to pay', { status: 2, order_status: 1 }, '待支付'],
    ['under way (2)', { status: 2, order_status: 2 }, '待执行'],
    ['under way (3)', { status: 2, order_status: 3 }, '待执行'],
    ['under way (4)', { status: 2, order_status: 4 }, '待执行'],
    ['done', { status: 2, order_status: 5 }, ''],
    ['a status in text', { status: '2', order_status: 3 }, ''],
    ['an order status in text', { status: 2, order_status: '1' }, ''],
    ['not accepted yet', { status: 1, order_status: 1 }, ''],
    ['no request at all', {}, ''],
    ['a reply without data', undefined, undefined],
    ['a reply with null data', null, undefined],
  ])('%s', (_n, data, label) => {
    // The cast lets text statuses and null past the parameter type. toBe keeps '' and undefined
    // apart.
    expect(planningLabel(data as never)).toBe(label);
  });
});

describe('wallet', () => {
  // Joins the two halves of the rule: walletCells asks for one key after another, and each request
  // derives the figures from the reply again.
  const figures = (reply: unknown) => walletCells((k) => walletFigures(reply as never)[k]);

  // The order comes from WALLET_TITLES, not from the reply's fields. '0.00' stays '0.00' here,
  // since figureText turns only absent, empty or the number 0 into '0'.
  it('fills the four cells in their order from a 200 reply', () => {
    const cells = figures({ status: 200, data: { yue: '56.80', gd: '300.00', jf: '1280.00', fx: '0.00' } });
    expect(cells.map((c) => [c.title, figureText(c.figure)])).toEqual([
      ['零钱', '56.80'],
      ['固定积分', '300.00'],
      ['消费积分', '1280.00'],
      ['分享积分', '0.00'],
    ]);
  });

  it.each([
    ['a refused reply', { status: 4001, message: '系统繁忙' }],
    ['a reply in no envelope', undefined],
  ])('shows 0.00 everywhere for %s', (_n, reply) => {
    // Compares the raw figures, because the fallback is the text '0.00' and not a missing value
    // that figureText would show as '0'.
    expect(figures(reply).map((c) => c.figure)).toEqual(['0.00', '0.00', '0.00', '0.00']);
  });

  it.each<[unknown, string]>([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0.00'],
    [12.5, '12.5'],
  ])('a figure %j shows %j', (figure, shown) => {
    expect(figureText(figure)).toBe(shown);
  });

  // Only the gd target carries a figure, and it goes through figureText first, so undefined
  // becomes number=0 while '0.00' stays as it is. `as const` keeps each key a literal, which the
  // cell's key type requires.
  it.each([
    ['yue', '0.00', '/points/smallChange/smallChange'],
    ['gd', '0.00', '/points/fixedPoints/fixedPoints?number=0.00'],
    ['gd', '300.00', '/points/fixedPoints/fixedPoints?number=300.00'],
    ['gd', undefined, '/points/fixedPoints/fixedPoints?number=0'],
    ['jf', '1.00', '/points/bonusPoints/bonusPoints'],
    ['fx', '1.00', '/points/sharePoints/sharePoints'],
  ] as const)('the %s cell showing %j opens %s', (key, figure, target) => {
    expect(walletTarget({ key, title: '', figure })).toBe(target);
  });
});

describe('order badges', () => {
  // Zero is tested after conversion to a number, so '0' hides the badge just like 0. A count that
  // passes is shown as its own text: '12' stays '12'.
  it.each<[unknown, string | undefined]>([
    [3, '3'],
    ['12', '12'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('a count %j shows %j', (count, badge) => {
    expect(orderBadge(count)).toBe(badge);
  });
});

describe('function grid', () => {
  // Takes its parameters from functionGrid itself, so a changed signature reaches these tests as a
  // type error.
  const texts = (...a: Parameters<typeof functionGrid>) => functionGrid(...a).map((e) => e.text);
  const ALWAYS_HEAD = ['消息中心', '收货地址'];
  const ALWAYS_TAIL = ['联系客服', '使用教程', '学院中心', '内部选品'];
  const MERCHANT = ['商家入驻', '我的商家', '商家提现', '我的招商'];

  it.each([
    ['neither merchant entries nor the back office', false, false, {}, ['绑定手机'], []],
    ['the merchant entries', true, false, { phone: '13800138000' }, ['换绑手机', ...MERCHANT], []],
    [
      'the back office after a service was found',
      true,
      true,
      { phone: '' },
      ['绑定手机', ...MERCHANT],
      ['核销发货'],
    ],
  ])('shows %s', (_n, merchantShown, serviceShown, r, middle, tail) => {
    // Compares the whole list, so position counts as well as presence. In the last row 2 head
    // entries, 5 middle ones, 4 tail ones and the back office make 12. An empty phone there still
    // reads '绑定手机', as the text depends on truthiness.
    expect(texts({ merchantShown, serviceShown, record: r })).toEqual([
      ...ALWAYS_HEAD,
      ...middle,
      ...ALWAYS_TAIL,
      ...tail,
    ]);
  });

  // The target is stricter than the entry's text: an empty phone is still passed on as `?phone=`,
  // and only undefined or null drops the parameter.
  it.each<[string, Partial<MemberInfo>, string]>([
    ['a bound phone', { phone: '13800138000' }, '/tools/bindPhone/index?phone=13800138000'],
    ['an empty phone, passed empty', { phone: '' }, '/tools/bindPhone/index?phone='],
    ['no phone field', {}, '/tools/bindPhone/index'],
    ['a null phone', { phone: null as never }, '/tools/bindPhone/index'],
  ])('the phone entry for %s opens %s', (_n, r, target) => {
    // Index 2 is the phone entry whatever the flags are, because the merchant entries are inserted
    // after it.
    const entry = functionGrid({ merchantShown: false, serviceShown: false, record: r })[2];
    expect(entry.target).toBe(target);
  });
});

describe('cart badge', () => {
  beforeEach(() => {
    // The tab bar state outlives a test, so it is reset before five tabs are configured; the rule
    // writes to index 3.
    resetHost();
    configureHost({
      routes: [],
      entry: 'a',
      tabBar: {
        color: '',
        selectedColor: '',
        backgroundColor: '',
        list: ['a', 'b', 'c', 'd', 'e'].map((p) => ({
          pagePath: p,
          text: p,
          iconPath: '',
          selectedIconPath: '',
        })),
      },
    });
    // Both the number and the dot start out set. Only then can a reply that leaves them alone
    // ('7', true) be told from one that clears them.
    void setTabBarBadge({ index: 3, text: '7' });
    void showTabBarRedDot({ index: 3 });
  });

  // A count changes the number but not the dot, so all: 5 ends as '5' with the dot still on.
  // Missing data leaves everything as it was, whereas data without `all` clears both.
  it.each<[string, unknown, string | undefined, boolean]>([
    [
      'an emptied cart clears the number and the red dot',
      { status: 200, data: { all: 0 } },
      undefined,
      false,
    ],
    ['a count without all counts as empty', { status: 200, data: {} }, undefined, false],
    ['a count sets the number', { status: 200, data: { all: 5 } }, '5', true],
    ['a count in text sets the number', { status: 200, data: { all: '12' } }, '12', true],
    ['a reply without data leaves both', { status: 200 }, '7', true],
  ])('%s', (_n, reply, badge, dot) => {
    applyMineCartCount(reply as never);
    expect([tabBarState.badges[3], tabBarState.dots[3]]).toEqual([badge, dot]);
  });
});
