// The page host's shared mechanisms as a member meets them: query values, the home page under a
// page opened by address, dialogs one at a time, one tap one action, transitions, kept tab pages
// and a page whose code cannot load.
import { expect, openByAddress, test, topTitle } from './fixtures';
import { loggedIn, top } from './helpers';

test.describe('query values', () => {
  test('an id from the address reaches the server path encoded once', async ({ page, control }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'tools/aftersalesDetaile/index?batchcode=R%2F5');
    await expect
      .poll(async () => (await control.calls()).map((c) => c.path))
      .toContain('/refund/detail/R%2F5');
    expect((await control.calls()).filter((c) => c.path.startsWith('/refund/detail/R%25'))).toEqual([]);
  });

  test('"资质信息" in the settings opens the help detail titled 资质信息, also after a reload', async ({
    page,
    control,
    problems,
  }) => {
    await loggedIn(page, control);
    await openByAddress(page, 'pagesMember/settings/settings');
    await top(page).getByText('资质信息').click();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/help/videoDetaile');
    await expect(topTitle(page)).toHaveText('资质信息');
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', 'tools/help/videoDetaile');
    await expect(topTitle(page)).toHaveText('资质信息');
    expect(problems).toEqual([]);
  });

  test('a typed address hands the page its text decoded once', async ({ page, control }) => {
    await loggedIn(page, control);
    // "%2541" is the text "%41": one decode, not two
    await openByAddress(page, 'tools/help/videoDetaile?id=1&title=喜宴%26婚车%2541');
    await expect(topTitle(page)).toHaveText('喜宴&婚车%41');
    await openByAddress(page, 'tools/help/videoDetaile?id=1&title=100%');
    await expect(topTitle(page)).toHaveText('100%');
  });
});
