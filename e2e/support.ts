import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const artifactsDir = join(__dirname, '..', 'artifacts', 'screenshots');

/** Keeps a screenshot as a test artifact under artifacts/screenshots. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/**
 * Every page records the requests it makes and the errors it throws; a test
 * fails when one leaves 127.0.0.1 or when the page throws.
 */
export const test = base.extend<{ offsiteRequests: string[]; logLines: string[] }>({
  offsiteRequests: async ({ page }, provide) => {
    const offsite: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
      if (url.hostname !== '127.0.0.1') offsite.push(request.url());
    });
    await provide(offsite);
    expect(offsite, 'requests that left 127.0.0.1').toEqual([]);
  },
  logLines: async ({ page }, provide) => {
    const lines: string[] = [];
    const errors: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(lines);
    expect(errors, 'uncaught page errors').toEqual([]);
  },
});

export { expect };

/** Opens the app at `path` and waits for its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('button').first()).toBeVisible();
}

/** The centres of the elements matching `selector` whose computed `property` is the given colour. */
async function centresPainted(
  page: Page,
  selector: string,
  property: 'backgroundColor' | 'fill',
  rgb: string,
): Promise<{ x: number; y: number }[]> {
  return page.evaluate(
    ({ selector, property, colour }) => {
      const found: { x: number; y: number }[] = [];
      for (const element of document.querySelectorAll<Element>(selector)) {
        if (getComputedStyle(element)[property] !== colour) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        found.push({ x: box.left + box.width / 2, y: box.top + box.height / 2 });
      }
      return found;
    },
    { selector, property, colour: rgb },
  );
}

/** The centres of everything on screen painted in the given colour (as a player sees the lit targets). */
export const centresOfColour = (page: Page, rgb: string) => centresPainted(page, 'body *', 'backgroundColor', rgb);

/** The centres of the SVG shapes on screen filled with the given colour (the lit points of a drawn picture). */
export const centresOfFill = (page: Page, rgb: string) => centresPainted(page, 'svg *', 'fill', rgb);

export const highlightRgb = 'rgb(244, 67, 54)';

/** What the device has stored, as the app wrote it. */
export async function storedValues(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate((names) => {
    const values: Record<string, unknown> = {};
    for (const name of names) {
      const raw = localStorage.getItem(name);
      values[name] = raw === null ? null : JSON.parse(raw);
    }
    return values;
  }, keys);
}

/** Real touches through the browser's input pipeline (DevTools protocol), held as long as the test likes. */
export async function touchscreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return {
    down: (x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] }),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** The centre of a locator's box. */
export async function centreOf(locator: import('@playwright/test').Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

