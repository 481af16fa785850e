/*
 * Plays taps on the call button against the project's own storage and permission modules, with
 * only the dialogs faked and dialling replaced by a list. A tap runs callCase and reports which
 * dialogs appeared and what flag it left behind. That flag is what one tap hands to the next, so
 * the tests for later taps first make an earlier one, and storage, answers and dialled numbers are
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { ModalOptions } from '@/platform/uiTypes';

// the dialogs answer by title, as the member would tap
const ui = vi.hoisted(() => ({
  answers: {} as Record<string, boolean>,
  shown: [] as string[],
}));
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(async (o: ModalOptions) => {
    ui.shown.push(o.title ?? '');
    // A title without a prepared answer counts as refused, so a test has to allow a dialog
    // explicitly.
    const confirm = ui.answers[o.title ?? ''] ?? false;
    return { confirm, cancel: !confirm };
  }),
}));

const { getStorageSync, removeStorageSync, setStorageSync } = await import('@/platform/storage');
const { showModal } = await import('@/platform/ui');
const { requestPermission, showPermissionDialog } = await import('@/shell/permission');
const { CALL_DENIED_KEY, CONTACTS_DIALOG, callCase, phoneNumberOf } = await import('./callFlow');

const dialled: string[] = [];
const services = {
  flagged: () => !!getStorageSync(CALL_DENIED_KEY),
  setFlag: () => setStorageSync(CALL_DENIED_KEY, true),
  clearFlag: () => removeStorageSync(CALL_DENIED_KEY),
  modal: showModal,
  askPermission: () => requestPermission('phone', showPermissionDialog),
  dial: async (n: string) => void dialled.push(n),
};

async function tap(phone: unknown = '0871-64128888') {
  ui.shown = [];
  await callCase(phone, services);
  // callCase does not wait for the contacts dialog, so the dialling or flag that follows its
  // answer may still be pending when it returns.
  await flushPromises();
  return { shown: ui.shown, flag: getStorageSync(CALL_DENIED_KEY) };
}

beforeEach(() => {
  localStorage.clear();
  // Emptied in place, because the dial service keeps pushing to this same array.
  dialled.length = 0;
  ui.answers = {};
});

describe('the call button', () => {
  it.each([true, false])(
    'first tap (explainer answered %s): the "电话" explanation only, no call, the flag stored',
    async (allow) => {
      ui.answers['电话申请'] = allow;
      expect(await tap()).toEqual({ shown: ['电话申请'], flag: true });
      expect(dialled).toEqual([]);
    },
  );

  it('second tap: "通讯录申请", and "允许" dials; the flag is back for the tap after', async () => {
    ui.answers = { 电话申请: true, 通讯录申请: true };
    await tap();
    // The tap clears the flag first and sets it again because the permission is still not granted;
    // that is why later taps keep offering the dialog.
    expect(await tap()).toEqual({ shown: ['通讯录申请'], flag: true });
    expect(dialled).toEqual(['0871-64128888']);
    // and the same again on the third tap
    expect(await tap()).toEqual({ shown: ['通讯录申请'], flag: true });
    // The list is not reset between taps, so this counts the second and the third.
    expect(dialled).toHaveLength(2);
  });

  it('"拒绝" in "通讯录申请" dials nothing and keeps the flag', async () => {
    ui.answers = { 电话申请: false, 通讯录申请: false };
    await tap();
    expect(await tap()).toEqual({ shown: ['通讯录申请'], flag: true });
    expect(dialled).toEqual([]);
  });

  it('the page dialog has its title, three paragraphs and its buttons', () => {
    expect(CONTACTS_DIALOG).toEqual({
      title: '通讯录申请',
      content: '用于访问您的通讯录\n\n允许应用调用您的通讯功能\n\n用于拨打电话功能',
      confirmText: '允许',
      cancelText: '拒绝',
    });
  });

  it('a granted permission dials at once, with no dialog and no flag', async () => {
    setStorageSync('permission_phone', true);
    // The number is dialled with its blanks; only blanks around it would be trimmed.
    expect(await tap('138 0013 8000')).toEqual({ shown: [], flag: undefined });
    expect(dialled).toEqual(['138 0013 8000']);
  });

  it.each(['请联系客服', 'tel:10086', '12', '', null, '0871-6412#8888', 'javascript:alert(1)'])(
    'a phone of %j dials nothing, even after "允许"',
    async (phone) => {
      // Permission, dialog answer and flag are all set, so both ways to dial are open and only the
      // number check can stop the call. '12' has the right characters but fewer than three digits.
      setStorageSync('permission_phone', true);
      ui.answers['通讯录申请'] = true;
      setStorageSync(CALL_DENIED_KEY, true);
      await tap(phone);
      expect(dialled).toEqual([]);
    },
  );
});

describe('phone numbers', () => {
  // A plus may only come first and needs a digit after it, three digits such as 110 are just
  // enough, and brackets or commas rule a number out.
  it.each([
    ['0871-64128888', '0871-64128888'],
    [' +86 138 0013 8000 ', '+86 138 0013 8000'],
    [13800138000, '13800138000'],
    ['110', '110'],
    ['+', undefined],
    ['86+138', undefined],
    ['(0871)64128888', undefined],
    ['0871-64128888,123', undefined],
  ])('%j → %j', (phone, out) => {
    expect(phoneNumberOf(phone)).toBe(out);
  });
});
