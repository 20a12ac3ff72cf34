import mobileAds, {
  AdEventType,
  BannerAd as MobileBannerAd,
  BannerAdSize,
  InterstitialAd as MobileInterstitialAd,
} from 'react-native-google-mobile-ads';

import type { AdClient, BannerAd } from './ads';
import { debugLog, errorText } from './log';

/** Initialises the advertising client and sets its test device; nothing waits for either. */
export function startAdvertisingClient(testDeviceId: string): void {
  const ads = mobileAds();
  ads.initialize().catch((error: unknown) => debugLog(errorText(error)));
  ads
    .setRequestConfiguration({ testDeviceIdentifiers: [testDeviceId] })
    .catch((error: unknown) => debugLog(errorText(error)));
}

/**
 * Google Mobile Ads. Its banner is a view that loads once it is mounted, and
 * an anchored adaptive banner learns its height only from the load: the size
 * handed out before the load carries the width alone.
 */
export const adClient: AdClient = {
  async anchoredAdaptiveBannerSize(width) {
    return width > 0 ? { width } : undefined;
  },

  createBanner(unitId, size, listener): BannerAd {
    let loading = false;
    let released = false;
    return {
      size,
      load() {
        loading = true;
      },
      dispose() {
        released = true;
      },
      view() {
        if (!loading || released) return null;
        return (
          <MobileBannerAd
            unitId={unitId}
            size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
            width={size.width}
            onAdLoaded={(loaded) => {
              if (!released) listener.onAdLoaded({ width: loaded.width, height: loaded.height });
            }}
            onAdFailedToLoad={(error) => {
              if (!released) listener.onAdFailedToLoad(error);
            }}
          />
        );
      },
    };
  },

  loadInterstitialAd(unitId, listener) {
    const ad = MobileInterstitialAd.createForAdRequest(unitId);
    let loaded = false;
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      listener.onAdLoaded({
        show: () => {
          ad.show().catch((error: unknown) => debugLog(errorText(error)));
        },
      });
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!loaded) listener.onAdFailedToLoad(error);
    });
    ad.load();
  },
};
