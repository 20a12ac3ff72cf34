import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GameServices } from '../../lib/feature/games/game_services';
import type { GameNavigation } from '../../lib/feature/games/frame/game_screen_state';
import { KeyValueStore, type StorageBackend } from '../../lib/helpers/key_value_store';
import { PreferenceHelper } from '../../lib/helpers/preference_helper';
import type { Random } from '../../lib/helpers/random';
import { fakeAdClient } from './ads';
import { FakeClock } from './fake_clock';

/**
 * Everything a game screen's state object is given, as test doubles: a hand-
 * driven clock and frames, random numbers from a script (else the lowest), a
 * haptics counter, the real PreferenceHelper over AsyncStorage's test double,
 * a fake ad client, a screen 392.7 wide and a rating check that only records.
 */
export function fakeGameServices() {
  const clock = new FakeClock();
  const randomDraws: number[] = [];
  const randomBounds: number[] = [];
  const haptics = { count: 0 };
  const store = KeyValueStore.open(AsyncStorage as unknown as StorageBackend);
  const ads = fakeAdClient();
  const rateChecks: { isOpen: () => boolean }[] = [];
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
    ads: ads.client,
    screenWidth: () => 392.7,
    rateCheck: async (isOpen) => void rateChecks.push({ isOpen }),
  };
  return {
    services,
    navigation,
    clock,
    haptics,
    randomDraws,
    randomBounds,
    preferences: new PreferenceHelper(() => store),
    ads,
    rateChecks,
    /** Lets the screen's pending full-screen ad load succeed with an ad that records its showings. */
    finishAdLoad() {
      const load = ads.interstitialLoads[ads.interstitialLoads.length - 1];
      if (!load) throw new Error('no full-screen ad is loading');
      return load.succeed();
    },
    shown: ads.shown,
    /** Draws a frame now: runs the callbacks waiting for it. */
    drawFrame(at: number = clock.now()): void {
      for (const callback of frameCallbacks.splice(0)) callback(at);
    },
  };
}

/** Lets pending promise callbacks (store reads and writes) run. */
export const settle = () => new Promise((done) => setTimeout(done, 0));
