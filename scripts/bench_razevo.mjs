#!/usr/bin/env node
// How fast Razevo answers a touch on screen.
//
//   npm run bench:razevo [-- --games N] [-- --rebuild] [-- --dist DIR]
//
// Plays games in headless chromium with real touch input, touching each lit
// point 120 to 180 ms after it is found, as a quick player would. For every
// hit that lights another point it takes the tap-down event's own time and the frame in which the next point
// is first drawn lit (the first frame after the page changed the point's
// fill), and prints the delay between them. `--dist DIR` plays another web
// build than dist/web (built there when missing).
import { ensureWebBuild, fmt, launchPhone, serveWebBuild, stats } from './bench_support.mjs';

const argValue = (name) => (process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined);
const games = Number(argValue('--games')) || 3;
const dist = argValue('--dist') ?? 'dist/web';
const highlight = 'rgb(244, 67, 54)';

ensureWebBuild(dist);
const server = await serveWebBuild(dist);

const { browser, context } = await launchPhone();
const page = await context.newPage();
await page.goto(server.url);
await page.getByRole('button', { name: 'Razevo' }).tap();
await page.getByRole('button', { name: 'Start' }).waitFor();
const cdp = await context.newCDPSession(page);

// Records every tap-down's own time, and for every point turning lit the
// moment the page changed it and the frame that first drew it.
await page.evaluate((colour) => {
  const bench = { taps: [], delivered: [], changed: [], shown: [] };
  window.bench = bench;
  document.addEventListener(
    'pointerdown',
    (event) => {
      bench.taps.push(event.timeStamp);
      bench.delivered.push(performance.now());
    },
    { capture: true },
  );
  const isLit = (node) => node instanceof SVGElement && getComputedStyle(node).fill === colour;
  new MutationObserver((records) => {
    if (!records.some((record) => isLit(record.target))) return;
    bench.changed.push(performance.now());
    requestAnimationFrame((frameTime) => bench.shown.push(frameTime));
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['fill'] });
}, highlight);

async function litPoint() {
  for (;;) {
    const lit = await page.evaluate((colour) => {
      for (const circle of document.querySelectorAll('svg circle')) {
        if (getComputedStyle(circle).fill !== colour) continue;
        const box = circle.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
      return undefined;
    }, highlight);
    if (lit) return lit;
    await new Promise((wait) => setTimeout(wait, 5));
  }
}

const drawn = [];
const handled = [];
const delivery = [];
console.log(`Razevo, ${games} games of 25 hits with real touches (tap-down → next point drawn lit)`);
for (let game = 1; game <= games; game++) {
  await page.evaluate(() => Object.assign(window.bench, { taps: [], delivered: [], changed: [], shown: [] }));
  await page.getByRole('button', { name: 'Start' }).tap();
  // The start button's own tap-down is not one of the game's.
  await page.waitForFunction(() => window.bench.shown.length >= 1, null, { timeout: 10_000 });
  const firstFrame = await page.evaluate(() => window.bench.shown[0]);
  await page.evaluate(() => Object.assign(window.bench, { taps: [], delivered: [], changed: [], shown: [] }));
  for (let hit = 1; hit <= 25; hit++) {
    const { x, y } = await litPoint();
    // A player's reaction takes a while, and its end falls anywhere between two frames.
    await new Promise((wait) => setTimeout(wait, 120 + Math.random() * 60));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    if (hit < 25) await page.waitForFunction((n) => window.bench.shown.length >= n, hit, { timeout: 5000 });
  }
  await page.getByRole('button', { name: 'Start' }).waitFor({ timeout: 5000 });
  const { taps, delivered, changed, shown } = await page.evaluate(() => window.bench);
  const delays = shown.slice(0, 24).map((frame, i) => frame - taps[i]);
  drawn.push(...delays);
  handled.push(...changed.slice(0, 24).map((t, i) => t - taps[i]));
  delivery.push(...delivered.slice(0, 24).map((t, i) => t - taps[i]));
  const result = await page.getByTestId('result-line').textContent();
  // The game's time should run from the frame that first showed the centre to the 25th tap-down.
  const expected = (taps[24] - firstFrame) / 1000;
  const s = stats(delays);
  console.log(
    `game ${game}: median ${fmt(s.median)}, worst ${fmt(s.worst)}; "${result}", tap-downs say ${expected.toFixed(3)} s`,
  );
}

const d = stats(drawn);
console.log(`\nall ${drawn.length} hits: median ${fmt(d.median)}, p95 ${fmt(d.p95)}, worst ${fmt(d.worst)}`);
const h = stats(handled);
console.log(`page changed (before the frame): median ${fmt(h.median)}, p95 ${fmt(h.p95)}, worst ${fmt(h.worst)}`);
const b = stats(delivery);
console.log(`of which the browser's delivery of the event: median ${fmt(b.median)}, p95 ${fmt(b.p95)}, worst ${fmt(b.worst)}`);
console.log(`target: p95 within one frame (17 ms) of the tap-down`);
await browser.close();
server.stop();
