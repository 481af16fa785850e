// Records of the member centre that other subsystems read too.

// a delivery address is a record of the shell's, whose address store holds one
export type { ShippingAddress } from '@/shell/types';

/** One entry of the country list. */
export interface NationEntry {
  nation: string;
  abbreviation: string;
}
