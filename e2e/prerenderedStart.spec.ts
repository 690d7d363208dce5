/*
 * Tests the span between the prerendered home screen being shown and the app taking it over. A
 * test opens the page through `openHeldBack`, which catches the request for the entry script, acts
 * on the bare page, then calls the returned function to let the script run. What is checked
 * afterwards is whether nodes, pictures, scroll position and early input came through the
 * takeover. The table of taps at the end turns each row into a test with the same course.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { about, appStarted, customPage, dashboard, player, playerCard } from './support/app';

const ENTRY = /\/assets\/index-[^/]+\.js$/;

/**
 * Opens the app with its entry script held back: the prerendered home screen
 * is on screen with its pictures, and nothing of the app runs until the
 * returned call lets the script through.
 */
async function openHeldBack(page: Page, path = '/?ads=fail'): Promise<() => Promise<void>> {
  // The promise runs its callback at once, so `requested` is set before the route can call it.
  // Only the first matching request is handed over: a promise settles once, and a second request
  // would stay unanswered.
  let requested: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (requested = resolve));
  await page.route(ENTRY, (route) => requested(route));
  // The held entry, once the starter adds it, may hold back the load event too.
  await page.goto(path, { waitUntil: 'domcontentloaded' });
  const entry = await held;
  // An image not loaded yet has a natural width of 0. The list must hold exactly four entries, so
  // a missing or an extra picture fails as well.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('#root img')].map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true, true]);
  // To be called once, as a route can be answered only once, and awaited, as it also waits for the
  // app to have started.
  return async () => {
    await entry.continue();
    await appStarted(page);
  };
}

