// Shared by the benchmarks: a web build, a local server for it and a headless chromium.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this module's own location, so the benchmarks work from any current directory.
 */
export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the web app into `dir` unless it is there already (or --rebuild is given). */
export function ensureWebBuild(dir = 'dist/web') {
  // An index.html alone counts as a finished build, so changes to the app are not measured until
  // --rebuild is given.
  if (existsSync(join(root, dir, 'index.html')) && !process.argv.includes('--rebuild')) return;
  console.log(`Building the web app into ${dir} (npx expo export --platform web)…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

function freePort() {
  return new Promise((done) => {
    const server = createServer();
    // Port 0 lets the system pick an unused port; the probe is closed before the number is handed
    // on, so that the real server can bind to it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

export async function serveWebBuild(dir = 'dist/web') {
  const port = await freePort();
  const child = spawn('node', [join(root, 'scripts/serve.mjs'), join(root, dir), String(port)], { stdio: 'ignore' });
  // While the server is still starting, fetch throws and the loop pauses 100 ms, which allows
  // about five seconds over 50 tries.
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) break;
    } catch {
      await new Promise((wait) => setTimeout(wait, 100));
    }
  }
  // Callers must call stop when done, since the running child would keep the benchmark's process
  // from ending.
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export async function launchPhone() {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true, locale: 'en-US' });
  return { browser, context };
}

/**
 * Percentiles are picked from the sorted values without interpolation: of 15 values the median is
 * index 7 and p95 index 14, the same as the worst. Values keep their sign, so worst is the latest
 * one, not the one farthest from zero.
 */
export function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), worst: sorted[sorted.length - 1], best: sorted[0] };
}

/**
 * Adds the plus sign that toFixed leaves out: 3.14 gives "+3.1 ms", -2 gives "-2.0 ms".
 */
export const fmt = (ms) => `${ms >= 0 ? '+' : ''}${ms.toFixed(1)} ms`;
