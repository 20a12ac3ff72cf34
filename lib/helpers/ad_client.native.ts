import mobileAds from 'react-native-google-mobile-ads';

import { debugLog, errorText } from './log';

/** Initialises the advertising client and sets its test device; nothing waits for either. */
export function startAdvertisingClient(testDeviceId: string): void {
  const ads = mobileAds();
  ads.initialize().catch((error: unknown) => debugLog(errorText(error)));
  ads
    .setRequestConfiguration({ testDeviceIdentifiers: [testDeviceId] })
    .catch((error: unknown) => debugLog(errorText(error)));
}
