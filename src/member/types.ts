// Records of the member centre that other subsystems read too.

// a delivery address is a record of the shell's, whose address store holds one
export type { ShippingAddress } from '@/shell/types';

/** One entry of the server's region list; `id` is the parent key of the level below. */
export interface RegionNode {
  id: number | string;
  code: string | number;
  name: string;
}

/** One entry of the country list. */
export interface NationEntry {
  nation: string;
  abbreviation: string;
}
