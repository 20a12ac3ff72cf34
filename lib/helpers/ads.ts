/** A loaded full-screen advertisement. */
export interface InterstitialAd {
  show(): void;
}

/** What a game screen asks of the advertising client. */
export interface GameAds {
  /** Starts loading a full-screen advertisement; `onLoaded` runs when one is ready. */
  loadInterstitialAd(onLoaded: (ad: InterstitialAd) => void): void;
}

/** No advertising client: nothing ever loads. */
export const noAds: GameAds = {
  loadInterstitialAd() {},
};
