/*
 * Tests the page that turns a member into an ambassador: the agreement tick guards the button, and
 * a tap with the tick set reports the start and replaces the page. The page host, the messages and
 * both requests are mocks, and opening means mounting and then running the captured show hooks. By
 * default the start request never settles, so a page that awaited it before moving on would fail
 * here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';

const host = await vi.hoisted(async () => (await import('@/testing/pageHost')).fakePageHost());
vi.mock('@/platform/pages', () => host.module({ getCurrentPages: () => [{}, {}] }));
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const api = vi.hoisted(() => ({ startAmbassador: vi.fn() }));
vi.mock('../api', () => api);
const shell = vi.hoisted(() => ({ getAgreement: vi.fn() }));
vi.mock('@/shell/api', () => shell);

const { default: NotAmbassadorPage } = await import('./NotAmbassadorPage.vue');

async function open() {
  host.show = [];
  const w = mount(NotAmbassadorPage, { global: { stubs: { teleport: true } } });
  host.show.forEach((fn) => fn());
  await flushPromises();
  return w;
}
type W = Awaited<ReturnType<typeof open>>;
const ticked = (w: W) => w.get('[data-test="agree-box"]').attributes('aria-checked');

beforeEach(() => {
  // Clears the recorded calls, since the tests count them; the replies are set again right after
  // because the refusal test replaces one.
  vi.clearAllMocks();
  shell.getAgreement.mockResolvedValue({ status: 200, data: '<div>佣金<b>按月</b>结算</div>' });
  // the server never answers: the page must not wait for it
  api.startAmbassador.mockReturnValue(new Promise(() => undefined));
});

describe('becoming an ambassador', () => {
  it('without the tick: "请同意服务条款" and nothing is sent or opened', async () => {
    const w = await open();
    await w.get('[data-test="become"]').trigger('click');
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请同意服务条款', icon: 'none' });
    expect(api.startAmbassador).not.toHaveBeenCalled();
    expect(host.redirectTo).not.toHaveBeenCalled();
  });

  it('with the tick: tells the server without waiting and puts the upgrade zone in its place, once', async () => {
    const w = await open();
    await w.get('[data-test="agree-row"]').trigger('click');
    expect(ticked(w)).toBe('true');
    await w.get('[data-test="become"]').trigger('click');
    // The second tap comes after the first has already sent and redirected; neither may happen
    // twice.
    await w.get('[data-test="become"]').trigger('click');
    expect(api.startAmbassador).toHaveBeenCalledTimes(1);
    expect(host.redirectTo.mock.calls).toEqual([['/shareCommission/upgradeZone/index']]);
    expect(host.navigateTo).not.toHaveBeenCalled();
  });

  it('a refused start still leads on to the upgrade zone', async () => {
    // Overrides the never-settling default with a rejection, and the flush below lets that failure
    // play out before the redirect is checked.
    api.startAmbassador.mockRejectedValue({ status: 4010, message: '登录已过期，请重新登录' });
    const w = await open();
    await w.get('[data-test="agree-row"]').trigger('click');
    await w.get('[data-test="become"]').trigger('click');
    await flushPromises();
    expect(host.redirectTo).toHaveBeenCalledWith('/shareCommission/upgradeZone/index');
  });

  it('the row and the box toggle the tick; "《服务条款》" opens the terms and leaves it as it was', async () => {
    const w = await open();
    await w.get('[data-test="agree-box"]').trigger('click');
    expect(ticked(w)).toBe('true');
    // A tap on the terms must not also count as a toggle, so the tick is true before and after it;
    // the row then turns it off.
    await w.get('[data-test="terms"]').trigger('click');
    expect(ticked(w)).toBe('true');
    expect(host.navigateTo).toHaveBeenCalledWith('/pagesMember/settings/rules/index?type=3');
    await w.get('[data-test="agree-row"]').trigger('click');
    expect(ticked(w)).toBe('false');
  });

  it('shows the whole reply of key "4" as HTML, read again at every show', async () => {
    const w = await open();
    expect(shell.getAgreement).toHaveBeenCalledWith('4');
    await w.get('[data-test="rules"]').trigger('click');
    await flushPromises();
    const text = w.get('[data-test="rules-text"]');
    // The text shows no tags while the b element is found separately, which proves the reply is
    // rendered as HTML and not as escaped text.
    expect(text.text()).toBe('佣金按月结算');
    expect(text.find('b').text()).toBe('按月');
    host.show.forEach((fn) => fn());
    expect(shell.getAgreement).toHaveBeenCalledTimes(2);
  });
});
