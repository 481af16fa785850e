// @vitest-environment node
// The server as it runs, whatever zone the machine keeps: nothing here sets the process's zone.
import { describe, expect, it } from 'vitest';
import { useTestServer } from './testing';

const { json, control, login } = useTestServer({ quiet: true });

/** The moment a platform time names, read as Beijing's wall clock. */
const chinaMoment = (time: string) => Date.parse(time.replace(' ', 'T') + '+08:00');

describe('times the platform writes', () => {
  it('stamps an order and its refund minutes later at the moment they happened, in China time', async () => {
    const token = await login();
    const before = Date.now();
    const { order_id } = await control('/refund/order');
    const order = (await json('GET', `/order/detail/${order_id}`, undefined, token)).data;
    const { lines } = await control('/refund/lines', { order_id });
    const apply = await json(
      'POST',
      `/refund/apply/${order_id}`,
      {
        type: 2,
        refund_type: 1,
        num: '',
        ids: String(lines[0].order_product_id),
        refund_message: '不想要了',
        mark: '',
        refund_price: Number(lines[0].product_price),
        pics: [],
      },
      token,
    );
    expect(apply.status).toBe(200);
    const record = (
      await json('GET', `/refund/detail/${apply.data.refund_order_id}?noAuth=true`, undefined, token)
    ).data;
    const address = await json(
      'POST',
      '/user/address/create',
      {
        real_name: '王小明',
        phone: '13712345678',
        country_code: '+86',
        nation: '中国',
        // 滇中新区 has no streets: the district ends the region
        area: ['530000000000', '530100000000', '530190000000'].map((code) => ({ code })),
        detail: '北京路168号',
        is_default: 0,
      },
      token,
    );
    expect(address.status).toBe(200);
    const book = (await json('GET', '/user/address/lst', undefined, token)).data.list;
    const made = book.find((a: { address_id: number }) => a.address_id === address.data.address_id);
    const after = Date.now();

    for (const time of [order.create_time, order.pay_time, record.create_time, made.created_at]) {
      expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      const at = chinaMoment(time);
      // a time a whole zone off would miss by hours
      expect(at).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
      expect(at).toBeLessThanOrEqual(after);
    }
  });
});
