/*
 * Gives a test file its own Firestore project on the local emulator, reached in two ways.
 * database() hands out the client SDK, which is subject to the security rules, while clear() and
 * seed() call the emulator over HTTP and bypass them. The client app is opened on first use and
 * then shared, and close() must come last.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import * as firestore from 'firebase/firestore/lite';

import type { Database } from '../../lib/helpers/firestore_database';
import { parseEmulatorAddress } from '../../lib/config/deployment';

const address = () => {
  const parsed = parseEmulatorAddress(process.env.FIRESTORE_EMULATOR);
  if (!parsed) throw new Error('FIRESTORE_EMULATOR is not set: run the tests with npm test');
  return parsed;
};

/**
 * A database of its own on the emulator for one test file: a fresh demo
 * project, so files never see each other's documents.
 */
export function emulatorDatabase(label: string) {
  const projectId = `demo-${label}-${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  let app: FirebaseApp | undefined;
  let database: Database | undefined;
  const open = (): Database => {
    if (!database) {
      // Named after the project, because Firebase refuses a second app with the same name but
      // different options.
      app = initializeApp({ projectId, apiKey: 'demo-api-key', appId: '1:000000000000:web:0' }, projectId);
      const db = firestore.getFirestore(app);
      const { host, port } = address();
      // Has to run before the first request on `db`; the SDK does not allow switching to the
      // emulator once the client is in use.
      firestore.connectFirestoreEmulator(db, host, port);
      database = { firestore, db };
    }
    return database;
  };
  // Read as soon as emulatorDatabase() is called, so a missing address fails before any test runs.
  const { host, port } = address();
  const documentsUrl = `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`;
  return {
    projectId,
    database: async () => open(),
    /** Removes every document (the emulator's own reset). */
    clear: async () => {
      const response = await fetch(documentsUrl, { method: 'DELETE' });
      if (!response.ok) throw new Error(`clearing the emulator failed: ${response.status}`);
    },
    /** Writes documents as an administrator would, past the security rules. */
    seed: async (collection: string, documents: Record<string, unknown>[]): Promise<string[]> => {
      const ids: string[] = [];
      // Written one at a time, so the returned ids match the order of `documents`.
      for (const fields of documents) {
        const response = await fetch(`http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents/${collection}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
          body: JSON.stringify({ fields: toRestFields(fields) }),
        });
        if (!response.ok) throw new Error(`seeding failed: ${response.status} ${await response.text()}`);
        const created = (await response.json()) as { name: string };
        // The reply's `name` is a full path; `.../documents/roze/abc` yields the id `abc`.
        ids.push(created.name.split('/').pop()!);
      }
      return ids;
    },
    close: async () => {
      // The client is shut down before the app that owns it; if database() was never called, both
      // steps are skipped.
      if (database) await firestore.terminate(database.db);
      if (app) await deleteApp(app);
    },
  };
}

/**
 * Integers travel as strings because the REST format carries 64-bit values that a JSON number
 * could not hold exactly.
 */
type RestValue =
  | { stringValue: string }
  | { doubleValue: number }
  | { integerValue: string }
  | { booleanValue: boolean }
  | { nullValue: null };

/** Firestore REST values; a number given as { int: n } is stored as an integer. */
function toRestFields(fields: Record<string, unknown>): Record<string, RestValue> {
  const out: Record<string, RestValue> = {};
  // `{ score: 3 }` becomes doubleValue 3 and `{ score: { int: 3 } }` becomes integerValue "3".
  // Values of other kinds, such as undefined or arrays, are left out of the document.
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') out[key] = { stringValue: value };
    else if (typeof value === 'number') out[key] = { doubleValue: value };
    else if (typeof value === 'boolean') out[key] = { booleanValue: value };
    else if (value === null) out[key] = { nullValue: null };
    else if (typeof value === 'object' && 'int' in value) out[key] = { integerValue: String((value as { int: number }).int) };
  }
  return out;
}
