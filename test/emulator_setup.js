// Jest global setup: the Firestore tests run against a real Cloud Firestore
// emulator. Under `npm test` one is already running (FIRESTORE_EMULATOR);
// otherwise one is started here for the run and stopped afterwards.
const { join } = require('node:path');

module.exports = async function startFirestoreEmulator() {
  if (process.env.FIRESTORE_EMULATOR) return;
  const emulator = await import(join(__dirname, '..', 'scripts', 'firestore_emulator.mjs'));
  const jar = emulator.findJar();
  if (!jar || !emulator.javaAvailable()) {
    throw new Error(
      'The Firestore tests need Java and the Cloud Firestore emulator JAR (set FIRESTORE_EMULATOR_JAR), or run them with npm test',
    );
  }
  const running = await emulator.startEmulator({
    jar,
    port: await emulator.freePort(0),
    rules: join(__dirname, '..', 'firestore.rules'),
  });
  process.env.FIRESTORE_EMULATOR = running.address;
  globalThis.__firestoreEmulator = running;
};
