#!/usr/bin/env node
// How closely Diduviriv's lights keep to their schedule on screen.
//
//   npm run bench:diduviriv [-- --games N] [-- --rebuild]
//
// Plays untouched games in headless chromium. The game's clock starts when
// the start button's handler runs, which the page sees as the countdown's "3"
// being put on screen; each light's ideal time is that moment + 3000 ms of
// countdown + the waits before it. For each light the bench takes the frame in
// which the light is first drawn (its appearance on screen, so up to one frame
// after the page changed) and prints how far that is from the ideal time.
import { ensureWebBuild, fmt, launchPhone, serveWebBuild, stats } from './bench_support.mjs';

const games = Number(process.argv[process.argv.indexOf('--games') + 1]) || 3;

function idealTimes() {
  const times = [];
  let wait = 600;
  let at = 3000;
  for (let i = 0; i < 6; i++) {
    at += wait;
    times.push(at);
    wait = Math.trunc(wait * 0.99);
  }
  return times.slice(0, 5);
}

ensureWebBuild();
const server = await serveWebBuild();
const { browser, context } = await launchPhone();
const page = await context.newPage();
await page.goto(server.url);
await page.getByRole('button', { name: 'Diduviriv' }).tap();
await page.getByRole('button', { name: 'Start' }).waitFor();

const ideal = idealTimes();
const all = [];
const commitLateness = [];
console.log(`Diduviriv light schedule, ${games} untouched games (each light: shown − ideal)`);
for (let game = 1; game <= games; game++) {
  await page.evaluate(() => {
    const w = window;
    w.bench = { start: undefined, changed: [], shown: [] };
    let lastCount = 0;
    const observer = new MutationObserver(() => {
      if (w.bench.start === undefined && document.querySelector('[data-testid="start-game-timer"]')) {
        w.bench.start = performance.now();
      }
      const count = document.querySelectorAll('[data-testid="lit-cell"]').length;
      if (count > lastCount) {
        w.bench.changed.push(performance.now());
        // The next frame is the first that draws the new light.
        requestAnimationFrame((frameTime) => w.bench.shown.push(frameTime));
      }
      lastCount = count;
      if (w.bench.changed.length >= 5) observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('button', { name: 'Start' }).tap();
  await page.waitForFunction(() => window.bench.shown.length >= 5, null, { timeout: 15_000 });
  const { start, shown, changed } = await page.evaluate(() => window.bench);
  const offsets = shown.slice(0, 5).map((t, i) => t - start - ideal[i]);
  commitLateness.push(...changed.slice(0, 5).map((t, i) => t - start - ideal[i]));
  all.push(...offsets);
  console.log(`game ${game}: ${offsets.map(fmt).join(', ')}  (trend first→last ${fmt(offsets[4] - offsets[0])})`);
  await page.getByRole('button', { name: 'Start' }).waitFor({ timeout: 10_000 });
}
const s = stats(all);
const spread = Math.max(...all) - Math.min(...all);
console.log(`\nall lights: median ${fmt(s.median)}, p95 ${fmt(s.p95)}, worst ${fmt(s.worst)}, spread ${spread.toFixed(1)} ms`);
const c = stats(commitLateness);
console.log(`page changed (before the frame): median ${fmt(c.median)}, worst ${fmt(c.worst)}`);
console.log(`target: every light within one frame (17 ms) of its ideal time, no trend over a game`);
await browser.close();
server.stop();
