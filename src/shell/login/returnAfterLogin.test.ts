/*
 * Tests the way out of the login pages in three steps: which redirects are accepted, what plan
 * follows from a redirect and a page stack, and whether the page host ends up where it should. The
 * first two get the route check as an argument and need no host. The last group builds a stack
 * with switchTab and navigateTo, calls leaveLogin and reads the stack back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { configureHost, getCurrentPages, navigateTo, switchTab } from '@/platform/pages';
import { resetHost } from '@/platform/pages/host';
import type { PageRoute } from '@/platform/pages/types';
import { leaveLogin, planReturn, safeRedirect } from './returnAfterLogin';

const KNOWN = new Set(['pagesMember/signIn/index', 'shop/goodsDetail', 'pages/index/index']);
/**
 * The set holds bare paths, so '/shop/goodsDetail?id=R%2F5' passes only if its slash and query are
 * taken off before this is asked.
 */
const isRoute = (p: string) => KNOWN.has(p);

/**
 * These five pages are passed over on the way back, wherever they sit in the run at the top of the
 * stack.
 */
const LOGIN = 'pages/login/login';
const REGISTER = 'pagesLogin/register/register';
const FORGOT = 'pagesLogin/forgotPassword/forgot';
const TERMS = 'pagesLogin/termService/service';
const PRIVACY = 'pagesLogin/privacyAgreement/agreement';

describe('safeRedirect', () => {
  // the redirect arrives decoded once by the host; its own query stays as its opener wrote it
  it.each([
    ['/pagesMember/signIn/index', '/pagesMember/signIn/index'],
    [' pagesMember/signIn/index ', 'pagesMember/signIn/index'],
    ['/shop/goodsDetail?id=R%2F5', '/shop/goodsDetail?id=R%2F5'],
    ['https://evil.example/pages/index/index', undefined],
    ['%2FpagesMember%2FsignIn%2Findex', undefined],
    ['javascript:alert(1)', undefined],
    ['/pagesMember/nowhere', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (raw, expected) => {
    // An accepted redirect is trimmed but not decoded: 'R%2F5' must stay encoded for the page that
    // opens. For the same reason a path that arrives still encoded as a whole is refused.
    expect(safeRedirect(raw, isRoute)).toBe(expected);
  });
});

describe('planReturn', () => {
  it.each([
    [
      'a redirect wins',
      '/pagesMember/signIn/index',
      ['pages/index/index', LOGIN],
      { kind: 'redirect', url: '/pagesMember/signIn/index' },
    ],
    ['back one page', '', ['pages/index/index', 'shop/goodsDetail', LOGIN], { kind: 'back', delta: 1 }],
    [
      'back past register and a second login',
      '',
      ['pages/index/index', 'shop/goodsDetail', LOGIN, REGISTER, LOGIN],
      { kind: 'back', delta: 3 },
    ],
    [
      'back past every login-related page',
      '',
      ['shop/goodsDetail', LOGIN, TERMS, PRIVACY, FORGOT, LOGIN],
      { kind: 'back', delta: 5 },
    ],
    [
      'an unsafe redirect falls back',
      'https://evil.example/',
      ['shop/goodsDetail', LOGIN],
      { kind: 'back', delta: 1 },
    ],
    ['home when only login pages are open', '', [LOGIN, REGISTER, LOGIN], { kind: 'home' }],
    ['home for an empty stack', '', [], { kind: 'home' }],
    ['nothing to leave when the top is no login page', '', ['shop/goodsDetail'], { kind: 'stay' }],
  ])('%s', (_label, redirect, stack, expected) => {
    // The delta counts the login pages from the top down to the first other page. With home,
    // goods, login, register and login open, three go and the goods page shows.
    expect(planReturn(redirect, stack, isRoute)).toEqual(expected);
  });
});

describe('leaveLogin on the page host', () => {
  // Draws nothing, which is enough because these tests read only the page stack.
  const blank = async () => ({ default: defineComponent({ render: () => null }) });
  const route = (path: string, extra: Partial<PageRoute> = {}): PageRoute => ({
    path,
    title: path,
    component: blank,
    ...extra,
  });

  beforeEach(() => {
    resetHost();
    configureHost({
      routes: [
        route('pages/index/index', { tab: 0, entry: true }),
        route('pages/my/my', { tab: 4 }),
        route('shop/goodsDetail'),
        route('pagesMember/signIn/index'),
        route(LOGIN),
        route(REGISTER),
        { path: 'unbuilt', title: '未开放' },
      ],
      entry: 'pages/index/index',
      tabBar: { color: '', selectedColor: '', backgroundColor: '', list: [] },
    });
  });

  // Lists the open pages from the bottom of the stack to the top.
  const routes = () => getCurrentPages().map((p) => p.route);

  it('replaces the login page by the redirect, keeping the pages below', async () => {
    await switchTab('pages/my/my');
    await navigateTo(LOGIN);
    // The stack keeps its length of two, so going back from the sign-in page leads to the tab and
    // not to the login form.
    await leaveLogin('/pagesMember/signIn/index');
    expect(routes()).toEqual(['pages/my/my', 'pagesMember/signIn/index']);
  });

  it('opens a redirect carried in the login url with its own query intact', async () => {
    await switchTab('pages/index/index');
    // Values are encoded here, and the whole path once more in the login url. The host's one
    // decoding removes the outer layer only, so the "&" inside the title is still escaped when the
    // path is opened.
    const back = `/shop/goodsDetail?id=${encodeURIComponent('R/5')}&title=${encodeURIComponent('喜宴&婚车')}`;
    await navigateTo(`${LOGIN}?redirect=${encodeURIComponent(back)}`);
    // Index 1 is the login page, above the home tab; its options hold the redirect as the host
    // decoded it.
    await leaveLogin(getCurrentPages()[1].options.redirect);
    const [, opened] = getCurrentPages();
    expect(opened.route).toBe('shop/goodsDetail');
    expect(opened.options).toEqual({ id: 'R/5', title: '喜宴&婚车' });
  });

  it.each([
    ['a tab page', '/pages/my/my'],
    ['a page not built yet', '/unbuilt'],
  ])('falls back to going back when the redirect names %s', async (_label, redirect) => {
    await switchTab('pages/index/index');
    await navigateTo('shop/goodsDetail');
    await navigateTo(LOGIN);
    // The result must be the same as without a redirect: the login page is gone and the goods page
    // is on top again.
    await leaveLogin(redirect);
    expect(routes()).toEqual(['pages/index/index', 'shop/goodsDetail']);
  });

  it('goes back three pages past register and the second login', async () => {
    await switchTab('pages/index/index');
    await navigateTo('shop/goodsDetail');
    await navigateTo(LOGIN);
    await navigateTo(REGISTER);
    await navigateTo(LOGIN);
    // A single step back would land on the register page, so all three pages above the goods page
    // have to go.
    await leaveLogin('');
    expect(routes()).toEqual(['pages/index/index', 'shop/goodsDetail']);
  });

  it('switches to the home tab when only login pages are open', async () => {
    // No tab is opened first, so there is no page to go back to, and home has to be reached by
    // switching tab.
    await navigateTo(LOGIN);
    await navigateTo(REGISTER);
    await leaveLogin(undefined);
    expect(routes()).toEqual(['pages/index/index']);
  });
});
