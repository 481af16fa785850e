/*
 * Mounts the failure notice and checks its picture, its given line and the single retry event from
 * its button.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import LoadFailed from './LoadFailed.vue';

describe('LoadFailed', () => {
  it('shows the network picture, the line it is given and asks again on its button', async () => {
    const w = mount(LoadFailed, { props: { text: '网络不给力，请稍后重试' } });
    // The pattern is anchored at the end only, so a base before the path is accepted.
    expect(w.find('img').attributes('src')).toMatch(/\/app\/img\/no-data\/network\.png$/);
    expect(w.find('.no-data__text').text()).toBe('网络不给力，请稍后重试');
    const button = w.get('.load-failed__retry');
    expect(button.text()).toBe('重新加载');
    await button.trigger('click');
    expect(w.emitted('retry')).toHaveLength(1);
  });
});
