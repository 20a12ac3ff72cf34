import type { CDPSession, Page } from '@playwright/test';

import { centresOfFill, expect, highlightRgb, keepScreenshot, openApp, storedValues, test } from './support';

type Spot = { x: number; y: number };

async function openRazevo(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Razevo' }).tap();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/games/razevo');
}

async function startAndWaitForFirstPoint(page: Page) {
  await page.getByRole('button', { name: 'Start' }).tap();
  const overlay = page.getByTestId('start-game-timer');
  await expect(overlay).toHaveText('3');
  await expect(overlay).toHaveCount(0, { timeout: 5000 });
}

/** The one lit point, as a player finds it: by its colour on screen. */
async function litPoint(page: Page): Promise<Spot> {
  let lit: Spot[] = [];
  await expect
    .poll(async () => (lit = await centresOfFill(page, highlightRgb)).length, { timeout: 2000 })
    .toBe(1);
  return lit[0]!;
}

/** The middle of the game area, where the web's centre must be. */
async function webCentre(page: Page): Promise<Spot> {
  const box = (await page.getByTestId('razevo-web').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Real touch input: fingers coming down (each listed finger new or still down) and all lifting. */
function touchscreen(cdp: CDPSession) {
  const points = (spots: Spot[]) => spots.map((spot, id) => ({ x: spot.x, y: spot.y, id }));
  return {
    down: (...spots: Spot[]) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(spots) }),
    liftAll: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

const closeTo = (a: Spot, b: Spot) => Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;

test('a full game played with real touches: 25 hits alternating with the centre, the time shown, stored and counted', async ({
  page,
  offsiteRequests,
}) => {
  void offsiteRequests;
  await openRazevo(page);
  await expect(page.getByTestId('result-line')).toHaveText('Hit 25 lit points as fast as you can');
  // 17 discs, each over its rim, none lit yet.
  await expect(page.getByTestId('razevo-web').locator('circle')).toHaveCount(34);
  expect(await centresOfFill(page, highlightRgb)).toHaveLength(0);

  await startAndWaitForFirstPoint(page);
  const centre = await webCentre(page);
  const touch = touchscreen(await page.context().newCDPSession(page));
  for (let hit = 1; hit <= 25; hit++) {
    await expect(page.getByTestId('result-line')).toHaveText(`${hit - 1} / 25`);
    const lit = await litPoint(page);
    // Odd hits are on the centre, even ones on an outer point.
    expect(closeTo(lit, centre)).toBe(hit % 2 === 1);
    if (hit === 8) await keepScreenshot(page, 'razevo-in-game');
    await touch.down(lit);
    await touch.liftAll();
  }

  const result = page.getByTestId('result-line');
  await expect(result).toHaveText(/^Your time: \d+\.\d{3} s$/);
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  expect(await centresOfFill(page, highlightRgb)).toHaveLength(0);
  const stored = await storedValues(page, ['razevo', 'game_count']);
  expect(stored.game_count).toBe(1);
  const entries = stored.razevo as string[];
  expect(entries).toHaveLength(1);
  expect(entries[0]).toMatch(/^new_\d+\.\d{1,6}$/);
  // The stored time and the shown one are the same reading, one with up to six decimals, the other with three.
  const seconds = Number(entries[0]!.slice('new_'.length));
  expect(await result.textContent()).toBe(`Your time: ${seconds.toFixed(3)} s`);
});

test('a touch counts when the finger comes down, each finger on its own; rims, gaps and unlit points count for nothing', async ({
  page,
}) => {
  await openRazevo(page);
  await startAndWaitForFirstPoint(page);
  const touch = touchscreen(await page.context().newCDPSession(page));
  const centre = await litPoint(page);
  const result = page.getByTestId('result-line');

  // The centre disc's rim (radius 32.5 to 33.5 on a 360-wide screen), the gap beyond it and an unlit disc.
  for (const spot of [
    { x: centre.x + 33, y: centre.y },
    { x: centre.x + 42, y: centre.y },
    { x: centre.x, y: centre.y - 78.75 },
  ]) {
    await touch.down(spot);
    await touch.liftAll();
  }
  await expect(result).toHaveText('0 / 25');
  expect(closeTo(await litPoint(page), centre)).toBe(true);

  // One finger on the centre and held there: the hit counts before it lifts.
  await touch.down(centre);
  await expect(result).toHaveText('1 / 25');
  const outer = await litPoint(page);
  // A second finger comes down on the newly lit point while the first is still down.
  await touch.down(centre, outer);
  await expect(result).toHaveText('2 / 25');
  await touch.liftAll();
  expect(closeTo(await litPoint(page), centre)).toBe(true);
});
