// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestServer } from '../testing';

/**
 * Exercises the message endpoints through the test server: paging and order, the read marks, the
 * token check and the refusal of bad input. Each test logs in for itself and passes the token on.
 * Fetching a list page changes state, because the rows it returns count as read afterwards. The
 * unread figures below therefore hold only when a test starts from fresh seed messages, as the
 * paging test reads every message of a type.
 */
const { json, login } = useTestServer();

const list = (token: string, type: string, page: number, pageSize = 10, extra = {}) =>
  json('POST', '/user/getUserMsgList', { page, type, pageSize, ...extra }, token);

describe('message lists', () => {
  it.each([
    ['1', 25],
    ['2', 12],
    ['3', 30],
  ])('type %s pages through all %i messages, newest first', async (type, total) => {
    const token = await login();
    const seen: { create_time: string }[] = [];
    // With 25 messages and the default size of 10 this asks for pages 1 to 3, the last one holding
    // five.
    for (let page = 1; page <= Math.ceil(total / 10); page++) {
      const reply = await list(token, type, page);
      expect(reply.status).toBe(200);
      expect(reply.data.counts).toBe(total);
      seen.push(...reply.data.list);
    }
    expect(seen).toHaveLength(total);
    // The times compare as text, and two messages with the same time pass in either order.
    expect(seen.map((m) => m.create_time)).toEqual([...seen.map((m) => m.create_time)].sort().reverse());
    expect((await list(token, type, 99)).data.list).toEqual([]);
  });

  it('marks what it hands out as read, and the home count and the centre agree', async () => {
    const token = await login();
    const unread = async () => (await json('GET', '/personalCenter/getMsgUnReadNum', undefined, token)).data;
    const latest = async () => (await json('GET', '/user/getLastMsg', undefined, token)).data;
    expect(await unread()).toEqual({ total_unread: 12, system_unread: 3, profit_unread: 7, trade_unread: 2 });
    expect((await latest()).income).toMatchObject({ unread: 7 });

    // Five of the seven unread rows are handed out here, so the total drops from 12 to 7 and this
    // type from 7 to 2.
    const first = await list(token, '2', 1, 5);
    // the page still sees them as they were
    expect(first.data.list.filter((m: { is_read: number }) => m.is_read === 0)).toHaveLength(5);
    expect(await unread()).toMatchObject({ total_unread: 7, profit_unread: 2 });
    expect((await latest()).income).toMatchObject({ unread: 2 });
    expect((await list(token, '2', 1, 5)).data.list.every((m: { is_read: number }) => m.is_read === 1)).toBe(
      true,
    );
  });

  it("reads the token's member whatever user_id is sent, and turns a visitor away", async () => {
    const token = await login();
    const other = await list(token, '1', 1, 10, { user_id: 1 });
    expect(other.data.counts).toBe(25);
    expect((await list('', '1', 1)).status).toBe(4010);
    expect((await json('GET', '/user/getLastMsg')).status).toBe(4010);
    expect((await json('GET', '/personalCenter/getMsgUnReadNum')).status).toBe(4010);
  });

  it.each([
    ['an unknown type', '4', 1, 10],
    ['page 0', '1', 0, 10],
    ['a page size of 0', '1', 1, 0],
    ['a page size over 50', '1', 1, 51],
  ])('refuses %s', async (_label, type, page, size) => {
    const token = await login();
    // Page 0 is refused and does not become page 1; just a missing, null or empty value takes the
    // default.
    expect((await list(token, type, page, size)).status).toBe(40001);
  });
});
