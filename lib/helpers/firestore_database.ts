import { getApp } from 'firebase/app';
import type { Firestore } from 'firebase/firestore/lite';

import { deployment, type EmulatorAddress } from '../config/deployment';

/** The Firestore functions the app uses, with the database of the default cloud app. */
export type FirestoreModule = typeof import('firebase/firestore/lite');

export interface Database {
  readonly firestore: FirestoreModule;
  readonly db: Firestore;
}

let shared: Promise<Database> | undefined;

/**
 * Opens the database of the default cloud app. The boards need one-shot reads
 * and adds only, so this is the SDK's Lite client: plain HTTP requests, no
 * listeners and no offline queue (a request that cannot reach the database
 * fails instead of waiting). It is loaded here, on first use, so that screens
 * without an online board never download it.
 */
export function obtainDatabase(emulator: EmulatorAddress | undefined = deployment.firestoreEmulator): Promise<Database> {
  shared ??= import('firebase/firestore/lite').then((firestore) => {
    const app = getApp();
    // A demo project exists only in a local emulator: without one there is no online board.
    if (!emulator && app.options.projectId?.startsWith('demo-')) {
      throw new Error(`${app.options.projectId} is a demo project, served only by a local Firestore emulator`);
    }
    const db = firestore.getFirestore(app);
    if (emulator) firestore.connectFirestoreEmulator(db, emulator.host, emulator.port);
    return { firestore, db };
  });
  shared.catch(() => {
    shared = undefined;
  });
  return shared;
}
