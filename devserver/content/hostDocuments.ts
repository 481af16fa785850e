// Documents the platform serves at the root of its API host, outside the app.
import { ACTIVITY_DOCUMENTS } from './activity';
import { DOUBLE11_GUIDE } from './double11';

/**
 * Must stand above the documents, which call it while the module loads. The title is used twice,
 * for the browser tab and for the heading. Title and body are inserted as HTML without escaping.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body{margin:0;padding:16px 18px 32px;font:15px/1.75 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;background:#fff}
h1{font-size:18px;text-align:center;margin:8px 0 16px}h2{font-size:16px;margin:20px 0 6px}p{margin:6px 0;text-align:justify}
</style></head><body><h1>${title}</h1>${body}</body></html>`;

const LOGOFF = page(
  '用户注销协议',
  `<p>在您申请注销Fesmora账号前，请仔细阅读本协议。您在注销页面点击确认，即视为您已阅读并同意本协议的全部内容。</p>
<h2>一、注销的条件</h2>
<p>1. 账号处于正常状态，未被冻结或限制使用；</p>
<p>2. 账号内没有未完成的订单、售后或策划订单，没有未到账的提现；</p>
<p>3. 零钱余额已提现或自愿放弃，积分与权益自愿放弃。</p>
<h2>二、注销的后果</h2>
<p>1. 账号注销后，您将无法再登录、使用该账号，也无法找回账号中的任何内容与信息；</p>
<p>2. 账号内的零钱、分享积分、消费积分、固定积分及优惠权益将被清除且不可恢复；</p>
<p>3. 创业大使身份及未结算的佣金将一并失效；</p>
<p>4. 注销完成后，该手机号可重新注册，但将视为全新用户。</p>
<h2>三、其他</h2>
<p>注销前如有疑问，请联系在线客服。本协议未尽事宜，以《用户服务协议》《隐私政策》为准。</p>`,
);

const AMBASSADOR_GUIDE = page(
  '创业大使分享攻略',
  `<h2>第一步：挑选好物</h2>
<p>在选品中心浏览平台精选商品，优先挑选佣金比例高、口碑好的宴会酒店、鲜花蛋糕与伴手礼。</p>
<h2>第二步：一键分享</h2>
<p>点击商品卡片上的“去分享”，把商品卡片发送给微信好友或群聊。好友通过您的卡片下单，订单自动记在您名下。</p>
<h2>第三步：坐等佣金</h2>
<p>客户确认收货后，佣金在约定天数后入账，可在“我的佣金”中查看并提现到零钱。</p>
<h2>小贴士</h2>
<p>节日与婚宴季前一周是分享的好时机；附上一句真实的推荐语，成交率更高。</p>`,
);

/**
 * Built once at load. If two entries share a path, the later one wins, so an activity document
 * could replace the two above it. Activity documents go in as they are, while the double-11 guide
 * is wrapped by page here.
 */
const DOCUMENTS: Record<string, string> = {
  '/logoff.htm': LOGOFF,
  '/ambassador-guide.htm': AMBASSADOR_GUIDE,
  ...ACTIVITY_DOCUMENTS,
  [DOUBLE11_GUIDE.path]: page(DOUBLE11_GUIDE.title, DOUBLE11_GUIDE.body),
};

export function hostDocument(pathname: string): string | undefined {
  // The path must match exactly, without a query or trailing slash. The own-property check keeps a
  // name such as 'toString' from returning something inherited.
  return Object.hasOwn(DOCUMENTS, pathname) ? DOCUMENTS[pathname] : undefined;
}
