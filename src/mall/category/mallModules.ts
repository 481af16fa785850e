// What the mall tab shows between its header and its footer, built from GET /shop/index: the
// tags in reply order with the double-11 entry after the first one, the hot tag's goods, and
// the tabs. Each tag's goods come later, one reply per tag.
import type {
  Double11Entry,
  HotEntry,
  MallGoods,
  MallNavLink,
  MallTab,
  ModuleEntry,
  ShopIndexData,
  TagEntry,
} from './types';

const HOT_TAG_ID = 1;
/** A module shows the first page of its tag's goods, this many. */
export const MODULE_GOODS = 4;

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

export function isHotTag(id: unknown): boolean {
  return id !== '' && id !== null && Number(id) === HOT_TAG_ID;
}

export interface MallContent {
  goodsList: ModuleEntry[];
  hotList: HotEntry[];
}

export function buildMallContent(data: ShopIndexData | undefined | null): MallContent {
  const tags = Array.isArray(data?.tag) ? data.tag.filter(isRecord) : [];
  const hotList: HotEntry[] = [];
  const goodsList: ModuleEntry[] = tags.map((tag) => {
    if (isHotTag(tag.id)) {
      if (Array.isArray(tag.goods)) hotList.push(...(tag.goods.filter(isRecord) as HotEntry[]));
      return { kind: 'hot', id: tag.id, name: String(tag.name ?? ''), type: 'hot' };
    }
    return {
      kind: 'tag',
      id: tag.id,
      name: String(tag.name ?? ''),
      img: typeof tag.img === 'string' ? tag.img : '',
      type: `model_${tag.id}`,
      goods: [],
      settled: false,
    } satisfies TagEntry;
  });
  const links = Array.isArray(data?.activity) ? data.activity[1] : undefined;
  const double11: Double11Entry = {
    kind: 'double11',
    type: 'double11',
    navList: Array.isArray(links) ? (links.filter(isRecord) as MallNavLink[]) : [],
  };
  goodsList.splice(Math.min(1, goodsList.length), 0, double11);
  return { goodsList, hotList };
}

/** The ids whose goods are asked for, one request each. */
export function tagIdsToLoad(goodsList: readonly ModuleEntry[]): (number | string)[] {
  return goodsList.filter((e): e is TagEntry => e.kind === 'tag').map((e) => e.id);
}

/**
 * A tag's goods came back (`list`), or the request failed (undefined): every tag of that id
 * takes them. A module shows at most the four goods of the first page.
 */
export function applyTagGoods(
  goodsList: readonly ModuleEntry[],
  labId: number | string,
  list: unknown,
): void {
  const goods = Array.isArray(list) ? (list.filter(isRecord) as MallGoods[]).slice(0, MODULE_GOODS) : [];
  for (const e of goodsList) {
    // loose on purpose: the server sends ids as numbers or as text
    if (e.kind === 'tag' && String(e.id) === String(labId)) {
      e.goods = goods;
      e.settled = true;
    }
  }
}

/** The entries that draw a module: the hot block always, a tag once it has goods. */
export function hasModule(e: ModuleEntry): boolean {
  return e.kind === 'hot' || (e.kind === 'tag' && e.goods.length > 0);
}

/**
 * A tag whose goods are still on their way holds its module's place, so the modules and the
 * footer below it do not jump when the goods arrive; one that comes back empty gives it up.
 */
export function holdsPlace(e: ModuleEntry): boolean {
  return hasModule(e) || (e.kind === 'tag' && !e.settled);
}

/**
 * The tabs: one per tag, in order, whether or not its goods came. A tag without goods keeps its
 * tab (tapping it only highlights it); tabs find their modules by tag, never by position.
 */
export function tabsOf(goodsList: readonly ModuleEntry[]): MallTab[] {
  return goodsList
    .filter((e) => e.kind === 'hot' || e.kind === 'tag')
    .map((e) => ({ name: (e as TagEntry).name, value: e.type }));
}
