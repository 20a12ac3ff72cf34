import { UnsupportedError } from '../firebase_options';
import type { AdClient } from './ads';

// The web build has no advertising client and loads no advertising code (the
// Android and iOS client is in ad_client.native.tsx). The screens still go
// through their banner and full-screen steps; the ad units of AdHelper fail
// there with "Unsupported platform", which goes to the log.
// Both files end in .tsx on purpose: the bundler tries every platform suffix
// of one extension before the next extension, so an ad_client.ts here would
// be picked on Android and iOS before ad_client.native.tsx.

export function startAdvertisingClient(_testDeviceId: string): void {}

const unsupported = (): never => {
  throw new UnsupportedError('Unsupported platform');
};

export const adClient: AdClient = {
  async anchoredAdaptiveBannerSize(width) {
    return width > 0 ? { width } : undefined;
  },
  createBanner: unsupported,
  loadInterstitialAd: unsupported,
};
