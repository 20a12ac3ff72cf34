#!/usr/bin/env node
// Runs a command beside a local Cloud Firestore emulator.
//
//   node scripts/firestore_emulator.mjs [--required] [--rules FILE] [--port N] -- COMMAND [ARGS...]
//
// The emulator listens on 127.0.0.1 on a free port; COMMAND gets its address
// as FIRESTORE_EMULATOR and EXPO_PUBLIC_FIRESTORE_EMULATOR ("127.0.0.1:PORT").
// The JAR is found in FIRESTORE_EMULATOR_JAR (a file or a folder holding
// cloud-firestore-emulator*.jar), then in the firebase-tools cache, then in the
// Cloud SDK. Without Java or the JAR the command runs alone, after one line
// saying why, unless --required is given. The emulator is stopped by its pid
// when the command ends, and the command's exit code is passed on.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';

const jarPattern = /^cloud-firestore-emulator.*\.jar$/;

function jarIn(folder) {
  try {
    const names = readdirSync(folder).filter((name) => jarPattern.test(name)).sort();
    return names.length ? join(folder, names[names.length - 1]) : undefined;
  } catch {
    return undefined;
  }
}

export function findJar(env = process.env) {
  const setting = env.FIRESTORE_EMULATOR_JAR;
  if (setting) {
    const path = resolve(setting);
    if (existsSync(path) && statSync(path).isDirectory()) return jarIn(path);
    return existsSync(path) ? path : undefined;
  }
  return (
    jarIn(join(homedir(), '.cache', 'firebase', 'emulators')) ??
    jarIn('/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator') ??
    jarIn('/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator')
  );
}

export function javaAvailable() {
  const probe = spawnSync('java', ['-version'], { stdio: 'ignore' });
  return probe.status === 0;
}

export function freePort(preferred = 0) {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', (error) => {
      if (preferred !== 0) freePort(0).then(done, fail);
      else fail(error);
    });
    server.listen(preferred, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

async function waitUntilReady(port, child, timeoutMs = 60_000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`the emulator exited with code ${child.exitCode}`);
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok && (await response.text()).trim() === 'Ok') return;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`the emulator did not answer on port ${port} within ${timeoutMs / 1000} s`);
}

/** Starts the emulator; resolves to { host, port, address, stop() } once it answers. */
export async function startEmulator({ jar, port, rules, log = () => {} }) {
  const args = ['-XX:TieredStopAtLevel=1', '-Xmx256m', '-cp', jar, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore'];
  args.push('--host', '127.0.0.1', '--port', String(port));
  if (rules) args.push('--rules', resolve(rules));
  const child = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => log(String(chunk)));
  child.stderr.on('data', (chunk) => log(String(chunk)));
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
      setTimeout(() => child.kill('SIGKILL'), 5000).unref();
    });
  try {
    await waitUntilReady(port, child);
  } catch (error) {
    await stop();
    throw error;
  }
  return { host: '127.0.0.1', port, address: `127.0.0.1:${port}`, pid: child.pid, stop };
}

function parseArgs(argv) {
  const options = { required: false, rules: undefined, port: undefined, command: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      options.command = argv.slice(i + 1);
      break;
    }
    if (arg === '--required') options.required = true;
    else if (arg === '--rules') options.rules = argv[++i];
    else if (arg === '--port') options.port = Number(argv[++i]);
    else throw new Error(`unknown option ${arg}`);
  }
  if (options.command.length === 0) throw new Error('no command given after --');
  return options;
}

async function cli() {
  const options = parseArgs(process.argv.slice(2));
  const env = { ...process.env };
  let emulator;
  const jar = findJar();
  const missing = !javaAvailable()
    ? 'no Java runtime was found (install one, for example: apt-get install default-jre-headless)'
    : !jar
      ? 'no Cloud Firestore emulator JAR was found (set FIRESTORE_EMULATOR_JAR to the file or its folder)'
      : undefined;
  if (missing) {
    if (options.required) {
      console.error(`The local database cannot start: ${missing}.`);
      process.exit(1);
    }
    console.log(`Online board unavailable: ${missing}.`);
  } else {
    const port = options.port ?? (await freePort(8080));
    emulator = await startEmulator({ jar, port, rules: options.rules });
    console.log(`Cloud Firestore emulator on ${emulator.address} (pid ${emulator.pid})`);
    env.FIRESTORE_EMULATOR = emulator.address;
    env.EXPO_PUBLIC_FIRESTORE_EMULATOR = emulator.address;
  }

  const [command, ...args] = options.command;
  const child = spawn(command, args, { stdio: 'inherit', env });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  const code = await new Promise((done) => child.on('exit', (status, signal) => done(status ?? (signal ? 1 : 0))));
  if (emulator) await emulator.stop();
  process.exit(code);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  cli().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
