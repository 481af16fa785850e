/*
 * Mounts the picture component and takes it through an empty address, a failed load and a new
 * address: the failure belongs to the address that failed, so a changed `src` is shown again.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import FallbackImage from './FallbackImage.vue';

describe('a member picture', () => {
  it('shows the default for an empty address and for one that does not load, until a new address comes', async () => {
    const w = mount(FallbackImage, { props: { src: '', fallback: '/default.png' } });
    expect(w.attributes('src')).toBe('/default.png');
    await w.setProps({ src: '/broken.png' });
    expect(w.attributes('src')).toBe('/broken.png');
    await w.trigger('error');
    expect(w.attributes('src')).toBe('/default.png');
    await w.setProps({ src: '/a.png' });
    expect(w.attributes('src')).toBe('/a.png');
  });
});
