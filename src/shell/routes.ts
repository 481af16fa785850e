// Every page of the app with its title and flags. Route paths are the app's public interface:
// server links name them, so they stay exactly as written here. A route without a page
// component is not built yet and opens like an unknown path. The entry page comes with the
// start-up code, so its first frame waits for no second download; every other page is loaded
// when it is first opened.
import HomePage from './pages/HomePage.vue';
import type { PageRoute, TabBarConfig } from '@/platform/pages/types';
// the tab icons are a few hundred bytes each: built into the start-up code, they draw with the bar
import homeSvg from './tabs/home.svg';
import homeIconSvg from './tabs/homeIcon.svg';
import shopSvg from './tabs/shop.svg';
import shopiconSvg from './tabs/shopicon.svg';
import wenbenSvg from './tabs/wenben.svg';
import wenbeniconSvg from './tabs/wenbenicon.svg';
import carSvg from './tabs/car.svg';
import cariconSvg from './tabs/caricon.svg';
import mySvg from './tabs/my.svg';
import myiconSvg from './tabs/myicon.svg';

/**
 * A row is plain data about a route, and the component is left out of its type on purpose. Adding
 * a component to a row below is a compile error, so the only way to give a path a page is an entry
 * in pages, which routes joins to the row by path.
 */
type RouteRow = Omit<PageRoute, 'component'>;

/**
 * Only the path identifies a row; titles repeat (订单列表 is both shop/order/list and admin/orderList)
 * and may be empty or absent. The tab flag is a zero-based position in tabBar.list, not the order
 * of the rows: pages/category/index has tab 1 and stands after pages/banquetForm/banquetForm with
 * tab 2, yet tabBar.list[1] is the one that names it. Position 3 of the bar has no pagePath, so
 * the rows go from 2 to 4. When a tab moves, change the number here and the place in tabBar.list
 * together.
 */
