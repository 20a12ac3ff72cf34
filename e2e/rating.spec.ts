/*
 * Covers two things that happen when a game is opened from the menu: the rating prompt, and the
 * attempts to show ads on the web. The prompt's state lives in three localStorage keys, which the
 * first test sets to make it due and reads back after the answer. The second test relies on
 * console lines, because on this platform an ad attempt leaves nothing else to see.
 */
import { expect, openApp, storedValues, test } from './support';

const hour = 60 * 60 * 1000;

test('when the rating prompt is due, opening a game asks; "MAYBE LATER" puts it off', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    // Written after the app has started, so these values replace whatever the start stored; the
    // date is one second in the past.
    localStorage.setItem('rateZandrel_minimumDate', String(Date.now() - 1000));
    localStorage.setItem('rateZandrel_launches', '4');
    localStorage.setItem('rateZandrel_doNotOpenAgain', 'false');
  });
  await page.getByRole('button', { name: 'Diduviriv' }).tap();
  await expect(page.getByText('Rate this app')).toBeVisible();
  await expect(page.getByText(/please take a little bit of your time to review it !/)).toBeVisible();
  // allInnerTexts does not wait, so the dialog must already be visible. The comparison also fixes
  // the order of the buttons.
  const labels = await page.getByRole('alert').getByRole('button').allInnerTexts();
  expect(labels).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);

  const askedAt = await page.evaluate(() => Date.now());
  await page.getByRole('button', { name: 'MAYBE LATER' }).tap();
  await expect(page.getByText('Rate this app')).toHaveCount(0);
  const stored = (await storedValues(page, [
    'rateZandrel_minimumDate',
    'rateZandrel_launches',
    'rateZandrel_doNotOpenAgain',
  ])) as Record<string, number | boolean>;
  expect(stored.rateZandrel_launches).toBe(-10);
  expect(stored.rateZandrel_doNotOpenAgain).toBe(false);
  // The new date is 72 hours ahead, 259,200,000 ms, with 5 s of leeway on both sides.
  expect(stored.rateZandrel_minimumDate as number).toBeGreaterThanOrEqual(askedAt + 72 * hour - 5000);
  expect(stored.rateZandrel_minimumDate as number).toBeLessThanOrEqual(askedAt + 72 * hour + 5000);

  // The game screen works under and after the dialog; the next openings do not ask.
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Roze' }).tap();
    // An absence check passes at once, so a late dialog needs time to appear first.
    await page.waitForTimeout(500);
    await expect(page.getByText('Rate this app')).toHaveCount(0);
  }
  // Each opening adds one: -10 + 2 = -8.
  expect(await storedValues(page, ['rateZandrel_launches'])).toEqual({ rateZandrel_launches: -8 });
});

test('on the web no ad code runs: the banner areas stay empty at 50 and each attempt logs the platform error', async ({
  page,
  logLines,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Diduviriv' }).tap();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await page.waitForTimeout(300);
  for (const area of await page.getByTestId('banner-area').all()) {
    // The menu's area can be hidden beneath the game screen, and a hidden element may have no box
    // to measure.
    if (!(await area.isVisible())) continue;
    expect((await area.boundingBox())!.height).toBe(50);
    expect(await area.innerHTML()).toBe('');
  }
  // The menu's banner, then the game screen's banner and full-screen ad.
  expect(logLines.filter((line) => line === 'UnsupportedError: Unsupported platform')).toHaveLength(3);
});
