/*
 * Walks the mall tab, the results list, the search page and the way on to a shop and its goods,
 * comparing what is drawn with the requests the server recorded. Lookups are bound to the layer of
 * one route, so pages stacked above or below do not mix into the results. The mall is normally
 * opened through a helper that waits until its modules and goods have settled, because scroll
 * positions and request lists mean little before that. Navigation is judged by the location hash
 * or by the route of the top page.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';
import { callsTo, layer, quietHome, topRoute } from './helpers';

const mall = (page: Page) => layer(page, 'pages/category/index');
const search = (page: Page) => layer(page, 'search/index');
const list = (page: Page) => layer(page, 'search/list');

/**
 * The order is part of the checks. The first entry stands for the hot block and the rest for the
 * tag modules, hence slice(1) and TABS.length - 1 below. Position plus one gives the module key:
 * 鲜花花艺 is at index 3 and its module is model_4.
 */
const TABS = [
  '热卖推荐',
  '婚宴酒店',
  '蛋糕甜品',
  '鲜花花艺',
  '宴会酒水',
  '特色美食',
  '宝宝宴专区',
  '派对布置',
];

/** Where a module stands, in px below the top of the page's scroll box. */
async function moduleOffset(page: Page, key: string): Promise<number> {
  // The callback runs in the browser and cannot see variables of the test, so the key is handed
  // over as an argument. Measuring against the scroll box makes the result independent of where
  // that box sits in the window; it shrinks as the page scrolls down and turns negative once the
  // module has passed the top.
  return mall(page).evaluate((root, k) => {
    const scroller = root.querySelector('.fm-page__scroll')!;
    const el = root.querySelector(`[data-module="${k}"]`)!;
    return Math.round(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
  }, key);
}

async function scrollMall(page: Page, top: number) {
  await mall(page)
    .locator('.fm-page__scroll')
    .evaluate(async (el, y) => {
      el.scrollTo(0, y);
      // The first frame callback runs before the next paint and the second one a frame later, so
      // the page's scroll handlers have had their turn before the test goes on.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, top);
}

async function openMall(page: Page) {
  await quietHome(page);
  await openByAddress(page, 'pages/category/index');
  // The modules are counted first because the check for no placeholders would also pass on a page
  // that has drawn nothing yet.
  await expect(mall(page).locator('[data-module]')).toHaveCount(TABS.length);
  await expect(mall(page).locator('[data-test="mall-goods-waiting"]')).toHaveCount(0);
}

test.describe('mall tab', () => {
  test('draws the hot block, the double-11 entry, every tag module and the tabs', async ({
    page,
    control,
    problems,
  }) => {
    await openMall(page);
    await expect(mall(page).locator('.mall-tabs__item')).toHaveText(TABS);
    await expect(mall(page).locator('.mall-tabs__item--on')).toHaveText('热卖推荐');
    await expect(mall(page).locator('.hot__big, .hot__cell')).toHaveCount(5);
    await expect(mall(page).locator('[data-test="hot-0"]')).toContainText('生日蛋糕 爆款直降');
    await expect(mall(page).locator('[data-test="double11-link"]')).toHaveCount(3);
    await expect(mall(page).locator('.tag-module__title')).toHaveText(TABS.slice(1));
    // at most the four goods of the first page
    for (const count of await mall(page)
      .locator('.tag-module__goods')
      .evaluateAll((els) => els.map((e) => e.children.length)))
      expect(count).toBeLessThanOrEqual(4);
    await expect(mall(page).locator('.mall-foot')).toContainText('Fesmora好物 上FesmoraAPP');

    const tagCalls = await callsTo(control, '/shop/getTagGoods');
    // The modules' requests may arrive in any order, so the ids are sorted; as single digits they
    // sort correctly as text. Seven ids, 2 to 8, mean one request per tag module and none for the
    // hot block.
    expect(tagCalls.map((c) => c.query.lab_id).sort()).toEqual(['2', '3', '4', '5', '6', '7', '8']);
    expect(tagCalls[0].query).toMatchObject({ page: '1', limit: '4', type: '0' });
    expect(problems).toEqual([]);
  });

  test('slow tag goods move nothing: their modules hold their places and the footer stays put', async ({
    page,
    control,
    problems,
  }) => {
    // The delay is set before the page opens and covers seven requests, one for each tag module,
    // so none of them gets its goods early.
    await control.fault({ path: '/shop/getTagGoods', kind: 'delay', ms: 1500, count: TABS.length - 1 });
    // Adds up the layout shifts of the whole load. The init script starts observing before the
    // page's own scripts run, and shifts that closely follow user input are left out, as those are
    // expected.
    await page.addInitScript(() => {
      const w = window as unknown as { shifted: number };
      w.shifted = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
        })[])
          if (!e.hadRecentInput) w.shifted += e.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // openMall is not used here: it waits for the placeholders to disappear, while this test has
    // to measure while they are still shown.
    await quietHome(page);
    await openByAddress(page, 'pages/category/index');
    const footer = mall(page).locator('.mall-foot');
    const footerTop = () => footer.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    await expect(footer).toBeAttached();
    // Measured before the placeholders are counted: if all 28 (4 * 7) are still there afterwards,
    // the position was taken before any goods arrived.
    const before = await footerTop();
    const waiting = mall(page).locator('[data-test="mall-goods-waiting"]');
    await expect(waiting).toHaveCount(4 * (TABS.length - 1));

    // The longer timeout leaves room for the 1500 ms delay on top of normal loading.
    await expect(waiting).toHaveCount(0, { timeout: 10_000 });
    await expect(mall(page).locator('[data-test="mall-goods"]')).toHaveCount(4 * (TABS.length - 1));
    // The browser reports layout shifts just for what is visible in the window. Comparing the
    // footer's position also catches modules further down that change their height.
    expect(await footerTop()).toBe(before);
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThan(0.01);
    expect(problems).toEqual([]);
  });

  test('a tapped tab scrolls to its module and scrolling highlights the tab being read', async ({
    page,
    problems,
  }) => {
    await openMall(page);
    const tab = (name: string) => mall(page).locator('.mall-tabs__item', { hasText: name });

    await tab('鲜花花艺').click();
    // A tapped module comes to rest 100 px below the top of the scroll box. The position is polled
    // because the scroll may still be under way after the click.
    await expect.poll(() => moduleOffset(page, 'model_4')).toBe(100);
    await expect(mall(page).locator('.mall-tabs__item--on')).toHaveText('鲜花花艺');

    // taps after scrolling still land on the module, also past the sixth one
    await tab('宝宝宴专区').click();
    await expect.poll(() => moduleOffset(page, 'model_7')).toBeLessThanOrEqual(100);
    await expect(mall(page).locator('.mall-tabs__item--on')).toHaveText('宝宝宴专区');
    await tab('婚宴酒店').click();
    await expect.poll(() => moduleOffset(page, 'model_2')).toBe(100);

    // a finger scroll: the tab of the module under the reading line lights up
    const scroller = mall(page).locator('.fm-page__scroll');
    // Offset plus scrollTop gives the place within the content, which stays the same however far
    // the page is scrolled: an offset of 100 at scrollTop 900 means 1000.
    const pageTop = async (key: string) =>
      (await moduleOffset(page, key)) + (await scroller.evaluate((el) => el.scrollTop));
    // This leaves the module 120 px below the top of the scroll box, 20 px lower than a tap would,
    // and it must already count as the one being read.
    await scrollMall(page, (await pageTop('model_6')) - 120);
    await expect(mall(page).locator('.mall-tabs__item--on')).toHaveText('特色美食');
    await scrollMall(page, 0);
    await expect(mall(page).locator('.mall-tabs__item--on')).toHaveText('热卖推荐');
    expect(problems).toEqual([]);
  });
});

test.describe('search results list', () => {
  test('"查看全部" opens the list of the tag with categories, chips, merchants and the banner', async ({
    page,
    control,
    problems,
  }) => {
    await openMall(page);
    // The first link belongs to the first tag module, 婚宴酒店, which is why the hash below carries
    // cate=2 and that title.
    await mall(page).locator('[data-test="view-all"]').first().click();
    await expect(list(page)).toBeVisible();
    expect(await page.evaluate(() => location.hash)).toBe(
      `#/search/list?cate=2&title=${encodeURIComponent('婚宴酒店')}&type=2&form=dsc`,
    );
    await expect(list(page).locator('[data-test="header-title"]')).toHaveText('婚宴酒店');
    await expect(list(page).locator('.cat-col__item--on')).toHaveText('婚宴酒店');
    await expect(list(page).locator('.cat-col__item')).toHaveCount(7);
    await expect(list(page).locator('.chips__item').first()).toBeVisible();
    // The line above waits for a chip to be visible; without it, this check would pass before the
    // chips were drawn.
    await expect(list(page).locator('.chips__item', { hasText: '全部' })).toHaveCount(0);
    await expect(list(page).locator('[data-test="list-banner"] .zel-swiper__img')).toHaveCount(3);
    await expect(list(page).locator('[data-test="store"]')).toHaveCount(3);

    const [adv] = await callsTo(control, '/index/getAdvList');
    expect(adv.query).toMatchObject({ form: 'dsc', gid: '' });
    const [cats] = await callsTo(control, '/shop/getStoreCatageList');
    // The exact match means the type from the address is the whole query; the chosen category is
    // not sent along.
    expect(cats.query).toEqual({ type: '2' });

    // to the end of the merchants: everything is there, so no further page is asked
    await list(page)
      .locator('[data-test="merchants"]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list(page).locator('[data-test="merchants-end"]')).toBeInViewport();
    await expect(list(page).locator('[data-test="merchants-foot"]')).toHaveCount(0);
    // The mall's modules call the same path with type 0, and those calls are in the record too, so
    // the merchants' requests are picked out by type 1.
    const merchantPages = (await callsTo(control, '/shop/getTagGoods')).filter((c) => c.query.type === '1');
    expect(merchantPages.map((c) => c.query.page)).toEqual(['1']);

    // another category reloads the merchants under its own name
    await list(page).locator('.cat-col__item', { hasText: '派对' }).click();
    await expect(list(page).locator('[data-test="header-title"]')).toHaveText('派对布置');
    await expect(list(page).locator('[data-test="store"]').first()).toContainText('喜事汇宴会布置');
    expect(problems).toEqual([]);
  });

  test('a shop card\'s "查看更多" opens the merchant page', async ({ page }) => {
    await quietHome(page);
    await openByAddress(page, 'search/list?cate=3&type=2&form=dsc');
    await list(page).locator('[data-test="store-more"]').first().click();
    // Polled because the click returns before the new address is necessarily in place.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/shop/business?id=2004');
  });

  test('logged out, "我要入驻" opens the login page', async ({ page, problems }) => {
    await quietHome(page);
    await openByAddress(page, 'search/list');
    // Opened without a category, the list has no merchants to show and must say so; the entry for
    // new merchants still has to work from there.
    await expect(list(page).locator('.no-data')).toContainText('~ 暂无相关服务 ~');
    await list(page).locator('[data-test="apply"]').click();
    await expect.poll(() => topRoute(page)).toBe('pages/login/login');
    expect(problems).toEqual([]);
  });
});

test.describe('the road through the mall', () => {
  test('mall tab → "查看全部" → results → a shop → a goods page', async ({ page, problems }) => {
    await openMall(page);
    await mall(page).locator('[data-test="view-all"]').first().click();
    await expect(list(page).locator('[data-test="store"]').first()).toBeVisible();
    // The text is read before the click, while the card is still the page in use. The comparison
    // below asks whether the card's text contains the shop's name, since the card's link may hold
    // more than the name; the goods are handled the same way.
    const shopName =
      (await list(page)
        .locator('[data-test="store"]')
        .first()
        .locator('[data-test="store-more"]')
        .textContent()) ?? '';
    await list(page).locator('[data-test="store-more"]').first().click();

    const shop = layer(page, 'shop/business');
    await expect(shop.locator('[data-test="mer-name"]')).toBeVisible();
    expect(shopName).toContain((await shop.locator('[data-test="mer-name"]').textContent())!.trim());
    const goodsName = (await shop.locator('[data-test="business-goods"]').first().textContent()) ?? '';
    await shop.locator('[data-test="business-goods"]').first().click();

    const goods = layer(page, 'shop/goodsDetail');
    await expect(goods.locator('[data-test="goods-name"]')).toBeVisible();
    expect(goodsName).toContain((await goods.locator('[data-test="goods-name"]').textContent())!.trim());
    await expect(goods.locator('[data-test="goods-price"]')).not.toBeEmpty();
    // The pattern accepts any numeric id, because the test follows whichever goods come first, but
    // no further parameters.
    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/shop\/goodsDetail\?id=\d+$/);
    expect(problems).toEqual([]);
  });
});

test.describe('search page', () => {
  test('searches a word, keeps it in the history, clears the history and switches kinds', async ({
    page,
    control,
    problems,
  }) => {
    await openMall(page);
    await mall(page).locator('[data-test="mall-search"]').click();
    await expect(search(page).locator('[data-test="search-input"]')).toBeFocused();

    await search(page).locator('[data-test="search-input"]').fill('蛋糕');
    await search(page).locator('[data-test="search-input"]').press('Enter');
    await expect(search(page).locator('[data-test="goods-item"]').first()).toContainText('蛋糕');
    await expect(search(page).locator('[data-test="results-foot"]')).toHaveText('没有数据了~');
    const [goods] = await callsTo(control, '/search/toSearch');
    expect(goods.query).toMatchObject({ keyword: '蛋糕', type: '1', page: '1', page_size: '10' });

    // back to the mall and in again: the word waits in the history
    await page.goBack();
    // The mall has to be on top again before its search box is tapped, since goBack may return
    // before the app has switched pages.
    await expect.poll(() => topRoute(page)).toBe('pages/category/index');
    await mall(page).locator('[data-test="mall-search"]').click();
    await expect(search(page).locator('[data-test="history-word"]')).toHaveText(['蛋糕']);

    // a tapped history word searches again; the kinds switch the results in place
    await search(page).locator('[data-test="history-word"]').click();
    await expect(search(page).locator('[data-test="goods-item"]').first()).toBeVisible();
    await search(page).locator('[data-test="search-kind"]').click();
    // Vant attaches a popover to the document body by default, so its entries are looked up in the
    // whole page and not inside the search layer.
    await page.locator('.van-popover__action', { hasText: '店铺' }).click();
    await expect(search(page).locator('[data-test="store"]').first()).toContainText('甜蜜时光蛋糕坊');
    await search(page).locator('[data-test="search-input"]').fill('婚');
    await search(page).locator('[data-test="search-go"]').click();
    await search(page).locator('[data-test="search-kind"]').click();
    await page.locator('.van-popover__action', { hasText: '内容' }).click();
    // Waiting for a matching card ensures that the search of the new kind has been answered before
    // the last request is read from the record. Switching the kind searches again by itself, from
    // page 1, without another press of the search button.
    await expect(search(page).locator('.card--shown').first()).toContainText('婚');
    const last = (await callsTo(control, '/search/toSearch')).at(-1)!;
    expect(last.query).toMatchObject({ keyword: '婚', type: '3', page: '1', sort_type: '0' });

    // a word that finds nothing still enters the history
    await search(page).locator('[data-test="search-input"]').fill('火星菜');
    await search(page).locator('[data-test="search-go"]').click();
    await expect(search(page).locator('.no-data')).toContainText('~ 暂无数据 ~');

    await search(page).locator('[data-test="search-clear"]').click();
    // Newest first, and without repeats: 蛋糕 was searched again from the history, yet it stands
    // there once. Changing the kind added no entries either.
    await expect(search(page).locator('[data-test="history-word"]')).toHaveText(['火星菜', '婚', '蛋糕']);
    await search(page).locator('[data-test="history-clear"]').click();
    await expect(page.locator('.van-dialog')).toContainText('是否要删除所有搜索历史？');
    await page.locator('.van-dialog__confirm').click();
    await expect(search(page).locator('[data-test="history-word"]')).toHaveCount(0);
    // Clearing removes the key itself; an empty list left in storage would fail here.
    expect(await page.evaluate(() => localStorage.getItem('fm-search-history'))).toBeNull();
    expect(problems).toEqual([]);
  });
});
