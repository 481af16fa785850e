/*
 * Runs the composable against a mocked `getAgreement`, once answering and once rejecting, and
 * checks the text and the loading flag afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shellApi = vi.hoisted(() => ({ getAgreement: vi.fn() }));
vi.mock('@/shell/api', () => shellApi);

const { useAgreement } = await import('./useAgreement');

beforeEach(() => {
  // mockReset also drops the reply set by the previous test, which mockClear would keep.
  shellApi.getAgreement.mockReset();
});

describe('useAgreement', () => {
  it('loads the text under its key and stops loading', async () => {
    shellApi.getAgreement.mockResolvedValue({ status: 200, data: { sys_share: '<p>条款</p>' } });
    const a = useAgreement();
    // Loading is true from creation, before `load` is called.
    expect(a.loading.value).toBe(true);
    await a.load('sys_share');
    expect(shellApi.getAgreement).toHaveBeenCalledWith('sys_share');
    expect(a.html.value).toBe('<p>条款</p>');
    expect(a.loading.value).toBe(false);
  });

  it('stays blank after a failed call', async () => {
    shellApi.getAgreement.mockRejectedValue(new Error('offline'));
    const a = useAgreement();
    // The rejection is caught inside `load`, so this await resolves.
    await a.load('sys_user_agree');
    expect(a.html.value).toBe('');
    expect(a.loading.value).toBe(false);
  });
});
