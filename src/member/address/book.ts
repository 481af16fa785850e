// What a tap on an address does, by the mode the book was opened in, and the card's lines.
import type { ShippingAddress } from '../types';

export const ADDRESS_FORM = '/pagesMember/address-form/address-form';
/** The app-wide event that hands the tapped address to the page that opened the book. */
export const ADDRESS_SELECTED = 'addressSelected';

export type TapAction = 'store' | 'event' | 'none';

/** order, invoice and center read the store; the prize-address page listens for the event. */
export function tapAction(from: string): TapAction {
  if (from === 'order' || from === 'invoice' || from === 'center') return 'store';
  if (from === 'bindAddress') return 'event';
  return 'none';
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Printed after the receiver's name and a blank. */
export const phoneLine = (a: ShippingAddress): string => `${str(a.country_code)} ${str(a.phone)}`;

export const regionLine = (a: ShippingAddress): string =>
  [a.nation, a.province, a.city, a.district, a.street, a.address].map(str).join('');

/** Any truthy value marks the default. */
export const isDefault = (a: ShippingAddress): boolean => !!a.is_default;

export const editUrl = (a: ShippingAddress): string =>
  `${ADDRESS_FORM}?type=edit&id=${encodeURIComponent(str(a.address_id))}`;
