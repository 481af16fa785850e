/*
 * Checks, against a mocked request function, that a withdrawal record id holding slashes and query
 * signs stays one segment of the URL path.
 */
import { expect, it, vi } from 'vitest';

const http = vi.hoisted(() => ({ request: vi.fn(async () => ({ status: 200, data: null })) }));
vi.mock('@/shell/http', () => http);
const { getUserWithdrawalDetail } = await import('./api');

it('puts a record id into its path as one encoded part', async () => {
  await getUserWithdrawalDetail('12/../34?x=1');
  expect(http.request).toHaveBeenCalledWith({
    url: '/wallet/getUserWithdrawalDetail/12%2F..%2F34%3Fx%3D1',
    method: 'GET',
  });
});
