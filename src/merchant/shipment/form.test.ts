/*
 * Exercises the shipment rules without a page: which methods an order offers and where the form
 * starts, what body each type sends, and what stops a shipment. The body and problem cases lay a
 * small change over one shared set of fields, so a row names only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { deliveryForm, offeredMethods, shipmentProblem, startingType, type ShipmentFields } from './form';

const FIELDS: ShipmentFields = { type: '1', name: 'shunfeng', number: 'SF1234567890', remark: '易碎' };

describe('delivery types by order', () => {
  it.each([
    ['before the order is loaded', undefined, [], '1'],
    ['an order of goods to send', { is_virtual: 0 }, ['快递物流', '送货', '无需物流'], '1'],
    ['a virtual order', { is_virtual: 1 }, ['无需物流'], '3'],
    ['a virtual order sent as text', { is_virtual: '1' }, ['无需物流'], '3'],
  ])('%s', (_n, order, names, start) => {
    expect(offeredMethods(order).map((m) => m.name)).toEqual(names);
    // Before the order is loaded nothing is offered, yet the form still needs a type, so it falls
    // back to "1".
    expect(startingType(order)).toBe(start);
  });
});

describe('the shipment body', () => {
  it.each([
    [
      'express',
      { type: '1' },
      { delivery_type: '1', delivery_name: 'shunfeng', delivery_id: 'SF1234567890', remark: '易碎' },
    ],
    // the fields are shared: the tracking number typed under "1" goes as the courier's phone
    [
      'own courier',
      { type: '2', name: '王师傅' },
      { delivery_type: '2', delivery_name: '王师傅', delivery_id: 'SF1234567890', remark: '易碎' },
    ],
    [
      'no logistics empties name, number and remark',
      { type: '3' },
      { delivery_type: '3', delivery_name: '', delivery_id: '', remark: '' },
    ],
  ] as const)('%s', (_n, change, body) => {
    // split and is_split are the same for all three types, so they are added here once.
    expect(deliveryForm({ ...FIELDS, ...change })).toEqual({ ...body, split: [], is_split: 0 });
  });

  it.each([
    ['express without a company', { type: '1' }, '', '请选择快递公司'],
    ['express without a number', { type: '1', number: ' ' }, '顺丰速运', '请输入快递单号'],
    ['express complete', { type: '1' }, '顺丰速运', undefined],
    ['own courier with nothing filled in', { type: '2', name: '', number: '' }, '', undefined],
    ['no logistics', { type: '3' }, '', undefined],
  ] as const)('%s: %s', (_n, change, label, problem) => {
    // The company is judged by its label, not its code: the first case keeps the name "shunfeng"
    // and is still refused because the label is empty.
    expect(shipmentProblem({ ...FIELDS, ...change }, label)).toBe(problem);
  });
});
