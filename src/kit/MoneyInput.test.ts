/*
 * Checks the money field at two levels: first the rule `acceptMoneyText` alone, as a table of
 * edits, then the mounted input, which must report accepted text and restore itself after a
 * refused paste.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import MoneyInput from './MoneyInput.vue';
import { acceptMoneyText } from './moneyText';

describe('what the money field takes', () => {
  it.each([
    // before, edited, after
    ['12.34', '12.345', '12.34'],
    ['', '12.345', ''],
    ['1.2', '1.2.3', '1.2'],
    ['', 'abc', ''],
    ['5', '5a', '5'],
    ['', '-5', ''],
    ['', '1e3', ''],
    ['', ' 12', ''],
    ['', '１２', ''],
    ['', '100', '100'],
    ['10', '10.', '10.'],
    ['', '8.5', '8.5'],
    ['', '.5', '0.5'],
    ['0', '05', '5'],
    ['', '00.50', '0.50'],
    ['12', '', ''],
    ['123456789', '1234567890', '123456789'],
  ])('%j edited to %j leaves %j', (before, edited, after) => {
    // A refused edit gives back `before`. "1234567890" fits the digit pattern but has ten whole
    // digits, one over the limit, so the nine-digit text stays.
    expect(acceptMoneyText(before, edited)).toBe(after);
  });
});

describe('MoneyInput', () => {
  it('reports what it takes and puts back what it does not', async () => {
    const w = mount(MoneyInput, { props: { label: '提现金额', modelValue: '12.3' } });
    const input = w.get('input');
    expect(input.attributes('aria-label')).toBe('提现金额');

    await input.setValue('12.34');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['12.34']);
    // No parent writes the update back here, so the test does; the refused paste below must return
    // to this value.
    await w.setProps({ modelValue: '12.34' });

    // a paste of something that is no amount
    await input.setValue('12.34元');
    // A refusal leaves `modelValue` unchanged, so the element itself is read: it would keep the
    // paste unless the component put the text back.
    expect((input.element as HTMLInputElement).value).toBe('12.34');
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual(['12.34']);
  });
});
