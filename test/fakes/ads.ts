/*
 * Stands in for the ad network in tests, holding each load open until the test settles it. The
 * client given to the app records its requests in arrays, and the test picks a banner or load out
 * of those same arrays to answer it. Answers reach the app's listener synchronously.
 */
import type { AdClient, BannerAd, BannerListener, BannerSize, InterstitialAd } from '../../lib/helpers/ads';

export interface FakeBanner extends BannerAd {
  readonly unitId: string;
  loads: number;
  released: boolean;
  /** The ad network answers the load. */
  finishLoad(height: number): void;
  failLoad(error: unknown): void;
}

export interface FakeInterstitialLoad {
  readonly unitId: string;
  succeed(): InterstitialAd;
  fail(error: unknown): void;
}

/**
 * An advertising client driven by the test: banner sizes come from
 * `bannerHeightFor` (undefined: no size), every banner and full-screen load
 * waits until the test answers it, and shown full-screen ads are recorded.
 */
export function fakeAdClient() {
  const sizeRequests: number[] = [];
  const banners: FakeBanner[] = [];
  const interstitialLoads: FakeInterstitialLoad[] = [];
  const shown: InterstitialAd[] = [];
  // An object rather than a plain boolean, so a test can flip `noSize` after creation and the next
  // size request sees it.
  const control = { noSize: false };
  const client: AdClient = {
    async anchoredAdaptiveBannerSize(width): Promise<BannerSize | undefined> {
      sizeRequests.push(width);
      return control.noSize ? undefined : { width };
    },
    createBanner(unitId, size, listener: BannerListener): BannerAd {
      const banner: FakeBanner = {
        unitId,
        size,
        loads: 0,
        released: false,
        load() {
          banner.loads += 1;
        },
        dispose() {
          banner.released = true;
        },
        view: () => null,
        finishLoad(height) {
          // An answer arriving after dispose() is dropped. The width is the one requested; the
          // test chooses only the height.
          if (!banner.released) listener.onAdLoaded({ width: size.width, height });
        },
        failLoad(error) {
          if (!banner.released) listener.onAdFailedToLoad(error);
        },
      };
      banners.push(banner);
      return banner;
    },
    loadInterstitialAd(unitId, listener) {
      interstitialLoads.push({
        unitId,
        succeed() {
          // Each show() adds the ad again, so the length of `shown` counts showings.
          const ad: InterstitialAd = { show: () => void shown.push(ad) };
          listener.onAdLoaded(ad);
          return ad;
        },
        fail: (error) => listener.onAdFailedToLoad(error),
      });
    },
  };
  return { client, sizeRequests, banners, interstitialLoads, shown, control };
}
