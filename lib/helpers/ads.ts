import type { ReactNode } from 'react';

/** A loaded full-screen advertisement. */
export interface InterstitialAd {
  show(): void;
}

export interface BannerSize {
  readonly width: number;
  /** Known before the load on some clients, only after it on others. */
  readonly height?: number;
}

export interface BannerListener {
  /** The banner has loaded, at its final size. */
  onAdLoaded(size: { width: number; height: number }): void;
  onAdFailedToLoad(error: unknown): void;
}

/** A banner being loaded or shown. */
export interface BannerAd {
  readonly size: BannerSize;
  /** Starts the load. */
  load(): void;
  /** Frees it; a released banner never calls back again. */
  dispose(): void;
  /** The view that shows it, to be placed in the banner area from the start of the load. */
  view(): ReactNode;
}

/** What the screens ask of the advertising client. */
export interface AdClient {
  /** The anchored adaptive banner size for the current orientation and `width` whole pixels; undefined when there is none. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | undefined>;
  createBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  loadInterstitialAd(
    unitId: string,
    listener: { onAdLoaded(ad: InterstitialAd): void; onAdFailedToLoad(error: unknown): void },
  ): void;
}
