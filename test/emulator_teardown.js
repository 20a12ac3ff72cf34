// Stops the emulator that global setup started, if it did.
module.exports = async function stopFirestoreEmulator() {
  await globalThis.__firestoreEmulator?.stop();
};