const rows: RouteRow[] = [
  {
    path: 'pages/index/index',
    title: '首页',
    tab: 0,
    entry: true,
    pull: true,
    customBar: true,
    lightStatusBar: true,
  },
  { path: 'pages/index/city', title: '城市列表' },
  { path: 'pages/banquetForm/banquetForm', title: '策划订单', tab: 2, customBar: true, lightStatusBar: true },
  { path: 'pages/my/my', title: '我的', tab: 4, pull: true, customBar: true, lightStatusBar: true },
  { path: 'pages/category/index', title: '商城', tab: 1, customBar: true },
  { path: 'pages/login/login', title: '登录', customBar: true },
  { path: 'test', title: '测试' },
  { path: 'webview', title: '' },
  { path: 'search/index', title: '搜索' },
  { path: 'search/list', title: '搜索', customBar: true },
  { path: 'tools/charts/index', title: '积分排行榜', customBar: true },
  { path: 'tools/charts/previous', title: '荣誉榜单', customBar: true },
  { path: 'tools/help/index', title: '平台使用教程', pull: true },
  { path: 'tools/help/videoDetaile', title: '平台使用教程详情' },
  { path: 'tools/school/index', title: '学院中心', customBar: true },
  { path: 'tools/school/schoolDetaile', title: '学院中心详情', customBar: true },
  { path: 'tools/customer/index', title: '联系客服' },
  { path: 'tools/auspiciousday/index', title: '黄道吉日' },
  { path: 'tools/messageCenter/index', title: '消息中心' },
  { path: 'tools/messageCenter/system', title: '系统消息', pull: true },
  { path: 'tools/messageCenter/profit', title: '收益提醒', pull: true },
  { path: 'tools/messageCenter/trade', title: '交易消息', pull: true },
  { path: 'tools/merchantPortal/index', title: '商家入驻' },
  { path: 'tools/bindPhone/index', title: '绑定手机号' },
  { path: 'tools/stepPhone/stepindex', title: '绑定手机号确认' },
  { path: 'tools/merchantCenter/index', title: '我的商家', pull: true },
  { path: 'tools/business/index', title: '我的招商', pull: true },
  { path: 'tools/merchantCenter/apply-detail', title: '商家申请详情', pull: true },
  { path: 'tools/merchantWithdrawal/index', title: '提现', customBar: true },
  { path: 'tools/merchantWithdrawal/add', title: '添加/编辑提现方式' },
  { path: 'tools/merchantWithdrawal/bind', title: '绑定提现方式' },
  { path: 'tools/campaignOrders/index', title: '策划订单', pull: true },
  { path: 'tools/campaignOrders/campaignOrderDetail', title: '策划订单' },
  { path: 'tools/campaignOrders/orderDetail', title: '策划订单详情' },
  { path: 'tools/myInvitation/index', title: '我的邀请', pull: true },
  { path: 'tools/myInvitation/myInvitationDetaile', title: '我的邀请详情' },
  { path: 'tools/share/index', title: '分享注册' },
  { path: 'tools/banquetView/index', title: '宴会集合' },
  { path: 'tools/aftersalesOrder/index', title: '售后订单' },
  { path: 'tools/aftersalesDetaile/index', title: '售后订单详情' },
  { path: 'tools/aftersalesDetaile/exchange', title: '退货物流填写' },
  { path: 'tools/merchantRecords/index', title: '商家提现记录' },
  { path: 'tools/merchantRecordsDetaile/index', title: '商家提现记录详情' },
  { path: 'tools/findPayPwd/findPayPwd', title: '找回支付密码' },
  { path: 'tools/merchantPortal/agreement', title: '服务协议' },
  { path: 'pagesMember/settings/settings', title: '设置' },
  { path: 'pagesMember/account/index', title: '账号信息' },
  { path: 'pagesMember/onLogoff/index', title: '账号注销' },
  { path: 'pagesMember/profile/profile', title: '个人信息' },
  { path: 'pagesMember/address/address', title: '地址管理' },
  { path: 'pagesMember/address-form/address-form', title: '' },
  { path: 'pagesMember/about/about', title: '关于Fesmora' },
  { path: 'pagesMember/changeLoginPassword/index', title: '修改登录密码' },
  { path: 'pagesMember/forgotPassword/index', title: '设置密码' },
  { path: 'pagesMember/settings/rules/index', title: '用户协议' },
  { path: 'pagesMember/settings/Privacy/index', title: '隐私政策' },
  { path: 'pagesMember/signIn/index', title: '签到', customBar: true },
  { path: 'pagesMember/signIn/records', title: '签到记录', customBar: true },
  { path: 'banquet/index', title: '宴会集合' },
  { path: 'shop/goodsDetail', title: '商品详情' },
  { path: 'shop/business', title: '商家详情' },
  { path: 'shop/order/list', title: '订单列表' },
  { path: 'shop/order/detail', title: '订单详情' },
  { path: 'shop/logistics/index', title: '物流跟踪' },
  { path: 'shop/invoice/index', title: '开发票' },
  { path: 'shop/order/evaluation', title: '评价' },
  { path: 'allmuse/index', title: '一站式下单' },
  { path: 'topic/detail', title: '案例详情' },
  { path: 'topic/list', title: '宴会', customBar: true },
  { path: 'businessCard/superCard/index', title: '超级名片', customBar: true },
  { path: 'pagesLogin/forgotPassword/forgot', title: '忘记密码' },
  { path: 'pagesLogin/register/register', title: '新用户注册' },
  { path: 'pagesLogin/termService/service', title: '服务协议' },
  { path: 'pagesLogin/privacyAgreement/agreement', title: '隐私协议' },
  { path: 'points/smallChange/smallChange', title: '零钱' },
  { path: 'points/withdrawal/index', title: '零钱提现' },
  { path: 'points/smallChange/smallRules', title: '提现规则' },
  { path: 'points/smallChange/smallRecord', title: '提现记录' },
  { path: 'points/smallChange/smallRecordDetaile', title: '提现详情' },
  { path: 'points/smallChange/smallChangeDetaile', title: '零钱详情' },
  { path: 'points/fixedPoints/fixedPoints', title: '固定积分' },
  { path: 'points/fixedPoints/fixedPointsDetaile', title: '固定积分详情' },
  { path: 'points/bonusPoints/bonusPoints', title: '消费积分' },
  { path: 'points/sharePoints/sharePoints', title: '分享积分' },
  { path: 'points/withdrawPhone/index', title: '验证码' },
  { path: 'points/editwithdrawPhone/index', title: '绑定银行卡' },
  { path: 'points/withdrawalList/index', title: '提现列表' },
  { path: 'points/withdrawWeixin/index', title: '绑定微信' },
  { path: 'points/withdrawZfb/index', title: '绑定支付宝' },
  { path: 'points/verificationPhone/index', title: '验证码' },
  { path: 'shareCommission/notBecoming/index', title: '未成为创业大使', customBar: true },
  { path: 'shareCommission/shareOrderList/index', title: '我的橱窗' },
  { path: 'shareCommission/shareProuctCenter/index', title: '选品中心', pull: true, customBar: true },
  { path: 'shareCommission/myCommission/index', title: '我的佣金' },
  { path: 'shareCommission/innovationCenter/index', title: '创业中心', customBar: true },
  { path: 'shareCommission/shareDetaile/index', title: '商品详情' },
  { path: 'shareCommission/shareListCenter/index', title: '单品收益' },
  { path: 'shareCommission/upgradeZone/index', title: '升级专区', customBar: true },
  { path: 'activities/index', title: '活动专区' },
  { path: 'activities/InnovationCenter', title: 'Fesmora创业大使' },
  { path: 'activities/book', title: '文化之道' },
  { path: 'activities/update-tips', title: '内部选品' },
  { path: 'activities/monthlyConsumption', title: 'Fesmora人8月消费回馈专区', pull: true, customBar: true },
  { path: 'activities/activeRules', title: '月度消费活动规则', customBar: true },
  { path: 'activities/diyActivities', customBar: true },
  { path: 'AI/chat/index', title: '智能客服' },
  { path: 'planningPage/index', title: '宴会策划' },
  { path: 'double11/lottery', title: '双11幸运抽奖乐', customBar: true },
  { path: 'double11/mainvenue/index', title: '主会场', customBar: true },
  { path: 'double11/mainvenue/mainDetaile', title: '分会场', customBar: true },
  { path: 'double11/rules', title: '活动规则', customBar: true },
  { path: 'double11/prizeRecords', title: '我的奖品' },
  { path: 'double11/doubleEleven/index', title: '创业大使双十一', customBar: true },
  { path: 'double11/bindAddress', title: '填写收获地址信息' },
  { path: 'double11/shipInfo', title: '物流信息' },
  { path: 'admin/index', title: '核销发货' },
  { path: 'admin/writeOff', title: '扫码核销' },
  { path: 'admin/orderList', title: '订单列表' },
  { path: 'admin/orderDetail', title: '订单详情' },
  { path: 'admin/shipment', title: '发货' },
  { path: 'admin/writeOffSelect', title: '选择核销商品' },
  { path: 'admin/refund', title: '申请退款' },
];