test.describe('the prerendered home screen', () => {
  test('is taken over in place: the same nodes, each picture fetched once, no error', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Uses the plain address instead of the default with `ads=fail`, because this test waits for
    // the test ad to appear.
    const release = await openHeldBack(page, '/');
    // The nodes are kept on the window so that the very same objects can be looked for after the
    // takeover. Their names are sorted, which makes the check independent of document order.
    const marked = await page.evaluate(() => {
      const w = window as unknown as { __prerendered: Element[] };
      w.__prerendered = [...document.querySelectorAll('#root img, #root header, #root [data-testid="banner-area"]')];
      return w.__prerendered.map((node) => node.localName).sort();
    });
    expect(marked).toEqual(['div', 'header', 'img', 'img', 'img', 'img']);
    await release();
    // The banner arrives in the area the prerender already made room for.
    await expect(dashboard(page).getByText('Test ad')).toBeVisible();
    const kept = await page.evaluate(() => {
      const w = window as unknown as { __prerendered: Element[] };
      // A node that was replaced by an equal one is detached, so `contains` gives false for it
      // even though the screen looks the same.
      return w.__prerendered.map((node) => document.getElementById('root')!.contains(node));
    });
    expect(kept).toEqual(Array(6).fill(true));
    const pictureFetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.startsWith('/downloaded_assets/') && path.endsWith('.jpg')),
    );
    expect(pictureFetches.length).toBeGreaterThanOrEqual(4);
    // A set drops repeats: five fetches of four pictures would give 4 against 5 and fail. The
    // query is left out of the paths, so the same file with another query counts as a repeat.
    expect(new Set(pictureFetches).size).toBe(pictureFetches.length);
    expect(errors).toEqual([]);
  });

  test('shows a card pressed while it is held down, before any of its code has run', async ({ page }) => {
    const release = await openHeldBack(page);
    const card = playerCard(page);
    const box = (await card.boundingBox())!;
    // The pointer is over the card before the first shot, so any hover style is in all the shots
    // and only the press can make them differ.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const look = () => card.screenshot({ animations: 'disabled', caret: 'hide' });
    const unpressed = await look();
    await page.mouse.down();
    expect((await look()).equals(unpressed)).toBe(false);
    // Letting go completes a click, and that click is what opens the player after the release.
    await page.mouse.up();
    expect((await look()).equals(unpressed)).toBe(true);
    await release();
    await expect(player(page)).toBeVisible();
  });

  test('keeps a scroll made before the app is up, and its app bar shows it', async ({ page }) => {
    const release = await openHeldBack(page);
    // Puts the pointer over the board, since wheel events go to whatever lies under it.
    await dashboard(page).getByRole('button', { name: 'Rate us' }).hover();
    await page.mouse.wheel(0, 28);
    // Takes the largest offset among all the divs, which finds the one that scrolled without
    // having to name it.
    const scrolled = () =>
      dashboard(page).evaluate((screen) => Math.max(...[...screen.querySelectorAll('div')].map((element) => element.scrollTop)));
    // The wheel call does not wait for the scrolling to finish, so the offset is polled.
    await expect.poll(scrolled).toBe(28);
    await release();
    await expect
      .poll(() =>
        dashboard(page)
          .getByTestId('toolbar')
          .evaluate((element) => getComputedStyle(element).opacity),
      )
      .toBe('0.5');
    expect(await scrolled()).toBe(28);
  });

  // Rows without a `path` pass undefined on, which makes `openHeldBack` use its default address.
  // `opened` finds what must be visible after the release and gone after one step back.
  const taps: { name: string; path?: string; tap: (page: Page) => Promise<void>; opened: (page: Page) => ReturnType<Page['locator']> }[] = [
    {
      name: 'a tap on a card',
      tap: (page) => dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click(),
      opened: customPage,
    },
    {
      name: 'a tap on the app bar',
      tap: (page) => dashboard(page).getByRole('button', { name: 'About' }).click(),
      opened: about,
    },
    {
      name: 'Enter on a focused button',
      tap: async (page) => {
        await dashboard(page).getByRole('button', { name: 'About' }).focus();
        await page.keyboard.press('Enter');
      },
      opened: about,
    },
    {
      name: 'two taps on a card',
      tap: async (page) => {
        await playerCard(page).click();
        await playerCard(page).click();
      },
      opened: player,
    },
    {
      name: 'a tap on About, then on a card it covers,',
      // The second tap falls on a card that About would already cover had the app been running, so
      // only About may open.
      tap: async (page) => {
        await dashboard(page).getByRole('button', { name: 'About' }).click();
        await dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click();
      },
      opened: about,
    },
    {
      name: 'a "/" for the search',
      tap: (page) => page.keyboard.press('/'),
      opened: (page) => dashboard(page).getByRole('textbox', { name: 'Search' }),
    },
    {
      // The player opens over the board the user tapped, as one history entry; the tap lands on nothing shown.
      name: "a tap on the board, on a start on the player's address,",
      path: '/?ads=fail#/audioplayer_1618497930_7223925eef?clip=3',
      tap: (page) => dashboard(page).getByRole('button', { name: 'About' }).click(),
      opened: player,
    },
    {
      // A phone too old for ads starts without the banner the markup made room for, so the app renders afresh.
      name: 'a tap on a card, on a start that renders afresh,',
      path: '/?sdk=19&release=4.4',
      tap: (page) => dashboard(page).getByRole('button', { name: 'Privacy Policy' }).click(),
      opened: customPage,
    },
  ];
  for (const { name, path, tap, opened } of taps) {
    test(`answers ${name} made before the app is up with one screen, once it is up`, async ({ page }) => {
      const release = await openHeldBack(page, path);
      // Read before the tap, so entries left by loading the page do not matter and only the
      // difference is compared.
      const historyBefore = await page.evaluate(() => history.length);
      await tap(page);
      await expect(opened(page)).toHaveCount(0);
      await release();
      await expect(opened(page)).toBeVisible();
      // One screen opened: one history entry more, and one back returns home.
      expect(await page.evaluate(() => history.length)).toBe(historyBefore + 1);
      await page.goBack();
      await expect(opened(page)).toHaveCount(0);
      await expect(dashboard(page).getByRole('button', { name: 'Rate us' })).toBeVisible();
    });
  }
});
