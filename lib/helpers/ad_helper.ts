/*
 * Maps a platform name to its banner and interstitial unit ids.
 */
import { Platform } from 'react-native';

import { deployment } from '../config/deployment';
import { UnsupportedError } from '../firebase_options';

/** The ad units of the running platform. */
export const AdHelper = {
  // Throws on access for platforms other than Android and iOS, so read it where errors are caught,
  // as loadAnchoredBanner does inside its try block.
  get bannerAdUnitId(): string {
    return AdHelper.unitsFor(Platform.OS).banner;
  },

  get interstitialAdUnitId(): string {
    return AdHelper.unitsFor(Platform.OS).interstitial;
  },

  unitsFor(os: string): { banner: string; interstitial: string } {
    switch (os) {
      case 'android':
        return { banner: deployment.ads.bannerAndroid, interstitial: deployment.ads.interstitialAndroid };
      case 'ios':
        return { banner: deployment.ads.bannerIos, interstitial: deployment.ads.interstitialIos };
      default:
        throw new UnsupportedError('Unsupported platform');
    }
  },
};
