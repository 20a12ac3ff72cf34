#!/usr/bin/env node
// How honest Roze's reaction time is.
//
//   npm run bench:roze [-- --games N] [-- --rebuild]
//
// Plays games in headless chromium with real touches (DevTools protocol):
// holds the button, waits until the release signal has been drawn, lifts the
// finger a known time later and compares the time the game shows with the
// true one: from the frame that first drew the signal to the lift event's own
// timestamp, both read by the page itself.
import { ensureWebBuild, fmt, launchPhone, serveWebBuild, stats } from './bench_support.mjs';

const games = Number(process.argv[process.argv.indexOf('--games') + 1]) || 8;

ensureWebBuild();
const server = await serveWebBuild();
const { browser, context } = await launchPhone();
const page = await context.newPage();
await page.goto(server.url);
await page.getByRole('button', { name: 'Roze' }).tap();
const button = await page.getByTestId('hold-button').boundingBox();
const x = button.x + button.width / 2;
const y = button.y + button.height / 2;
const cdp = await context.newCDPSession(page);

const errors = [];
console.log(`Roze reaction time, ${games} games (shown − true)`);
for (let game = 1; game <= games; game++) {
  await page.evaluate(() => {
    const w = window;
    w.bench = { signalFrame: undefined, liftedAt: undefined };
    const status = () => document.querySelector('[data-testid="status-line"]')?.textContent;
    const observer = new MutationObserver(() => {
      if (w.bench.signalFrame === undefined && status() === 'Release!') {
        w.bench.signalFrame = null;
        requestAnimationFrame((frameTime) => (w.bench.signalFrame = frameTime));
        observer.disconnect();
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    document.addEventListener('touchend', (e) => (w.bench.liftedAt = e.timeStamp), { once: true, capture: true });
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  await page.waitForFunction(() => typeof window.bench.signalFrame === 'number', null, { timeout: 15_000 });
  await page.waitForTimeout(150 + 25 * game);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => /^\d+\.\d{3}$/.test(document.querySelector('[data-testid="status-line"]')?.textContent ?? ''));
  const { bench, shown } = await page.evaluate(() => ({
    bench: window.bench,
    shown: Number(document.querySelector('[data-testid="status-line"]').textContent),
  }));
  const truth = bench.liftedAt - bench.signalFrame;
  const error = shown * 1000 - truth;
  errors.push(Math.abs(error));
  console.log(`game ${game}: shown ${shown.toFixed(3)} s, true ${(truth / 1000).toFixed(4)} s, error ${fmt(error)}`);
  await page.waitForTimeout(300);
}
const s = stats(errors);
console.log(`\n|error|: median ${s.median.toFixed(2)} ms, worst ${s.worst.toFixed(2)} ms (the shown time has 1 ms steps)`);
console.log('target: median ≤ 2 ms, worst ≤ 5 ms');
await browser.close();
server.stop();
