/*
 * Tests the ring chart's arithmetic first, values to slices and slices to stroke lengths, and then
 * the mounted chart that draws them. The chart cases share one series of 300, 100 and 0, so the
 * angles expected in the SVG follow from the same sums.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { arcDash, ringSlices } from './ring';
import RingChart from './RingChart.vue';

/**
 * Rounds to two decimals and turns the text back into a number, so float noise cannot break the
 * exact comparison.
 */
const shape = (values: unknown[], offset = 0) =>
  ringSlices(values, offset).map((s) => [s.index, +s.start.toFixed(2), +s.sweep.toFixed(2)]);

describe('the slices of a ring', () => {
  // Expected rows are index, start and sweep in degrees: 3 of 4 is 270, and the next slice starts
  // there. The index is the place in the input, so a skipped zero does not shift later slices onto
  // another colour. The text "2" counts as the number 2, hence two halves of 180.
  it.each<[string, unknown[], number, (number | string)[][]]>([
    [
      'three shares in order',
      [3, 1, 0],
      0,
      [
        [0, 0, 270],
        [1, 270, 90],
      ],
    ],
    ['one slice alone is the whole ring', [0, 12.5, 0], 0, [[1, 0, 360]]],
    [
      'turned by the offset angle',
      [1, 1],
      90,
      [
        [0, 90, 180],
        [1, 270, 180],
      ],
    ],
    [
      'negative, unreadable and missing values count 0',
      [-5, 'x', undefined, 2, '2'],
      0,
      [
        [3, 0, 180],
        [4, 180, 180],
      ],
    ],
    ['nothing above zero draws no slice', [0, 0, 0], 0, []],
    ['an empty series draws no slice', [], 0, []],
  ])('%s', (_name, values, offset, expected) => {
    expect(shape(values, offset)).toEqual(expected);
  });

  it('the slices of fen amounts add up to the whole ring', () => {
    const slices = ringSlices([12850, 3300, 0]);
    // Fractions are floats, so their sum is compared closely and not exactly.
    expect(slices.reduce((a, s) => a + s.fraction, 0)).toBeCloseTo(1, 10);
    expect(slices.at(-1)!.start + slices.at(-1)!.sweep).toBeCloseTo(360, 10);
  });

  it('a stroke covers its share of the circumference, never more than the whole', () => {
    expect(arcDash(10, 90).length).toBeCloseTo((2 * Math.PI * 10) / 4, 6);
    // 720 degrees is cut to one full turn and, below, -5 is raised to 0, so a dash length stays
    // between nothing and the circumference.
    expect(arcDash(10, 720).length).toBeCloseTo(2 * Math.PI * 10, 6);
    expect(arcDash(10, -5).length).toBe(0);
  });
});

describe('the ring chart', () => {
  const series = [
    { name: '已入账', value: 300 },
    { name: '未入账', value: 100 },
    { name: '已取消订单', value: 0 },
  ];
  const colors = ['#F0324C', '#66CC66', '#FFB624'];

  it('draws one stroke per slice above zero in its colour, turned to where the slice starts', () => {
    const w = mount(RingChart, { props: { series, colors } });
    const slices = w.findAll('.ring-chart__slice');
    expect(slices.map((s) => s.attributes('stroke'))).toEqual(['#F0324C', '#66CC66']);
    // 300 of 400 takes 270 degrees, so the second stroke is turned by 270 about the centre at 60,
    // 60.
    expect(slices.map((s) => s.attributes('transform'))).toEqual(['rotate(0 60 60)', 'rotate(270 60 60)']);
    expect(slices[0].attributes('stroke-width')).toBe('16');
    // The label names the zero entry too, although it has no stroke.
    expect(w.get('svg').attributes('aria-label')).toBe('已入账 300，未入账 100，已取消订单 0');
  });

  it('a tap marks the slice with a halo of the active opacity; a second tap clears it', async () => {
    const w = mount(RingChart, { props: { series, colors, activeOpacity: 0.5, activeRadius: 10 } });
    expect(w.find('[data-test="ring-halo"]').exists()).toBe(false);
    // Slice 1 is the second entry, which is why the halo below takes the second colour.
    await w.get('[data-slice="1"]').trigger('click');
    const halo = w.get('[data-test="ring-halo"]');
    expect([
      halo.attributes('stroke'),
      halo.attributes('stroke-opacity'),
      halo.attributes('stroke-width'),
    ]).toEqual(['#66CC66', '0.5', '10']);
    await w.get('[data-slice="1"]').trigger('click');
    expect(w.find('[data-test="ring-halo"]').exists()).toBe(false);
  });

  it('with nothing above zero shows the bare track', () => {
    const w = mount(RingChart, { props: { series: series.map((s) => ({ ...s, value: 0 })), colors } });
    expect(w.findAll('.ring-chart__slice')).toHaveLength(0);
    // The one circle left is the track, so no halo is drawn either.
    expect(w.findAll('circle')).toHaveLength(1);
  });
});
