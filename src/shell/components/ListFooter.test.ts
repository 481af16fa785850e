/*
 * Checks how the paging flags become one footer state, first in the plain function and then in the
 * mounted footer, where the state picks the text, the spinner, the error class and whether a tap
 * asks for a retry.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ListFooter from './ListFooter.vue';
import { listFooterState, type ListFooterState } from '../listFooter';

/**
 * These differ from the footer's common words, so a match proves that the given texts were used.
 */
const TEXTS = { loadmore: '更多', loading: '加载', nomore: '到底', error: '重试' } as const;

describe('listFooterState', () => {
  const at = (loading: boolean, error: boolean, finished: boolean) => ({ loading, error, finished });

  // The rows fix the precedence when flags overlap: with all three set, loading wins; with error
  // and finished set, error wins.
  it.each([
    ['a page loading', at(true, true, true), 'loading'],
    ['a failed page', at(false, true, true), 'error'],
    ['the end', at(false, false, true), 'nomore'],
    ['more to come', at(false, false, false), 'loadmore'],
  ] as const)('%s → %s', (_n, p, state) => {
    expect(listFooterState(p)).toBe(state);
  });

  it('shows what the list asks for while more pages wait', () => {
    expect(listFooterState(at(false, false, false), 'loading')).toBe('loading');
    // The second argument replaces only the waiting state; a finished list still says it has
    // ended.
    expect(listFooterState(at(false, false, true), 'loading')).toBe('nomore');
  });
});

describe('ListFooter', () => {
  // Keyed by the state each set of flags should give, so one name serves as both input and
  // expectation.
  const PAGING = {
    loadmore: { loading: false, error: false, finished: false },
    loading: { loading: true, error: false, finished: false },
    nomore: { loading: false, error: false, finished: true },
    error: { loading: false, error: true, finished: false },
  } as const;
  const mountAt = (state: ListFooterState, between?: 'loadmore' | 'loading') =>
    mount(ListFooter, { props: { paging: PAGING[state], texts: TEXTS, between } });

  it.each(['loadmore', 'loading', 'nomore', 'error'] as const)('says the text of %s', (state) => {
    const w = mountAt(state);
    expect(w.text()).toBe(TEXTS[state]);
    expect(w.attributes('data-state')).toBe(state);
    expect(w.find('.van-loading').exists()).toBe(state === 'loading');
    expect(w.classes('list-footer--error')).toBe(state === 'error');
  });

  it('says it is loading between pages when the list asks so', () => {
    // All flags are false here, so the loading state can come only from the between prop.
    const w = mountAt('loadmore', 'loading');
    expect(w.attributes('data-state')).toBe('loading');
    expect(w.text()).toBe(TEXTS.loading);
  });

  it.each([
    ['loadmore', '上拉加载更多'],
    ['nomore', '没有更多了'],
    ['error', '加载失败，点击重试'],
  ] as const)('says the common words of %s when the list has none of its own', (state, text) => {
    const w = mount(ListFooter, { props: { paging: PAGING[state] } });
    expect(w.text()).toBe(text);
  });

  it('follows the paging as it changes', async () => {
    const w = mountAt('loading');
    await w.setProps({ paging: PAGING.nomore });
    expect(w.text()).toBe(TEXTS.nomore);
  });

  it('asks again only on a tap of a failed page', async () => {
    for (const state of ['loadmore', 'loading', 'nomore'] as const) {
      const w = mountAt(state);
      await w.trigger('click');
      // emitted gives undefined, not an empty array, for an event that was never sent.
      expect(w.emitted('retry')).toBeUndefined();
    }
    const failed = mountAt('error');
    await failed.trigger('click');
    expect(failed.emitted('retry')).toHaveLength(1);
  });
});
