// Sample content of the mall tab's lists beyond the catalogue: the category families of the
// search results list (goods tags, local life services and their parents) and the platform's
// adverts by placement. Shops and goods come from the catalogue.
import { HOT_TAG_ID, mallTags, shops, type Shop, type ShopKind } from './catalogue';

/** One entry of the category lists: `value` is the id, `label` the name. */
export interface CategoryOption {
  value: number;
  label: string;
}

/** The goods tags as a category family (the hot tag has no merchants of its own). */
export const tagCategories: CategoryOption[] = mallTags
  .filter((t) => t.id !== HOT_TAG_ID)
  .map((t) => ({ value: t.id, label: t.name }));

interface LifeCategory extends CategoryOption {
  /** The kinds of shop that offer the service; none yet for a service still recruiting. */
  kinds: ShopKind[];
}

/** Local life services, for pages opened with `type` 1. */
export const lifeCategories: LifeCategory[] = [
  { value: 101, label: '宴会酒店', kinds: ['hotel', 'restaurant'] },
  { value: 102, label: '蛋糕甜品', kinds: ['cake'] },
  { value: 103, label: '鲜花', kinds: ['flower'] },
  { value: 104, label: '酒水饮料', kinds: ['drink'] },
  { value: 105, label: '婚礼布置', kinds: ['decor'] },
  { value: 106, label: '婚庆一站式服务', kinds: ['decor', 'flower', 'hotel'] },
  { value: 107, label: '特色餐饮', kinds: ['restaurant'] },
  { value: 108, label: '婚纱摄影跟拍', kinds: [] },
  { value: 109, label: '主持司仪', kinds: [] },
];

/** Parents whose sub-categories a link names with `pid`. */
export const parentCategories: Record<number, number[]> = {
  30: [106, 105, 103, 108, 109],
  40: [101, 107, 102, 104],
};

/** The sub-categories of a parent as {id, name}; none for an unknown parent. */
export function childrenOf(pid: number): { id: number; name: string }[] {
  return (parentCategories[pid] ?? []).map((id) => {
    const c = lifeCategories.find((x) => x.value === id)!;
    return { id: c.value, name: c.label };
  });
}

export function lifeShops(categoryId: number): Shop[] {
  const c = lifeCategories.find((x) => x.value === categoryId);
  return c ? shops.filter((s) => c.kinds.includes(s.kind)) : [];
}

/** The chips of a merchant list: "全部" and the shop categories of its merchants. */
export function menuOf(list: Shop[]): Record<string, string> {
  const menu: Record<string, string> = { 0: '全部' };
  for (const s of list) for (const c of s.categories) menu[c.store_category_id] = c.cate_name;
  return menu;
}

const A = '/static/sample/adv';

export interface AdvItem {
  img: string;
  url: string;
  title: string;
}

/** The adverts of each placement; an unknown placement has none. */
export const adverts: Record<string, AdvItem[]> = {
  dsc: [
    { img: `${A}/mall-wedding.png`, url: '/shop/business?id=2001', title: '婚宴季 · 花园酒店' },
    {
      img: `${A}/mall-cake.png`,
      url: 'https://www.fesmora.com/activity/cake?from=mall',
      title: '甜蜜蛋糕节',
    },
    { img: `${A}/mall-flower.png`, url: '/shop/business?id=2006', title: '斗南鲜花直供' },
  ],
  ds: [
    { img: `${A}/list-party.png`, url: '/shop/business?id=2007', title: '派对布置上门' },
    { img: `${A}/list-wine.png`, url: '/shop/business?id=2005', title: '宴会酒水整箱购' },
  ],
  search: [{ img: `${A}/search-hot.png`, url: '/search/index', title: '大家都在搜' }],
  top: [
    { img: `${A}/cases-wedding.png`, url: '/topic/list', title: '婚宴案例精选' },
    {
      img: `${A}/cases-baby.png`,
      url: 'https://www.fesmora.com/activity/baby?from=cases',
      title: '宝宝宴灵感',
    },
  ],
};
