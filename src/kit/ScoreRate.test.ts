/*
 * Checks how the star row is read aloud in its two uses: shown only, where the stars are hidden
 * and a text label speaks for them, and set by the member, where each star is a named choice. The
 * last test runs a tap through a parent and back.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import ScoreRate from './ScoreRate.vue';

/**
 * Pairs each star's name with its checked state in row order, so names and choice are compared
 * together.
 */
const stars = (w: ReturnType<typeof mount>) =>
  w.findAll('.van-rate__item').map((s) => [s.attributes('aria-label'), s.attributes('aria-checked')]);

describe('score rate', () => {
  it('a score that is only shown is drawn only, read as its label', () => {
    const w = mount(ScoreRate, { props: { modelValue: 4, readonly: true, label: '4星' } });
    const rate = w.get('.van-rate');
    expect(rate.attributes('aria-hidden')).toBe('true');
    // `inert` may show up as a property or only as an attribute, depending on the DOM in use;
    // either counts.
    expect((rate.element as HTMLElement).inert || rate.attributes('inert') !== undefined).toBe(true);
    expect(w.get('.fm-sr-only').text()).toBe('4星');
  });

  it.each<[number, [string, string][]]>([
    [
      3,
      [
        ['1星', 'false'],
        ['2星', 'false'],
        ['3星', 'true'],
        ['4星', 'false'],
        ['5星', 'false'],
      ],
    ],
    [
      4.5,
      [
        ['1星', 'false'],
        ['2星', 'false'],
        ['3星', 'false'],
        ['4星', 'false'],
        ['4.5星', 'true'],
      ],
    ],
    [0, [1, 2, 3, 4, 5].map((n) => [`${n}星`, 'false'] as [string, string])],
  ])('a score of %d the member sets is read by its row, its chosen star saying it', (score, read) => {
    // At 4.5 the fifth star is renamed "4.5星" and is the one checked; at 0 none is.
    const w = mount(ScoreRate, { props: { modelValue: score, label: '商品质量', allowHalf: true } });
    expect(w.get('.van-rate').attributes('aria-label')).toBe('商品质量');
    expect(stars(w)).toEqual(read);
  });

  it('follows a new score set by a tap', async () => {
    const Row = defineComponent(() => {
      const score = ref(5);
      return () =>
        h('div', [
          h(ScoreRate, {
            modelValue: score.value,
            'onUpdate:modelValue': (v: number) => (score.value = v),
            label: '服务态度',
          }),
          h('output', String(score.value)),
        ]);
    });
    const w = mount(Row);
    await w.findAll('.van-rate__item')[1].trigger('click');
    // The output shows the parent's own score, proving the event arrived; the stars below prove it
    // came back as a prop.
    expect(w.get('output').text()).toBe('2');
    expect(stars(w).map(([, checked]) => checked)).toEqual(['false', 'true', 'false', 'false', 'false']);
  });
});
