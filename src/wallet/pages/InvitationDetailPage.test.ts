/*
 * Mounts the invitee detail page without props or any reply and checks that its 19 figures are
 * placeholders, five of them with a yuan sign.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import InvitationDetailPage from './InvitationDetailPage.vue';

describe('the invitee mock-up', () => {
  it('shows every figure as "--", never a made-up amount', () => {
    const values = mount(InvitationDetailPage)
      .findAll('[data-test="detail-value"]')
      .map((v) => v.text());
    expect(values).toHaveLength(19);
    expect(values.filter((v) => v === '￥--')).toHaveLength(5);
    expect(values.every((v) => /^(￥)?--$/.test(v))).toBe(true);
  });
});
