/*
 * Plays Diduviriv in a browser page and compares what a player sees with what localStorage holds
 * afterwards. The tests open the game from the menu and find lit cells by their computed
 * background colour, so they depend on highlightRgb matching the colour the app paints. The first
 * test plays two games in a row and needs that order: score line, stored entry and count are
 * checked before the second start. The others cover taps during the countdown and leaving the
 * screen early, which must store nothing.
 */
import {
  centresOfColour,
  expect,
  highlightRgb,
  keepScreenshot,
  openApp,
  storedValues,
  test,
} from './support';
import type { Page } from '@playwright/test';

async function openDiduviriv(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Diduviriv' }).tap();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  // page.url() is read once, without retrying, so the wait for the start button has to come first.
  expect(new URL(page.url()).pathname).toBe('/games/diduviriv');
}

/** Watches the page for the moment (frame time) the number of lit cells first rises above zero. */
async function watchFirstLight(page: Page) {
  await page.evaluate((colour) => {
    const w = window as unknown as { firstLightAt?: number; startTappedAt?: number };
    w.firstLightAt = undefined;
    w.startTappedAt = undefined;
    // Capturing on the document sees the touch before the button's own handlers do, and only the
    // first touch is recorded, so this helper must run before Start is tapped. The event's
    // timeStamp and the time passed to requestAnimationFrame share one origin, which is what
    // allows subtracting them.
    document.addEventListener('touchstart', (event) => (w.startTappedAt ??= event.timeStamp), { once: true, capture: true });
    const look = (now: number) => {
      const lit = [...document.querySelectorAll<HTMLElement>('body *')].some(
        (el) => getComputedStyle(el).backgroundColor === colour,
      );
      if (lit && w.startTappedAt !== undefined) w.firstLightAt = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, highlightRgb);
}

test('a game played with real taps: cleared cells score, the fifth lit ends it, the result is stored and counted', async ({
  page,
  offsiteRequests,
}) => {
  // Playwright sets up a fixture only for tests that name it; naming this one turns on its check
  // at the end of the test.
  void offsiteRequests;
  await openDiduviriv(page);
  await expect(page.getByTestId('result-line')).toHaveText('Tap the lit cells. Never let more than 5 stay lit.');
  const banner = (await page.getByTestId('banner-area').last().boundingBox())!;
  expect([banner.height, banner.y + banner.height]).toEqual([50, 800]);

  await page.getByRole('button', { name: 'Start' }).tap();
  const overlay = page.getByTestId('start-game-timer');
  await expect(overlay).toHaveText('3');
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
  await expect(overlay).toHaveText('2');
  await expect(overlay).toHaveText('1');
  await expect(overlay).toHaveCount(0);

  // Clear the first three lights the moment they show, with taps of 0 ms.
  let cleared = 0;
  while (cleared < 3) {
    const lit = await centresOfColour(page, highlightRgb);
    // The slice stops the score at exactly 3: with two cleared and two cells lit, only one more is
    // tapped.
    for (const centre of lit.slice(0, 3 - cleared)) {
      await page.touchscreen.tap(centre.x, centre.y);
      cleared += 1;
    }
    // Runs again on each pass that still waits for the third light, overwriting the same picture.
    if (cleared === 2) await keepScreenshot(page, 'diduviriv-in-game');
  }
  await expect(page.getByTestId('result-line')).toHaveText('3');
  expect(await centresOfColour(page, highlightRgb)).toHaveLength(0);

  // Then let the lights pile up until the game is lost.
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('result-line')).toHaveText('Game over! Your score: 3');
  expect(await centresOfColour(page, highlightRgb)).toHaveLength(0);
  expect(await storedValues(page, ['diduviriv', 'game_count'])).toEqual({ diduviriv: ['new_3'], game_count: 1 });
  await keepScreenshot(page, 'diduviriv-game-over');

  // The next game starts over: the first light comes 600 ms after the 3 s countdown.
  await watchFirstLight(page);
  await page.getByRole('button', { name: 'Start' }).tap();
  // The null fills the slot for the page function's argument, because the options come third.
  await page.waitForFunction(() => (window as unknown as { firstLightAt?: number }).firstLightAt !== undefined, null, {
    timeout: 10_000,
  });
  const delay = await page.evaluate(() => {
    const w = window as unknown as { firstLightAt: number; startTappedAt: number };
    return w.firstLightAt - w.startTappedAt;
  });
  expect(delay).toBeGreaterThanOrEqual(3600 - 1);
  // Input delivery and one frame at most on top; the benchmark measures it precisely.
  expect(delay).toBeLessThan(3600 + 100);
});

test('taps under the countdown reach nothing, and cells stay square in 8 columns', async ({ page }) => {
  await openDiduviriv(page);
  const grid = (await page.getByTestId('diduviriv-grid').boundingBox())!;
  // 340 over 8 columns gives 42.5 a column, and 8 rows of that height make 340 again. The height
  // may be off by less than half a pixel.
  expect(grid.width).toBe(340);
  expect(grid.height).toBeCloseTo(340, 0);
  await page.getByRole('button', { name: 'Start' }).tap();
  // Where the start button was: the overlay takes the tap, the slot stays empty.
  await page.touchscreen.tap(180, 700);
  await expect(page.getByTestId('start-game-timer')).toHaveText(/[321]/);
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
});

// Each pair becomes a test of its own: the first item completes the title, the second leaves the
// screen.
for (const [how, close] of [
  ['the back arrow during the countdown', async (page: Page) => page.getByRole('button', { name: 'Back' }).tap()],
  [
    'browser back during a game',
    async (page: Page) => {
      // Two lit cells prove that the countdown is over and the game is running before it is left.
      await expect.poll(async () => (await centresOfColour(page, highlightRgb)).length, { timeout: 6000 }).toBeGreaterThanOrEqual(2);
      await page.goBack();
    },
  ],
] as const) {
  test(`closing the screen with ${how} abandons the game`, async ({ page }) => {
    await openDiduviriv(page);
    await page.getByRole('button', { name: 'Start' }).tap();
    await close(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByRole('button', { name: 'Diduviriv' })).toBeVisible();
    // Long enough for the abandoned game to have been lost.
    await page.waitForTimeout(7000);
    // A finished game would have written both keys; null means neither was ever set.
    expect(await storedValues(page, ['diduviriv', 'game_count'])).toEqual({ diduviriv: null, game_count: null });
  });
}
