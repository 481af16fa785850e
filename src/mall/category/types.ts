// Records of the mall tab, as GET /shop/index and GET /shop/getTagGoods send them.

/** A goods of the hot tag; `titile` is the field's name as the server spells it. */
export interface HotEntry {
  image?: string;
  titile?: string;
  info?: string;
  name?: string;
  /** A route path or an address beginning with "http". */
  link?: string;
  [key: string]: unknown;
}

/** A goods card of a tag module. */
export interface MallGoods {
  id: number | string;
  product_id: number | string;
  image: string;
  name: string;
  tag?: string;
  /** Decimal text in yuan. */
  price: string;
  [key: string]: unknown;
}

/** A picture link under the double-11 banner; `link` is a route path. */
export interface MallNavLink {
  url: string;
  link: string;
  [key: string]: unknown;
}

/** One element of `tag` in the reply of GET /shop/index. */
export interface MallTag {
  id: number | string;
  name: string;
  img?: string;
  goods?: (HotEntry | MallGoods)[];
  [key: string]: unknown;
}

/** The `data` of GET /shop/index. */
export interface ShopIndexData {
  tag?: MallTag[];
  /** Element 1 holds the double-11 picture links. */
  activity?: unknown[];
}

/** A tag as the page keeps it: `type` is "hot" for the hot tag, else "model_" and the id. */
export interface TagEntry {
  kind: 'tag';
  id: number | string;
  name: string;
  img: string;
  type: string;
  goods: MallGoods[];
  /** The tag's goods have come back (or failed): an empty tag then shows no module. */
  settled: boolean;
}

export interface HotTagEntry {
  kind: 'hot';
  id: number | string;
  name: string;
  type: 'hot';
}

export interface Double11Entry {
  kind: 'double11';
  type: 'double11';
  navList: MallNavLink[];
}

export type ModuleEntry = TagEntry | HotTagEntry | Double11Entry;

/** A tab of the strip: the tag's name and its `type`. */
export interface MallTab {
  name: string;
  value: string;
}
