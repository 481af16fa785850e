// The platform's toasts, loading and dialogs as mocks, for vi.mock('@/platform/ui', () => ui):
//   const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
import { vi } from 'vitest';

/** A modal is confirmed unless the test answers otherwise. */
export const fakeUi = () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async (_o?: unknown) => ({ confirm: true, cancel: false })),
});
