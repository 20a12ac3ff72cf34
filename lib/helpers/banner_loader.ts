import type { StateObject } from '../core/state_object';
import { AdHelper } from './ad_helper';
import type { AdClient, BannerAd } from './ads';
import { debugLog, errorText } from './log';

/** A screen with a banner area: the menu and the game screens. */
export interface BannerHost extends StateObject {
  isBannerLoaded: boolean;
  bannerAd: BannerAd | undefined;
  bannerHeight: number | undefined;
}

/**
 * Loads an anchored adaptive banner as wide as the screen (in whole pixels)
 * into the host's banner area. Until it has loaded the area stays empty at 50;
 * on failure the banner is released and the area stays so.
 */
export async function loadAnchoredBanner(host: BannerHost, client: AdClient, screenWidth: number): Promise<void> {
  const width = Math.trunc(screenWidth);
  const size = await client.anchoredAdaptiveBannerSize(width);
  if (!size) {
    debugLog('Unable to get height of anchored banner.');
    return;
  }
  try {
    const banner = client.createBanner(AdHelper.bannerAdUnitId, size, {
      onAdLoaded: (loaded) =>
        host.setState(() => {
          host.isBannerLoaded = true;
          host.bannerHeight = loaded.height;
        }),
      onAdFailedToLoad: (error) => {
        banner.dispose();
        debugLog(`Ad failed to load: ${errorText(error)}`);
        host.setState(() => (host.bannerAd = undefined));
      },
    });
    host.setState(() => {
      host.bannerAd = banner;
      banner.load();
    });
  } catch (error) {
    debugLog(errorText(error));
  }
}
