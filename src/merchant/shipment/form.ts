// How a shop sends an order out, and the body of the shipment.
import type { DeliveryForm } from '../api';
import { isOne, type AdminOrder } from '../adminOrder';

export type DeliveryType = DeliveryForm['delivery_type'];

export interface ShipmentMethod {
  type: DeliveryType;
  name: string;
}

export const shipmentMethods: readonly ShipmentMethod[] = [
  { type: '1', name: '快递物流' },
  { type: '2', name: '送货' },
  { type: '3', name: '无需物流' },
];

/** What an order can be sent by: none before it is loaded, only "无需物流" for virtual goods. */
export function offeredMethods(order: Pick<AdminOrder, 'is_virtual'> | undefined): ShipmentMethod[] {
  if (!order) return [];
  return isOne(order.is_virtual) ? shipmentMethods.filter((m) => m.type === '3') : [...shipmentMethods];
}

/** The type the form starts on: the first offered one, so a virtual order starts on "无需物流". */
export const startingType = (order: Pick<AdminOrder, 'is_virtual'> | undefined): DeliveryType =>
  offeredMethods(order)[0]?.type ?? '1';

/** The fields the types share: a value typed under one stays when another is chosen. */
export interface ShipmentFields {
  type: DeliveryType;
  /** The company's code under "1", the courier's name under "2". */
  name: string;
  /** The tracking number under "1", the courier's phone under "2". */
  number: string;
  remark: string;
}

export function deliveryForm(f: ShipmentFields): DeliveryForm {
  const none = f.type === '3';
  return {
    delivery_type: f.type,
    delivery_name: none ? '' : f.name,
    delivery_id: none ? '' : f.number,
    remark: none ? '' : f.remark,
    split: [],
    is_split: 0,
  };
}

/** What keeps an express shipment from going out, as the member is told; the other types go as they are. */
export function shipmentProblem(f: ShipmentFields, companyLabel: string): string | undefined {
  if (f.type !== '1') return undefined;
  if (!companyLabel) return '请选择快递公司';
  if (!f.number.trim()) return '请输入快递单号';
  return undefined;
}

export interface FieldRow {
  key: 'name' | 'number' | 'remark';
  label: string;
  placeholder: string;
  maxlength: number;
  type?: 'tel';
  test: string;
}

/** The text fields under each type, in order; the express company is picked, not typed. */
export const fieldRows: Readonly<Record<DeliveryType, readonly FieldRow[]>> = {
  '1': [
    {
      key: 'number',
      label: '快递单号',
      placeholder: '请输入快递单号',
      maxlength: 20,
      test: 'express-number',
    },
    { key: 'remark', label: '发货备注', placeholder: '请输入快递备注', maxlength: 200, test: 'remark' },
  ],
  '2': [
    {
      key: 'name',
      label: '送货人姓名',
      placeholder: '请输入送货人姓名',
      maxlength: 20,
      test: 'courier-name',
    },
    {
      key: 'number',
      label: '送货人电话',
      placeholder: '请输入送货人电话',
      maxlength: 200,
      type: 'tel',
      test: 'courier-phone',
    },
    { key: 'remark', label: '发货备注', placeholder: '请输入发货备注', maxlength: 200, test: 'remark' },
  ],
  '3': [],
};
