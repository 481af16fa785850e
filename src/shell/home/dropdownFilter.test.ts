/*
 * Drives the filter from both sides: picking several children that are sent together by a confirm
 * button, and the search box that sends its keyword at each step. Fake timers let the test step
 * over the delay before the panel is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import DropdownFilter from './DropdownFilter.vue';

/**
 * The first entry has no children, so the cases that need tags open the one at index 1.
 */
const LIST = [
  { id: 0, name: '全部' },
  {
    id: 8,
    name: '节日活动',
    children: [
      { id: 81, name: '春节年夜饭' },
      { id: 82, name: '中秋团圆宴' },
    ],
  },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DropdownFilter with its own buttons', () => {
  it('gathers several children, confirms them together and resets to none', async () => {
    const w = mount(DropdownFilter, { props: { dataList: LIST, multiple: true } });
    await w.findAll('.filter__item')[1].trigger('click');
    const tags = () => w.findAll('.filter__tag');
    await tags()[0].trigger('click');
    await tags()[1].trigger('click');
    await tags()[0].trigger('click'); // taken back
    await tags()[0].trigger('click');
    expect(w.emitted('confirm')).toBeUndefined(); // nothing until "确 认"
    const [reset, confirm] = w.findAll('.filter__action');
    expect([reset.text(), confirm.text()]).toEqual(['重 置', '确 认']);
    await confirm.trigger('click');
    // The taps are 81, 82, 81 off, 81 on, so the ids come in the order of picking, not of the
    // list. The nesting reads: one event, one argument, a list of ids.
    expect(w.emitted('confirm')).toEqual([[[82, 81]]]);
    await vi.advanceTimersByTimeAsync(300);
    expect(w.find('.filter__panel').exists()).toBe(false);
    // The parent entry stays marked after the panel has gone, because children of it are chosen.
    expect(w.find('.filter__item--on').text()).toBe('节日活动');

    await w.findAll('.filter__item')[1].trigger('click');
    await w.findAll('.filter__action')[0].trigger('click');
    // Reset sends its empty list at once, without a confirm.
    expect(w.emitted('reset')).toEqual([[[]]]);
  });
});

describe('DropdownFilter search box', () => {
  it('sends the keyword as typed, on its button, and empty text when cleared', async () => {
    // An empty placeholder falls back to the built-in text, as the next check shows.
    const w = mount(DropdownFilter, { props: { dataList: LIST, showSearch: true, searchPlaceholder: '' } });
    const input = w.find('input');
    expect(input.attributes('placeholder')).toBe('请输入');
    expect(w.find('.filter__search-btn').exists()).toBe(false);
    await input.setValue('婚宴');
    expect(w.find('.filter__search-btn').text()).toBe('搜索');
    await w.find('.filter__search-btn').trigger('click');
    await w.find('.filter__clear').trigger('click');
    // Typing sends the keyword, the button sends the same one again, and clearing sends empty
    // text.
    expect(w.emitted('search')).toEqual([['婚宴'], ['婚宴'], ['']]);
    expect(w.find('.filter__clear').exists()).toBe(false);
  });

  it('follows a new keyword given from outside', async () => {
    const w = mount(DropdownFilter, { props: { dataList: LIST, showSearch: true, searchKeyWord: '寿宴' } });
    expect((w.find('input').element as HTMLInputElement).value).toBe('寿宴');
    await w.setProps({ searchKeyWord: '满月酒' });
    expect((w.find('input').element as HTMLInputElement).value).toBe('满月酒');
  });
});
