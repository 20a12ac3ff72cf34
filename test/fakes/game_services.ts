import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GameServices } from '../../lib/feature/games/game_services';
import type { GameNavigation } from '../../lib/feature/games/frame/game_screen_state';
import type { InterstitialAd } from '../../lib/helpers/ads';
import { KeyValueStore, type StorageBackend } from '../../lib/helpers/key_value_store';
import { PreferenceHelper } from '../../lib/helpers/preference_helper';
import type { Random } from '../../lib/helpers/random';
import { FakeClock } from './fake_clock';

/**
 * Everything a game screen's state object is given, as test doubles: a hand-
 * driven clock, random numbers from a script (else the lowest), a haptics
 * counter, the real PreferenceHelper over AsyncStorage's test double, and an
 * ad client whose full-screen ads count their showings.
 */
export function fakeGameServices() {
  const clock = new FakeClock();
  const randomDraws: number[] = [];
  const randomBounds: number[] = [];
  const haptics = { count: 0 };
  const store = KeyValueStore.open(AsyncStorage as unknown as StorageBackend);
  const shown: InterstitialAd[] = [];
  let loadAd: ((ad: InterstitialAd) => void) | undefined;
  const navigation: GameNavigation & { pushed: string[]; popped: number } = {
    pushed: [],
    popped: 0,
    pop() {
      this.popped += 1;
    },
    push(route) {
      this.pushed.push(route);
    },
  };
  // Frames are drawn when the test says so (drawFrame), at the clock's time.
  const frameCallbacks: ((frameTime: number) => void)[] = [];
  const services: GameServices = {
    clock,
    frames: { afterNextFrame: (callback) => void frameCallbacks.push(callback) },
    random: (): Random => ({
      nextInt(max) {
        randomBounds.push(max);
        const draw = randomDraws.shift() ?? 0;
        if (draw < 0 || draw >= max) throw new RangeError(`scripted draw ${draw} outside 0..${max - 1}`);
        return draw;
      },
    }),
    haptics: { lightImpact: () => void (haptics.count += 1) },
    preferences: () => new PreferenceHelper(() => store),
    ads: {
      loadInterstitialAd(onLoaded) {
        loadAd = onLoaded;
      },
    },
    rateCheck: async () => undefined,
  };
  return {
    services,
    navigation,
    clock,
    haptics,
    randomDraws,
    randomBounds,
    preferences: new PreferenceHelper(() => store),
    /** Lets the pending ad load succeed with an ad that records its showings. */
    finishAdLoad(): InterstitialAd {
      const ad: InterstitialAd = { show: () => void shown.push(ad) };
      loadAd?.(ad);
      return ad;
    },
    shown,
    /** Draws a frame now: runs the callbacks waiting for it. */
    drawFrame(at: number = clock.now()): void {
      for (const callback of frameCallbacks.splice(0)) callback(at);
    },
  };
}

/** Lets pending promise callbacks (store reads and writes) run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
