import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';

import { deployment } from './config/deployment';
import { ConfiguredApp } from './configured_app';
import { DefaultFirebaseOptions } from './firebase_options';
import { startAdvertisingClient } from './helpers/ad_client';

/**
 * Start-up: the cloud app first (nothing starts before it is ready), then the
 * advertising client without waiting for it, then the root view.
 */
export async function main(): Promise<void> {
  await Promise.resolve().then(() => initializeApp(DefaultFirebaseOptions.currentPlatform));
  startAdvertisingClient(deployment.ads.testDeviceId);
  registerRootComponent(ConfiguredApp);
}
