/*
 * Checks the menu from a cold start: its layout, the language chosen for the device, the feedback
 * and rate tiles, and its appearance with and without the shell. Positions are compared as
 * bounding boxes, and the language tests read the app's console lines as well as the screen to see
 * which text catalogue was loaded. Some tests replace something around the app first, such as
 * stored values, the store's page or the browser's languages, and then watch how the app responds.
 */
import { expect, keepScreenshot, openApp, test } from './support';

const englishTiles = ['Roze', 'Diduviriv', 'Razevo', 'Rate us', 'Feedback'];

test.describe('cold start', () => {
  test('opens the English menu inside the shell, with the empty banner area at the bottom', async ({
    page,
    offsiteRequests,
    logLines,
  }) => {
    void offsiteRequests;
    await openApp(page);
    await expect(page.getByText('Reflex', { exact: true })).toBeVisible();
    await expect(page.getByText('Three quick games to test your reflexes')).toBeVisible();
    for (const name of englishTiles) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    expect(logLines).toContain('Loaded text catalogue lib/i18n/en_US.json');

    // Rate and feedback share one row, each half of it.
    const rate = (await page.getByRole('button', { name: 'Rate us' }).boundingBox())!;
    const feedback = (await page.getByRole('button', { name: 'Feedback' }).boundingBox())!;
    const roze = (await page.getByRole('button', { name: 'Roze' }).boundingBox())!;
    // A precision of 0 accepts differences below 0.5 px. The left edge of one tile and the right
    // edge of the other must line up with the full-width Roze tile.
    expect(rate.y).toBeCloseTo(feedback.y, 0);
    expect(rate.width).toBeCloseTo(feedback.width, 0);
    expect(rate.x).toBeCloseTo(roze.x, 0);
    expect(feedback.x + feedback.width).toBeCloseTo(roze.x + roze.width, 0);
    expect(roze.height).toBe(70);

    const banner = (await page.getByTestId('banner-area').boundingBox())!;
    expect(banner.height).toBe(50);
    // With a height of 50 the area has to start at y = 750 to end at 800.
    expect(banner.y + banner.height).toBe(800);
    expect(await page.getByTestId('banner-area').innerHTML()).toBe('');

    // Dark status bar colour for the browser's chrome.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#212121');
    await keepScreenshot(page, 'menu-en-US');
  });

  // The first two locales have texts of their own; ja-JP shows the fallback to English.
  for (const [locale, rateLabel, description] of [
    ['de-AT', 'Bewerten', 'Drei schnelle Spiele für deine Reaktion'],
    ['fr-FR', 'Notez-nous', 'Trois jeux rapides pour tester vos réflexes'],
    ['ja-JP', 'Rate us', 'Three quick games to test your reflexes'],
  ] as const) {
    test.describe(locale, () => {
      // The locale applies to the enclosing describe block, which is why each one gets its own.
      test.use({ locale });
      test(`shows the menu in the language picked for ${locale}`, async ({ page, logLines }) => {
        await openApp(page);
        await expect(page.getByRole('button', { name: rateLabel, exact: true })).toBeVisible();
        await expect(page.getByText(description)).toBeVisible();
        // Exactly one line means the language was settled before loading, with no English
        // catalogue fetched first and then replaced.
        expect(logLines.filter((line) => line.startsWith('Loaded text catalogue'))).toHaveLength(1);
        if (locale === 'de-AT') await keepScreenshot(page, 'menu-de-AT');
      });
    });
  }
});

test('reloading keeps what the device has stored', async ({ page }) => {
  await openApp(page);
  const stored = { game_count: '12', diduviriv: '["new_3","old_12"]', roze: '["new_0.250"]' };
  // localStorage belongs to the page's origin, so the app has to be open before values can be
  // planted.
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, stored);
  await page.reload();
  await openApp(page);
  // Compares the raw strings, not parsed values, so even a rewrite of "new_0.250" as "new_0.25"
  // would show. Both lists follow the key order of stored.
  const after = await page.evaluate((keys) => keys.map((key) => localStorage.getItem(key)), Object.keys(stored));
  expect(after).toEqual(Object.values(stored));
});

test('the feedback tile hands the mail link over and leaves the menu as it was', async ({ page, offsiteRequests }) => {
  void offsiteRequests;
  await openApp(page);
  const before = await page.screenshot();
  await page.getByRole('button', { name: 'Feedback' }).tap();
  // Leaves time for a navigation or a dialog to appear; the screenshots compared below must then
  // be identical.
  await page.waitForTimeout(300);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect(await page.screenshot()).toEqual(before);
});

test('the rate tile opens the store page for writing a review in a new tab', async ({ page, context }) => {
  // The store is out of reach here: answer its page locally and look at what was asked for.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await openApp(page);
  // The wait for the new tab starts before the tap, otherwise the event could fire unheard.
  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Rate us' }).tap(),
  ]);
  await storePage.waitForLoadState();
  expect(storePage.url()).toBe('https://play.google.com/store/apps/details?id=com.example.reflexgames');
  await expect(page.getByRole('button', { name: 'Roze' })).toBeVisible();
});

test('a change of the device language while the app runs reloads the texts', async ({ page, logLines }) => {
  await openApp(page);
  await page.evaluate(() => {
    // Own properties on navigator hide the browser's built-in getters. They must be in place
    // before the event is dispatched, since setting them announces nothing by itself.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['it-IT'] });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'it-IT' });
    window.dispatchEvent(new Event('languagechange'));
  });
  await expect(page.getByRole('button', { name: 'Valutaci', exact: true })).toBeVisible();
  await expect(page.getByText('Tre giochi veloci per mettere alla prova i tuoi riflessi')).toBeVisible();
  expect(logLines).toContain('Loaded text catalogue lib/i18n/it_IT.json');
});

test('"/menu" opens the menu alone, without the shell, above the home view', async ({ page }) => {
  await openApp(page);
  const titles = page.getByText('Reflex', { exact: true });
  // Measured while there is a single title; after the second opening the locator matches two, and
  // the menu on top is the last.
  const inShell = (await titles.boundingBox())!;
  await openApp(page, '/menu');
  expect(new URL(page.url()).pathname).toBe('/menu');
  await expect(titles).toHaveCount(2);
  // The shell's top margin of 10 moves the vertically centred content down by 5.
  const alone = (await titles.last().boundingBox())!;
  expect(inShell.y - alone.y).toBeCloseTo(5, 0);
});
