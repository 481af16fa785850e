/*
 * Checks the home tab: its first load, the waterfall of cases, the first-run guide and daily
 * pop-up, shared links, the member's extras, recovery from failed loads and the located city. Each
 * test plants its starting state with quietHome and sets any fault, route or listener before
 * opening the page, since these must be in place when the first requests go out. Afterwards it
 * compares the screen with localStorage and with the calls the fake server recorded. Counts and
 * order of those calls matter as much as the visible result, because they show what was loaded
 * twice or not at all.
 */
import type { Page } from '@playwright/test';
import { expect, openByAddress, test } from './fixtures';
import { callsTo, layer, pullDown, quietHome, scrollToEnd, stored } from './helpers';

/**
 * The form in which recorded shares are read back from the window. The cast there is unchecked, so
 * a changed field shows up as a failed expectation and not as a type error.
 */
interface Shared {
  scene: string;
  type: string;
  title?: string;
  path?: string;
  imageUrl?: string;
}

/**
 * Found by route and not by the top mark, so it still matches when another page covers the home
 * page.
 */
const home = (page: Page) => layer(page, 'pages/index/index');
const scroller = (page: Page) => home(page).locator('.fm-page__scroll');
const foot = (page: Page) => home(page).locator('[data-test="waterfall-foot"]');
const guide = (page: Page) => page.locator('[data-test="guide"]');