/**
 * Keys must equal a row's path character for character. The type accepts any string, so a mistyped
 * key compiles and is then never looked up, leaving its route without a page; the route test
 * catches that. Each value is a function, so import() runs when the loader is called and not while
 * this table is built. The entry page is already in memory and is wrapped in a resolved promise
 * with a default field, which gives it the same shape as an imported module. Two paths may share a
 * file, as the two agreement routes do; the module is then loaded once.
 */
const pages: Record<string, PageRoute['component']> = {
  'pages/index/index': () => Promise.resolve({ default: HomePage }),
  // The file name is written out as a literal in each import(), because the bundler has to read it
  // at build time to put the page into a chunk of its own. A path assembled from the route at run
  // time could not be followed that way, so the list is kept by hand.
  test: () => import('./pages/TestPage.vue'),
  // The promise of import() is handed on as it is. If the download fails, the rejection goes to
  // whoever called the loader; nothing is caught or retried in this table, so the caller must be
  // ready for it.
  webview: () => import('./pages/WebviewPage.vue'),
  'pages/index/city': () => import('./pages/CityPage.vue'),
  'pagesLogin/termService/service': () => import('./pages/AgreementPage.vue'),
  'pagesLogin/privacyAgreement/agreement': () => import('./pages/AgreementPage.vue'),
  'pages/login/login': () => import('./pages/LoginPage.vue'),
  'pagesLogin/register/register': () => import('./pages/RegisterPage.vue'),
  'pagesLogin/forgotPassword/forgot': () => import('./pages/ForgotPasswordPage.vue'),
  'pagesMember/address/address': () => import('@/member/pages/AddressBookPage.vue'),
  'pagesMember/address-form/address-form': () => import('@/member/pages/AddressFormPage.vue'),
  'tools/findPayPwd/findPayPwd': () => import('@/member/pages/PayPasswordPage.vue'),
  'pages/category/index': () => import('@/mall/pages/MallPage.vue'),
  'search/index': () => import('@/mall/pages/SearchPage.vue'),
  'search/list': () => import('@/mall/pages/SearchListPage.vue'),
  'shop/goodsDetail': () => import('@/mall/pages/GoodsDetailPage.vue'),
  'shop/business': () => import('@/mall/pages/BusinessPage.vue'),
};

