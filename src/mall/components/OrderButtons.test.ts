/*
 * Checks which buttons an order gets and where each tap leads: to an action on the server, to
 * another page, or to an event for the host. The buttons are mounted inside a tappable card, so a
 * click that bubbles up would be counted. Page navigation and the two order actions are mocked,
 * and the actions resolve to a boolean that decides whether the host hears of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import type { Order } from '../order/types';

const pages = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }));
vi.mock('@/platform/pages', () => pages);
const actions = vi.hoisted(() => ({ cancelOrder: vi.fn(), confirmReceipt: vi.fn() }));
vi.mock('../order/actions', () => actions);

const { default: OrderButtons } = await import('./OrderButtons.vue');

const UNPAID: Order = { order_id: 60008, group_order_id: 60007, paid: 0, status: 0, order_type: 0 };
/**
 * The id and batch code contain a space, & and #, which would break a query string if they were
 * not encoded.
 */
const SHIPPED: Order = {
  order_id: 'FM 7&x',
  batchcode: 'FM2025#1',
  paid: 1,
  status: 1,
  order_type: 0,
  refund_switch: 1,
  refund_num: 1,
  refund_loading: 0,
};

/** The buttons inside a card that opens the order when tapped. */
function onCard(order: Order) {
  // Counts clicks that reach the card; it must stay at 0 when a button handles the tap.
  const cardTaps = ref(0);
  const Card = defineComponent(
    () => () => h('div', { onClick: () => cardTaps.value++ }, [h(OrderButtons, { order })]),
  );
  const card = mount(Card);
  return { card, buttons: card.findComponent(OrderButtons), cardTaps };
}

/**
 * Finds a button by its value, and throws when the order does not offer it.
 */
const tap = async (w: ReturnType<typeof onCard>['card'], value: string) => {
  await w.get(`[data-test="order-btn-${value}"]`).trigger('click');
  await flushPromises();
};

// The actions are reset so that each test must set its own answer; navigateTo is only cleared and
// keeps its resolving implementation.
beforeEach(() => {
  pages.navigateTo.mockClear();
  actions.cancelOrder.mockReset();
  actions.confirmReceipt.mockReset();
});

describe('order buttons', () => {
  it('hands pay to the host without opening the card beneath', async () => {
    const { card, buttons, cardTaps } = onCard(UNPAID);
    expect(card.findAll('button').map((b) => b.text())).toEqual(['继续支付', '取消订单']);
    await tap(card, 'pay');
    expect(buttons.emitted('pay')).toEqual([[UNPAID]]);
    expect(cardTaps.value).toBe(0);
  });

  // [[]] means one event without a payload, and undefined means the event was never emitted.
  it.each([
    [true, [[]]],
    [false, undefined],
  ])('cancelling the server reports %s tells the host %j', async (done, events) => {
    actions.cancelOrder.mockResolvedValue(done);
    const { card, buttons } = onCard(UNPAID);
    await tap(card, 'cancel');
    expect(actions.cancelOrder).toHaveBeenCalledWith(UNPAID);
    expect(buttons.emitted('cancelOrderFunc')).toEqual(events);
  });

  // Unlike a cancel, a confirmed receipt carries true as its payload.
  it.each([
    [true, [[true]]],
    [false, undefined],
  ])('a receipt the server takes (%s) is reported as %j', async (done, events) => {
    actions.confirmReceipt.mockResolvedValue(done);
    const { card, buttons } = onCard(SHIPPED);
    await tap(card, 'receive');
    // The order's id is sent under the name order_no, unencoded, because it is not part of an
    // address.
    expect(actions.confirmReceipt).toHaveBeenCalledWith({ order_no: 'FM 7&x' });
    expect(buttons.emitted('onConfirmOrder')).toEqual(events);
  });

  it('asks once while its dialog is open', async () => {
    let answer!: (v: boolean) => void;
    // The promise stands for a dialog still waiting for the member, so the second tap arrives
    // while the first is unanswered.
    actions.cancelOrder.mockReturnValue(new Promise<boolean>((r) => (answer = r)));
    const { card, buttons } = onCard(UNPAID);
    await tap(card, 'cancel');
    await tap(card, 'cancel');
    answer(true);
    await flushPromises();
    expect(actions.cancelOrder).toHaveBeenCalledTimes(1);
    expect(buttons.emitted('cancelOrderFunc')).toHaveLength(1);
  });

  it('opens logistics and evaluation with their keys encoded', async () => {
    const { card } = onCard(SHIPPED);
    await tap(card, 'logistics');
    // Logistics is keyed by order_id and evaluation by batchcode, and the latter button needs
    // status 2.
    expect(pages.navigateTo).toHaveBeenLastCalledWith('/shop/logistics/index?order_id=FM%207%26x');
    const received = onCard({ ...SHIPPED, status: 2 });
    await tap(received.card, 'evaluate');
    expect(pages.navigateTo).toHaveBeenLastCalledWith('/shop/order/evaluation?batchcode=FM2025%231');
  });

  it('hands the write-off code and after-sales to the host with the order', async () => {
    // With order_type 1 the same paid order offers the write-off code, and after-sales is
    // available beside it.
    const writeOff: Order = { ...SHIPPED, order_type: 1 };
    const { card, buttons } = onCard(writeOff);
    await tap(card, 'verify');
    await tap(card, 'afterSale');
    expect(buttons.emitted('cancelleFunc')).toEqual([[writeOff]]);
    expect(buttons.emitted('afterSalesFunc')).toEqual([[writeOff]]);
  });

  it('shows nothing for an order without actions, and follows a changed order', async () => {
    // A paid value of '1' as text yields no buttons, while the number 1 in SHIPPED does.
    const w = mount(OrderButtons, { props: { order: { ...SHIPPED, paid: '1' } } });
    expect(w.find('[data-test="order-buttons"]').exists()).toBe(false);
    await w.setProps({ order: UNPAID });
    expect(w.findAll('button').map((b) => b.text())).toEqual(['继续支付', '取消订单']);
  });
});