/**
 * The local day as eight digits, the form the app stores when the pop-up is closed. Months count
 * from 0, hence the + 1, and padding turns 5 March into 0305 after the year. It uses the test
 * process's clock, which must be on the same day as the browser's.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

test.describe('home tab', () => {
  test('the app starts on the home tab with the server content', async ({ page, control, problems }) => {
    await quietHome(page);
    await openByAddress(page, '');
    await expect(page.locator('.fm-tabbar__item').first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.fm-tabbar__item').first()).toContainText('Fesmora');

    await expect(home(page).locator('.zel-swiper__img')).toHaveCount(4);
    await expect(home(page).locator('[data-test="menu"] .home__menu-title')).toHaveText([
      '婚宴',
      '生日宴',
      '宝宝宴',
      '升学宴',
      '谢师宴',
      '寿宴',
      '乔迁宴',
      '团建聚餐',
      '商务宴请',
      '全部',
    ]);
    await expect(home(page).locator('[data-test="menus"] .home__menus-title')).toHaveText([
      '黄道吉日',
      '宴会案例',
      '策划订单',
      '学院中心',
      '联系客服',
    ]);
    await expect(home(page).locator('[data-test="activity"] img')).toHaveCount(5); // big, 3 slides, small
    await expect(home(page).locator('.filter__item')).toHaveText([
      '全部',
      '婚宴',
      '生日宴',
      '宝宝宴',
      '升学宴',
      '谢师宴',
      '团建聚餐',
      '节日活动',
    ]);
    await expect(home(page).locator('.card--shown').first()).toContainText('38桌中式婚宴');
    await expect(home(page).locator('[data-test="city"]')).toHaveText('请选择');
    await expect(home(page).locator('[data-test="home-skeleton"]')).toHaveCount(0);

    const [first] = await callsTo(control, '/common/firstData');
    // toEqual compares the whole query, so an added or dropped parameter fails here. Values are
    // strings, as they come from an address.
    expect(first.query).toEqual({
      id: '1127',
      customer_id: '1',
      page_num: '1',
      s_num: '1',
      area_code: 'area_code',
    });
    // a visitor asks for neither the planning request, the cart count nor the messages
    for (const path of ['/plan/lastApply', '/user/cart/count', '/personalCenter/getMsgUnReadNum']) {
      // An empty list is telling because the content checks above have already waited for the page
      // to load.
      expect(await control.calls(path)).toEqual([]);
    }
    expect(problems).toEqual([]);
  });

  test('parts whose code comes after the first data hold their boxes: the activity block stays put', async ({
    page,
    problems,
  }) => {
    // Holds the later script back for 1.5 s, which leaves time to measure the page without it. The
    // star stands for the changing part of the file name.
    await page.route('**/assets/laterParts-*.js', async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await quietHome(page);
    await openByAddress(page, '');
    const small = home(page).locator('.private__small');
    await expect(small).toBeVisible();
    // Proves that the first measurement is taken before the late code has drawn anything.
    await expect(home(page).locator('.small-swiper')).toHaveCount(0);
    const top = () => small.evaluate((el) => Math.round(el.getBoundingClientRect().top));
    const before = await top();
    await expect(home(page).locator('.small-swiper')).toBeVisible();
    // If the late parts did not reserve their height in advance, filling them would push this
    // block down.
    expect(await top()).toBe(before);
    expect(problems).toEqual([]);
  });

  test('scrolling loads the next pages until the end', async ({ page, control, problems }) => {
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await expect(foot(page)).toHaveText('正在加载...');
    await expect
      .poll(
        async () => {
          // Each poll scrolls once and then reads the foot. scrollToEnd first moves up a little,
          // so the page sees its bottom reached anew on every try.
          await scrollToEnd(page, home(page));
          return foot(page).textContent();
        },
        { timeout: 20_000, intervals: [300] },
      )
      .toBe('没有数据了~');
    const pages = (await callsTo(control, '/community/lst')).map((c) => c.query.page);
    // Repeated scrolling must neither ask for a page twice nor go past the last one.
    expect(pages).toEqual(['1', '2', '3']);
    // every case reaches a column, one after another
    await expect
      .poll(
        async () => {
          // Cards are still being placed after the last page has arrived, so scrolling goes on
          // until all 28 from the three pages are there.
          await scrollToEnd(page, home(page));
          return home(page).locator('[data-test="case-card"]').count();
        },
        { timeout: 20_000, intervals: [300] },
      )
      .toBe(28);
    const heights = await home(page)
      .locator('.waterfall__col')
      .evaluateAll((cols) => cols.map((c) => (c as HTMLElement).offsetHeight));
    // The tallest card is the limit for the gap between the columns. With columns of 900 and 1000,
    // a card of 300 goes to the shorter one and gives 1200 against 1000: a gap of 200, within 300.
    const tallest = Math.max(
      ...(await home(page)
        .locator('[data-test="case-card"]')
        .evaluateAll((cards) => cards.map((c) => (c as HTMLElement).offsetHeight))),
    );
    // each card goes into the shorter column, so the columns end at most one card apart
    expect(Math.abs(heights[0] - heights[1])).toBeLessThanOrEqual(tallest);
    expect(problems).toEqual([]);
  });

  test('choosing a category reloads the waterfall with its cases', async ({ page, control, problems }) => {
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    // Waits for the first load, so that the latest call read below can be the one caused by the
    // click.
    await expect(home(page).locator('.card--shown').first()).toBeVisible();

    await home(page).locator('.filter__item', { hasText: '生日宴' }).click();
    // Reads the most recent call again and again, because the click's request may not be recorded
    // yet.
    await expect
      .poll(async () => (await callsTo(control, '/community/lst')).at(-1)?.query)
      .toMatchObject({
        page: '1',
        category_id: '2',
      });
    await expect(home(page).locator('.card--shown').first()).toContainText('给爸爸办的六十大寿');
    await expect(home(page).locator('.filter__item--on')).toHaveText('生日宴');
    // the bar is brought up under the home bar
    await expect
      .poll(async () => {
        const bar = await home(page).locator('.waterfall__bar').boundingBox();
        const nav = await home(page).locator('.navbar').boundingBox();
        // Distance from the lower edge of the home bar to the filter bar. With the home bar at 0
        // and 88 high, a filter bar at 88 gives 0, so the two touch.
        return Math.round((bar?.y ?? 0) - ((nav?.y ?? 0) + (nav?.height ?? 0)));
      })
      .toBe(0);

    // a category with sub-categories opens its panel; a sub-category loads at once
    await home(page).locator('.filter__item', { hasText: '节日活动' }).click();
    await home(page).locator('.filter__tag', { hasText: '中秋团圆宴' }).click();
    // The sub-category's own id must be the last one sent, not that of its parent.
    await expect
      .poll(async () => (await callsTo(control, '/community/lst')).at(-1)?.query.category_id)
      .toBe('72');
    await expect(home(page).locator('.card--shown').first()).toContainText('中秋');
    expect(problems).toEqual([]);
  });

  test('the first-run guide shows once and never again after a reload', async ({ page, problems }) => {
    // True here means left alone: neither the guide nor the pop-up is marked as seen, so both are
    // due.
    await quietHome(page, { guide: true, popup: true });
    await openByAddress(page, 'pages/index/index');
    await expect(guide(page)).toContainText('在此正式介绍一下，我是Fesmora！');
    // the pop-up waits for the guide
    await expect(page.locator('[data-test="home-popup"]')).toHaveCount(0);

    await guide(page).getByRole('button', { name: '下一步' }).click();
    await expect(guide(page).locator('.guide__tip')).toHaveText('想了解Fesmora的全部服务，请点击“全部”哦~');
    // While this tip shows, the block has a raised z-index; the waterfall bar gets the same
    // treatment at the last tip.
    await expect(home(page).locator('.main-wrap')).toHaveCSS('z-index', '10001');
    await guide(page).getByRole('button', { name: '我知道了' }).click();
    await expect(guide(page).locator('.guide__tip')).toHaveText(
      '想知道Fesmora的最新活动，点击这里参与起来吧！',
    );
    await guide(page).getByRole('button', { name: '我知道了' }).click();
    await expect(guide(page).locator('.guide__tip')).toHaveText('在这里可以看到各类型的宴会主题经验分享～');
    await expect(home(page).locator('.waterfall__bar')).toHaveCSS('z-index', '999999');
    await guide(page).getByRole('button', { name: '我知道了' }).click();

    await expect(guide(page)).toHaveCount(0);
    expect(await stored(page, 'fm_guide_index_status')).toMatchObject({
      isShow: true,
      time: expect.any(Number),
    });
    // When the guide ends, the page must stand at its top again.
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0);
    await expect(page.locator('[data-test="home-popup"]')).toBeVisible();

    // The guide was never marked by quietHome in this test, so what keeps it away after the reload
    // is the app's own record.
    await page.reload();
    // Waits for real content first, so that a missing guide is not merely a page that has not
    // drawn yet.
    await expect(home(page).locator('.card--shown').first()).toBeVisible();
    await expect(guide(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('closing the guide early also keeps it away', async ({ page }) => {
    await quietHome(page, { guide: true });
    await openByAddress(page, 'pages/index/index');
    await guide(page).getByRole('button', { name: '关闭引导' }).click();
    await expect(guide(page)).toHaveCount(0);
    // Leaving at the first step stores the same mark as going through all of them.
    expect(await stored(page, 'fm_guide_index_status')).toMatchObject({ isShow: true });
  });

  test('the daily pop-up comes back until it is closed for the day', async ({ page, problems }) => {
    // The guide is marked as seen here, because the pop-up would otherwise wait for it.
    await quietHome(page, { popup: true });
    await openByAddress(page, 'pages/index/index');
    const popup = page.locator('[data-test="home-popup"]');
    await expect(popup.locator('.img-popup__img')).toHaveCount(2);
    await page.locator('[data-test="home-popup-close"]').click();
    await expect(popup).toHaveCount(0);
    expect(await stored(page, 'indexPop')).toBe(today());
    // quietHome plants its keys once per tab, and its mark in sessionStorage survives a reload, so
    // the day stored by the app is not overwritten.
    await page.reload();
    await expect(home(page).locator('.card--shown').first()).toBeVisible();
    await expect(popup).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a shared link keeps its referrer; an empty one keeps the older record', async ({ page }) => {
    await quietHome(page);
    await openByAddress(page, 'pages/index/index?share_user_id=123&from=poster');
    await expect(home(page).locator('.zel-swiper__img').first()).toBeVisible();
    const info = await stored(page, 'shareInfo');
    // The time is set by the app, so any number will do, but no other extra field may appear.
    expect(info).toEqual({ share_user_id: '123', from: 'poster', time: expect.any(Number) });

    // a later start from a link with an empty referrer keeps the record
    const later = await page.context().newPage();
    // The second tab has no init script of its own. It shares localStorage with the first, so the
    // keys planted there keep it quiet and the referral record is already present.
    await openByAddress(later, 'pages/index/index?share_user_id=');
    await expect(home(later).locator('.zel-swiper__img').first()).toBeVisible();
    // Equal including its time, so an empty referrer does not even refresh the record.
    expect(await stored(later, 'shareInfo')).toEqual(info);
  });

  test('a member sees the planning card, the unread count and the cart badge, and shares the card', async ({
    page,
    control,
    problems,
  }) => {
    const { profile } = await control.login();
    await quietHome(page);
    // The profile is passed as an argument because the function runs inside the page and cannot
    // see the test's variables.
    await page.addInitScript((p) => {
      // The script runs at every load; this check keeps it from replacing a member the app has
      // stored since.
      if (!localStorage.getItem('member'))
        localStorage.setItem('member', JSON.stringify({ profile: p, member: (p as { user: unknown }).user }));
    }, profile);
    await openByAddress(page, 'pages/index/index');

    await expect(home(page).locator('[data-test="todo-card"]')).toContainText('您策划的【婚宴】将在【');
    await expect(home(page).locator('[data-test="todo-card"]')).toContainText('地址：昆明市');
    await expect(home(page).locator('[data-test="unread"]')).toHaveText('12');
    await expect(page.locator('.fm-tabbar__item').nth(3).locator('.fm-tabbar__badge')).toHaveText('3');

    await home(page).locator('[data-test="share"]').click();
    await expect(page.locator('.van-toast')).toContainText('分享成功');
    const shares = await page.evaluate(() => (window as unknown as { __fmShares?: Shared[] }).__fmShares);
    expect(shares).toEqual([
      expect.objectContaining({
        scene: 'session',
        type: 'miniProgram',
        title: 'Vovivorevover',
        path: '/pages/index/index?share_user_id=FM10086',
        imageUrl: expect.stringMatching(/\/app\/img\/home\/share-card\.png$/),
      }),
    ]);
    // the card's picture is there to be shown
    const picture = await page.request.get(shares![0].imageUrl!);
    // The picture's address ends in .png but the answer is an SVG, so the type is read from the
    // header and not from the name.
    expect(picture.headers()['content-type']).toContain('image/svg+xml');
    expect(problems).toEqual([]);
  });

  test('a failed first load offers to load again instead of waiting forever', async ({
    page,
    control,
    problems,
  }) => {
    // The fault hits the first request only: the same path answers normally once the button is
    // tapped.
    await control.fault({ path: '/common/firstData', kind: 'http500' });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await expect(home(page).locator('.no-data')).toContainText('网络不给力，下拉刷新试试～');
    // The skeleton must give way to the message, or the page would look as if it were still
    // loading.
    await expect(home(page).locator('[data-test="home-skeleton"]')).toHaveCount(0);
    await home(page).getByRole('button', { name: '重新加载' }).click();
    await expect(home(page).locator('.zel-swiper__img')).toHaveCount(4);
    await expect(home(page).locator('.card--shown').first()).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a pull-down loads the first data and the cases again, and mends a failed start', async ({
    page,
    control,
    problems,
  }) => {
    // Only the category list fails, yet the whole start counts as failed and the home page shows
    // its offline message.
    await control.fault({ path: '/community/category/lst', kind: 'http502' });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    await expect(home(page).locator('.no-data')).toContainText('网络不给力');

    await pullDown(page);
    await expect(home(page).locator('.card--shown').first()).toBeVisible();
    await expect(home(page).locator('.filter__item')).toHaveCount(8);
    // The refresh head is empty once the first pull has finished, so the second pull starts from
    // rest.
    await expect(home(page).locator('.van-pull-refresh__head')).toBeEmpty();

    await pullDown(page);
    // One request at the failed start and one for each of the two pulls make 3.
    await expect.poll(async () => (await callsTo(control, '/common/firstData')).length).toBe(3);
    // The failed start never got as far as asking for cases, so the two entries belong to the two
    // pulls, each starting at page 1.
    await expect
      .poll(async () => (await callsTo(control, '/community/lst')).map((c) => c.query.page))
      .toEqual(['1', '1']);
    // the categories are not asked for again once they came
    expect(await callsTo(control, '/community/category/lst')).toHaveLength(2);
    await expect(home(page).locator('.card--shown').first()).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('a carousel web address opens in the web page with its title', async ({ page, problems }) => {
    await quietHome(page);
    // Answers the site's address with a small local page, so the test does not depend on the
    // network. It has to be set before the carousel is tapped.
    await page.route('https://www.fesmora.com/**', (r) =>
      r.fulfill({ body: '<p>活动页</p>', contentType: 'text/html' }),
    );
    await openByAddress(page, 'pages/index/index');
    await home(page).locator('.zel-swiper__img').first().click();
    await expect(page.locator('.fm-page[data-top] .fm-navbar__title')).toHaveText('婚宴季特惠');
    await expect(page.locator('.fm-page[data-top] iframe.webview')).toHaveAttribute(
      'src',
      'https://www.fesmora.com/activity/wedding-season?from=app&ch=banner',
    );
    expect(problems).toEqual([]);
  });
});

test.describe('home location', () => {
  // Grants the permission and fixes the position for this group alone. quietHome still plants its
  // refused mark, and the city is located all the same.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 25.04, longitude: 102.71 } });

  test('the location step finds its code already there: it was fetched with the first data', async ({
    page,
  }) => {
    // Holds the time in milliseconds at which each request was first seen; ??= keeps the first and
    // ignores repeats.
    const seen: Record<string, number> = {};
    page.on('request', (r) => {
      const url = r.url();
      if (/\/assets\/permission-[^/]+\.js$/.test(url)) seen.code ??= Date.now();
      if (url.includes('/api/common/firstData')) seen.firstData ??= Date.now();
      if (url.includes('/api/lbs/geocoder')) seen.step ??= Date.now();
    });
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    // Once the city shows, all three requests have been made, so the times below are set. The 6 s
    // limit leaves room for the two-second wait before the location step.
    await expect(home(page).locator('[data-test="city"]')).not.toHaveText('请选择', { timeout: 6000 });
    // The code must not be asked for before the first data. If it goes out 100 ms after the start
    // and the step at 2100 ms, the gap below is 2000, well over the 1000 required.
    expect(seen.code).toBeGreaterThanOrEqual(seen.firstData);
    // the step starts two seconds after the first data; its code was asked for long before
    expect(seen.step - seen.code).toBeGreaterThan(1000);
  });

  test('two seconds after the first data the located city shows in the bar', async ({ page, control }) => {
    await quietHome(page);
    await openByAddress(page, 'pages/index/index');
    // Sees the placeholder first, so that the change in the next check is one that happens while
    // the page is open.
    await expect(home(page).locator('[data-test="city"]')).toHaveText('请选择');
    await expect(home(page).locator('[data-test="city"]')).not.toHaveText('请选择', { timeout: 6000 });
    const [call] = await callsTo(control, '/lbs/geocoder');
    // The position goes out as latitude, then longitude, joined by a comma, matching the one set
    // for this group.
    expect(call.query.location).toBe('25.04,102.71');
    // The stored name must equal the one on show, so the bar and localStorage cannot disagree.
    expect(await stored(page, 'currentCityName')).toBe(
      await home(page).locator('[data-test="city"]').textContent(),
    );
  });
});
