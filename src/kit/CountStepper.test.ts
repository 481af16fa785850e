/*
 * Mounts the stepper in a small parent that owns the label and the count, and reads the
 * aria-labels of its box, buttons and field. One click on plus checks that counting still works,
 * then a new label checks that the names follow it.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import CountStepper from './CountStepper.vue';

describe('count stepper', () => {
  it('is read by what it counts, its buttons by which way they move it, and still counts', async () => {
    const label = ref('草莓蛋糕数量');
    const count = ref(2);
    const w = mount(
      defineComponent(
        () => () =>
          h(CountStepper, {
            label: label.value,
            modelValue: count.value,
            'onUpdate:modelValue': (v: number) => (count.value = v),
            min: 1,
            max: 5,
            integer: true,
          }),
      ),
    );
    // Looks the elements up again at each call, so it can be used before and after the label
    // changes.
    const names = () => ({
      box: w.get('.van-stepper').attributes('aria-label'),
      minus: w.get('.van-stepper__minus').attributes('aria-label'),
      field: w.get('.van-stepper__input').attributes('aria-label'),
      plus: w.get('.van-stepper__plus').attributes('aria-label'),
    });
    expect(names()).toEqual({
      box: '草莓蛋糕数量',
      minus: '减少草莓蛋糕数量',
      field: '草莓蛋糕数量',
      plus: '增加草莓蛋糕数量',
    });
    await w.get('.van-stepper__plus').trigger('click');
    expect(count.value).toBe(3);

    // a line that becomes another goods is read as that one
    label.value = '鲜花礼盒数量';
    // Vue patches the DOM asynchronously; without this wait the old label would still be read.
    await w.vm.$nextTick();
    expect(names().plus).toBe('增加鲜花礼盒数量');
    expect(names().field).toBe('鲜花礼盒数量');
  });
});
