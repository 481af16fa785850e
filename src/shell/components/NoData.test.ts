/*
 * Checks which picture and line the empty-state notice shows for its properties and slots, and
 * which addresses safeWebAddress lets through.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import NoData from './NoData.vue';
import { safeWebAddress } from '../webAddress';

describe('NoData', () => {
  // An empty text counts as none: the order type then shows its own line.
  it.each([
    ['no properties', {}, 'default', '暂无数据～'],
    [
      'a type with its own text',
      { type: 'cart', text: '登录后可查看购物车中的商品' },
      'cart',
      '登录后可查看购物车中的商品',
    ],
    ['an empty text', { type: 'order', text: '' }, 'order', '您还没有订单～'],
    ['the service type', { type: 'service' }, 'service', '此地区服务商正在招募中，您先看看附近城市的吧~'],
  ])('with %s shows its picture and line', (_n, props, picture, line) => {
    const w = mount(NoData, { props: props as never });
    expect(w.find('img').attributes('src')).toMatch(new RegExp(`/app/img/no-data/${picture}\\.png$`));
    expect(w.text()).toBe(line);
  });

  it('puts the default slot in place of the line and the button below it', () => {
    const w = mount(NoData, { slots: { default: '<b>自定义</b>', button: '<button>去逛逛</button>' } });
    expect(w.find('p').exists()).toBe(false);
    // Positions in the rendered markup are compared, so the button must come after the slot's
    // content.
    expect(w.html().indexOf('自定义')).toBeLessThan(w.html().indexOf('去逛逛'));
  });
});

// the sanitiser is checked in the browser (e2e): happy-dom's DOM lets DOMPurify pass scripts through

describe('safeWebAddress', () => {
  it.each([
    ['https://m.fesmora.com/a?b=1', 'https://m.fesmora.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/pages/index/index', undefined],
    ['', undefined],
  ])('%s → %s', (input, out) => {
    expect(safeWebAddress(input)).toBe(out);
  });
});
