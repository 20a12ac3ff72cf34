/*
 * Drives one real game screen state with fake services to check what the shared frame does around
 * a game: the banner, the full-screen ad, the rating check and the logging of failed loads. A
 * screen opens by constructing the state, committing a first frame and letting pending promises
 * settle; the tests then finish or fail the fake loads by hand and look at the state, the recorded
 * calls and the log. The played-games count lives in AsyncStorage, which is cleared before each
 * test. The last group checks the ad unit ids per platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeGameServices, settle } from '../../../../test/fakes/game_services';
import { collectLogLines } from '../../../../test/fakes/log_lines';
import { AdHelper } from '../../../helpers/ad_helper';
import { readBundledCatalogue } from '../../../i18n/bundled_catalogues';
import { loadCatalogue } from '../../../i18n/catalogue';
import { _DiduvirivGamePageState } from '../diduviriv/page_state';

// The frame's advertising and start-up work, seen through one game screen.
const logLines = collectLogLines();
// Losing a game builds its result text through tr, so the catalogue is loaded before any screen
// plays.
beforeAll(() => loadCatalogue({ languageCode: 'en', countryCode: 'US' }, readBundledCatalogue));
// Without this, a game_count left by one test would shift the game at which the next one shows its
// ad.
beforeEach(() => AsyncStorage.clear());

/**
 * Opens a screen up to the point where its post-frame work has run. The size check before
 * frameCommitted proves that construction only queues the banner request.
 */
async function openScreen() {
  const fakes = fakeGameServices();
  const state = new _DiduvirivGamePageState(fakes.services, fakes.navigation);
  expect(fakes.ads.sizeRequests).toEqual([]);
  state.frameCommitted();
  await settle();
  const loseGame = async () => {
    state.startGame();
    // 3000 ms of countdown, then six waits without a tap: 600 + 594 + 588 + 582 + 576 + 570 =
    // 3510. The sixth light falls due with five lit and ends the game, which resets the interval
    // to 600, so every call takes the same time.
    fakes.clock.advance(3000 + 3510);
    // Counting the game and showing the ad run in a promise chain nobody awaits, so it must settle
    // before a test looks at the result.
    await settle();
  };
  return { ...fakes, state, loseGame };
}

describe('after the first frame', () => {
  it('asks for a banner as wide as the screen in whole pixels, a full-screen ad, then the rating check', async () => {
    const { ads, rateChecks, state } = await openScreen();
    expect(ads.sizeRequests).toEqual([392]);
    expect(ads.banners.map((b) => [b.unitId, b.loads])).toEqual([[AdHelper.unitsFor('ios').banner, 1]]);
    expect(ads.interstitialLoads.map((l) => l.unitId)).toEqual([AdHelper.unitsFor('ios').interstitial]);
    expect(rateChecks).toHaveLength(1);
    // isOpen reads the mounted state at each call, so the same function turns false after dispose.
    expect(rateChecks[0]!.isOpen()).toBe(true);
    state.dispose();
    expect(rateChecks[0]!.isOpen()).toBe(false);
    // Later frames load nothing more in this visit.
    state.frameCommitted();
    expect([ads.sizeRequests.length, ads.interstitialLoads.length]).toEqual([1, 1]);
  });
});

describe('the banner', () => {
  it('keeps the area empty at 50 until it has loaded, then takes its height', async () => {
    const { ads, state } = await openScreen();
    // The banner object is already held while it loads; only isBannerLoaded tells that it can be
    // shown.
    expect([state.isBannerLoaded, state.bannerAd]).toEqual([false, ads.banners[0]]);
    ads.banners[0]!.finishLoad(60);
    expect([state.isBannerLoaded, state.bannerHeight]).toEqual([true, 60]);
  });

  it('logs when there is no size, and asks for no banner', async () => {
    const fakes = fakeGameServices();
    fakes.ads.control.noSize = true;
    const state = new _DiduvirivGamePageState(fakes.services, fakes.navigation);
    state.frameCommitted();
    await settle();
    expect(fakes.ads.banners).toEqual([]);
    expect(logLines).toContain('Unable to get height of anchored banner.');
  });

  it('is released when it fails to load, and the area stays empty', async () => {
    const { ads, state } = await openScreen();
    ads.banners[0]!.failLoad(new Error('No fill'));
    expect(ads.banners[0]!.released).toBe(true);
    expect([state.isBannerLoaded, state.bannerAd]).toEqual([false, undefined]);
    expect(logLines).toContain('Ad failed to load: Error: No fill');
  });

  it('that loads after the screen closed changes nothing', async () => {
    const { ads, state } = await openScreen();
    state.dispose();
    ads.banners[0]!.finishLoad(60);
    expect(state.isBannerLoaded).toBe(false);
  });
});

describe('the full-screen ad', () => {
  it('shows at the tenth and twentieth counted games, the same object, and not at the eleventh', async () => {
    // Nine games are already counted, so the first loss is the tenth.
    await AsyncStorage.setItem('game_count', '9');
    const { ads, loseGame } = await openScreen();
    const ad = ads.interstitialLoads[0]!.succeed();
    await loseGame();
    expect(ads.shown).toEqual([ad]);
    await loseGame();
    expect(ads.shown).toEqual([ad]);
    // Games 12 to 20 are nine more losses; only the last brings a second show, still from the
    // single load.
    for (let game = 12; game <= 20; game++) await loseGame();
    expect(ads.shown).toEqual([ad, ad]);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('shows nothing when none has loaded, and logs a failed load', async () => {
    await AsyncStorage.setItem('game_count', '9');
    const { ads, loseGame } = await openScreen();
    ads.interstitialLoads[0]!.fail(new Error('Network error'));
    await loseGame();
    expect(ads.shown).toEqual([]);
    // The game is counted although there was no ad to show.
    expect(await AsyncStorage.getItem('game_count')).toBe('10');
    expect(logLines).toContain('InterstitialAd failed to load: Error: Network error');
  });
});

describe('ad units', () => {
  it.each(['web', 'windows', 'macos'])('fail on %s with "Unsupported platform"', (os) => {
    expect(() => AdHelper.unitsFor(os)).toThrow('Unsupported platform');
  });

  it.each(['android', 'ios'])('default to the ad network test units on %s', (os) => {
    const units = AdHelper.unitsFor(os);
    expect(units.banner).toMatch(/^ca-app-pub-3940256099942544\/\d{10}$/);
    expect(units.interstitial).toMatch(/^ca-app-pub-3940256099942544\/\d{10}$/);
  });
});
