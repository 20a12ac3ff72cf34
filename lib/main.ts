import { registerRootComponent } from 'expo';
import { initializeApp } from 'firebase/app';
import type { ComponentType } from 'react';

import { deployment, type CloudOptions } from './config/deployment';
import { ConfiguredApp } from './configured_app';
import { DefaultFirebaseOptions } from './firebase_options';
import { startAdvertisingClient } from './helpers/ad_client';

export interface StartupPlatform {
  readonly cloudOptions: () => CloudOptions;
  readonly initializeCloudApp: (options: CloudOptions) => unknown;
  readonly startAdvertisingClient: (testDeviceId: string) => void;
  readonly runApp: (root: ComponentType) => void;
}

const platform: StartupPlatform = {
  cloudOptions: () => DefaultFirebaseOptions.currentPlatform,
  initializeCloudApp: (options) => initializeApp(options),
  startAdvertisingClient,
  runApp: registerRootComponent,
};

/**
 * Start-up: the cloud app first (nothing starts before it is ready), then the
 * advertising client without waiting for it, then the root view. A platform
 * without cloud options ends here with the error, before any view exists.
 */
export async function main(on: StartupPlatform = platform): Promise<void> {
  await on.initializeCloudApp(on.cloudOptions());
  on.startAdvertisingClient(deployment.ads.testDeviceId);
  on.runApp(ConfiguredApp);
}
