// The advertising SDK needs its native module. Under jest it is replaced by
// this inert stand-in; the ad behaviour is tested through the app's own ad
// client interface with a fake client.
const mobileAds = () => ({
  initialize: async () => [],
  setRequestConfiguration: async () => undefined,
});

export default mobileAds;
