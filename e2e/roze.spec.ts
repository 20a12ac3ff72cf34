/*
 * Plays Roze by holding a real touch on its button and letting go at chosen moments. The tests
 * follow the game through its status line, its digit and the colour of the animation, then compare
 * the stored values with what was shown. The two games of the first test share one page, so the
 * second count builds on the first.
 */
import type { Page } from '@playwright/test';

import { centreOf, expect, keepScreenshot, openApp, storedValues, test, touchscreen } from './support';

async function openRoze(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Roze' }).tap();
  expect(new URL(page.url()).pathname).toBe('/games/roze');
  await expect(page.getByTestId('hold-button')).toBeVisible();
}

/**
 * Matches only once an svg has been drawn inside the element for that asset, so a visible match
 * means the animation was rendered.
 */
const animation = (page: Page, colour: string) =>
  page.locator(`[data-asset="assets/game_status_${colour}.json"] svg`);

test('a game let go too early fails; a held one times the release and stores the time it shows', async ({
  page,
  offsiteRequests,
}) => {
  void offsiteRequests;
  await openRoze(page);
  const status = page.getByTestId('status-line');
  const digit = page.getByTestId('roze-status');
  await expect(animation(page, 'grey')).toBeVisible();
  await keepScreenshot(page, 'roze-idle');
  // A locator's tap would lift at once; this touch stays down until up() is called.
  const finger = await touchscreen(page);
  const button = await centreOf(page.getByTestId('hold-button'));

  // Let go while the countdown shows 2.
  await finger.down(button.x, button.y);
  await expect(status).toHaveText('Keep holding and get ready');
  await expect(animation(page, 'red')).toBeVisible();
  await expect(digit).toHaveText('2', { timeout: 3000 });
  await keepScreenshot(page, 'roze-countdown');
  await finger.up();
  await expect(status).toHaveText('Too early! Try again');
  await expect(animation(page, 'grey')).toBeVisible();
  await expect(page.getByTestId('hold-button')).toHaveText('Press and hold');
  // Letting go during the countdown counts as a game played but stores no time.
  expect(await storedValues(page, ['roze', 'game_count'])).toEqual({ roze: null, game_count: 1 });

  // Hold through the countdown and the wait, let go 200 ms after the signal.
  await finger.down(button.x, button.y);
  await expect(status).toHaveText('Be ready!', { timeout: 5000 });
  await expect(animation(page, 'yellow')).toBeVisible();
  await keepScreenshot(page, 'roze-be-ready');
  await expect(status).toHaveText('Release!', { timeout: 6000 });
  await expect(animation(page, 'green')).toBeVisible();
  await keepScreenshot(page, 'roze-release');
  await page.waitForTimeout(200);
  await finger.up();
  await expect(status).toHaveText(/^\d\.\d{3}$/);
  const shown = await status.innerText();
  // The release comes at least 200 ms after the signal, but the checks and the screenshot before
  // the wait add to it, hence the wide upper bound. The lower one leaves 50 ms of slack.
  expect(Number(shown)).toBeGreaterThan(0.15);
  expect(Number(shown)).toBeLessThan(1.5);
  // The entry is the shown text behind a prefix, trailing zeros included: 0.410 is stored as
  // new_0.410. The count is 2 because the early release was counted too.
  expect(await storedValues(page, ['roze', 'game_count'])).toEqual({ roze: [`new_${shown}`], game_count: 2 });
  await expect(animation(page, 'grey')).toBeVisible();
  await keepScreenshot(page, 'roze-result');
});

test('a quick tap on the hold button does nothing', async ({ page }) => {
  await openRoze(page);
  const button = page.getByTestId('hold-button');
  await button.tap();
  // Long enough for the status line to change if the tap had started a game.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('status-line')).toHaveText('');
  // Unlike a release during the countdown, a quick tap is not counted as a game.
  expect(await storedValues(page, ['game_count'])).toEqual({ game_count: null });
});