/**
 * Joins the two tables once, when the module is first evaluated, so rows and pages must both stand
 * above this line. The order of rows is kept, and each route is a new object, which leaves the
 * rows unchanged. No loader is called here, only attached: pages/index/city gets the function that
 * imports CityPage.vue, while a path with no key in pages gets component undefined. Code that
 * opens a route must test for that before calling it.
 */
export const routes: PageRoute[] = rows.map((r) => ({ ...r, component: pages[r.path] }));

/**
 * The same path is written out in the row flagged entry, in the pages table and in the first item
 * of tabBar.list. Nothing derives one from another, so a change of entry page has to be made in
 * all of these places. The route test only checks that this path has a loader.
 */
export const ENTRY_PAGE = 'pages/index/index';

/**
 * The position in list is the tab's number, and other code counts on it: the tab flags in rows use
 * it, and the cart badge is set on index 3. Inserting an item in front of the cart would move the
 * cart to 4 while the badge stayed on 3, so these numbers must change together. The cart item has
 * no pagePath, so code that matches tabs to routes must accept an item without one. The text is
 * separate from the page title: tab 2 reads 宴会策划 here, while its row is titled 策划订单.
 */
export const tabBar: TabBarConfig = {
  color: '#333',
  selectedColor: '#e60020',
  backgroundColor: '#ffffff',
  list: [
    {
      pagePath: 'pages/index/index',
      text: 'Fesmora',
      iconPath: homeSvg,
      selectedIconPath: homeIconSvg,
    },
    {
      pagePath: 'pages/category/index',
      text: '商城',
      iconPath: shopSvg,
      selectedIconPath: shopiconSvg,
    },
    {
      pagePath: 'pages/banquetForm/banquetForm',
      text: '宴会策划',
      iconPath: wenbenSvg,
      selectedIconPath: wenbeniconSvg,
    },
    {
      text: '购物车',
      iconPath: carSvg,
      selectedIconPath: cariconSvg,
    },
    {
      pagePath: 'pages/my/my',
      text: '我的',
      iconPath: mySvg,
      selectedIconPath: myiconSvg,
    },
  ],
};

/** Default page style: grey page background, white bar with a black title. */
export const pageStyle = {
  backgroundColor: '#F8F8F8',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: '#000000',
  navigationBarTitleText: '',
};
