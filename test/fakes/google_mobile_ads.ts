// The advertising SDK needs its native module. Under jest it is replaced by
// this inert stand-in; the ad behaviour is tested through the app's own
// AdClient interface with a fake client.
const mobileAds = () => ({
  initialize: async () => [],
  setRequestConfiguration: async () => undefined,
});

export default mobileAds;
export const AdEventType = { LOADED: 'loaded', ERROR: 'error' };
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };
export const BannerAd = () => null;
export const InterstitialAd = {
  createForAdRequest: () => ({ addAdEventListener: () => () => undefined, load: () => undefined, show: async () => undefined }),
};
