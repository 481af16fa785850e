/*
 * Checks the share cards' paths, titles and pictures, then the sender's toasts and its guard
 * against double taps. The toast and the WeChat call are replaced by fakes, set up before the
 * shares module is loaded, so nothing leaves the test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above ordinary code, so the fakes they use must be created in a
 * hoisted block.
 */
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const wechat = vi.hoisted(() => ({ shareToWeChat: vi.fn() }));
// Only the sending function is replaced; the real error class stays, because the sender picks its
// message with an instanceof check.
vi.mock('@/platform/wechat', async (real) => ({ ...(await real<object>()), ...wechat }));

const { WeChatError } = await import('@/platform/wechat');
const shares = await import('./shares');

beforeEach(() => {
  // The reset also drops a rejection set by an earlier case; sending then succeeds unless a case
  // says otherwise.
  wechat.shareToWeChat.mockReset().mockResolvedValue(undefined);
  ui.showToast.mockClear();
});

describe('share paths', () => {
  it.each([
    ['FM10086', 'FM10086'],
    [undefined, ''],
    ['a&b', 'a%26b'],
  ])('carry the sharer %s', (uid, written) => {
    // An unencoded "&" would end the sharer's value early; a missing sharer keeps the key with an
    // empty value.
    expect(shares.lotteryShare(uid).path).toBe(`/double11/lottery?share_user_id=${written}`);
    expect(shares.venueCard(uid).path).toBe(`/double11/mainvenue/index?share_user_id=${written}`);
    expect(shares.subVenueShare(uid).path).toBe(
      `/double11/mainvenue/mainDetaile?type=0&share_user_id=${written}`,
    );
    expect(shares.inviteCard(uid).path).toBe(
      `/activities/InnovationCenter?id=1&type=2&share_user_id=${written}`,
    );
  });

  it("gives the ambassador page's shares their own titles and pictures", () => {
    const menu = shares.inviteChatShare('u', 'menu');
    const button = shares.inviteChatShare('u', 'button');
    expect([menu.title, shares.inviteTimelineShare('u').title, shares.inviteCard('u').title]).toEqual([
      '快来开启您的创业大使吧~',
      '快来开启您的创业大使吧',
      '快来开启您的创业大使吧',
    ]);
    // Only the origin "button" selects the separate picture; other origins share the timeline's.
    expect(button.imageUrl).not.toBe(menu.imageUrl);
    expect(shares.inviteTimelineShare('u').imageUrl).toBe(menu.imageUrl);
  });
});

describe('sending a card', () => {
  const toasts = () => ui.showToast.mock.calls.map(([o]) => o);

  it.each([
    ['went out', undefined, '分享成功'],
    [
      'the platform said why',
      new WeChatError('当前环境不支持分享图片', 'unsupported'),
      '当前环境不支持分享图片',
    ],
    ['a reason the member cannot read', new Error('Share canceled'), '分享失败'],
  ])('says so when it %s', async (_name, error, said) => {
    if (error) wechat.shareToWeChat.mockRejectedValue(error);
    // The sender catches the rejection itself, so this await resolves in the failing cases too.
    await shares.createCardSender()(shares.venueCard('u'));
    expect(toasts()).toEqual([{ title: said, icon: 'none' }]);
  });

  it('sends one card for two quick taps', async () => {
    const send = shares.createCardSender();
    // The first call sets the busy flag before it waits, so the second returns at once. Both must
    // use the same sender, as each one holds its own flag.
    await Promise.all([send(shares.venueCard('u')), send(shares.venueCard('u'))]);
    expect(wechat.shareToWeChat).toHaveBeenCalledTimes(1);
    expect(wechat.shareToWeChat.mock.calls[0][0]).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '快来开启您的双十一购物狂欢节吧~',
      miniProgram: { type: 0 },
    });
  });
});
