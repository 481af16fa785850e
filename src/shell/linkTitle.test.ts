/*
 * Runs linkTitle over a table of rows against the app's own route table and tab bar, so the
 * expected words must change with those tables. The cases follow the order of the fallbacks: own
 * title, name, tab text, page title, then the empty text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configureHost } from '@/platform/pages';
import { ENTRY_PAGE, routes, tabBar } from './routes';
import { linkTitle } from './linkTitle';

// Once is enough: linkTitle only reads these tables, so no case can disturb the next.
beforeAll(() => configureHost({ routes, tabBar, entry: ENTRY_PAGE }));

describe('link title', () => {
  it.each<[string, Parameters<typeof linkTitle>[0], string]>([
    ['the row’s own title first', { title: ' 婚宴季 ', link: '/double11/lottery' }, '婚宴季'],
    ['then its name', { name: '抽奖', link: '/double11/lottery' }, '抽奖'],
    ['the tab a tab path opens, by the bar’s name', { link: '/pages/banquetForm/banquetForm' }, '宴会策划'],
    ['the page a path opens, query and all', { link: '/double11/mainvenue/mainDetaile?id=1' }, '分会场'],
    [
      'a path written without its slash',
      { link: 'activities/InnovationCenter?id=1&type=2' },
      'Fesmora创业大使',
    ],
    ['nothing for a web address', { link: 'https://m.fesmora.com/cake' }, ''],
    ['nothing for a path the table does not know', { link: '/shop/nosuchpage' }, ''],
    ['nothing without a link', {}, ''],
    ['nothing for no row', undefined, ''],
  ])('%s', (_what, row, title) => {
    expect(linkTitle(row)).toBe(title);
  });
});
