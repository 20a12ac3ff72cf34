import { createContext, use } from 'react';
import { Dimensions } from 'react-native';

import { adClient } from '../../helpers/ad_client';
import type { AdClient } from '../../helpers/ads';
import { realClock, type Clock } from '../../helpers/clock';
import { screenFrames, type Frames } from '../../helpers/frames';
import { deviceHaptics, type Haptics } from '../../helpers/haptics';
import { PreferenceHelper } from '../../helpers/preference_helper';
import { unseededRandom, type RandomFactory } from '../../helpers/random';
import { defaultRatePrompt, type RateDialogPresenter } from '../../helpers/rate_prompt';
import { storeReview } from '../../helpers/store_review';

/** The platform facilities a game screen's state object is given. */
export interface GameServices {
  readonly clock: Clock;
  readonly frames: Frames;
  readonly random: RandomFactory;
  readonly haptics: Haptics;
  readonly preferences: () => PreferenceHelper;
  readonly ads: AdClient;
  /** The screen's width in logical pixels. */
  readonly screenWidth: () => number;
  /** The rating check, run after the screen's first frame; `isOpen` tells whether the screen is still there. */
  readonly rateCheck: (isOpen: () => boolean, dialog: RateDialogPresenter) => Promise<void>;
}

export const deviceGameServices: GameServices = {
  clock: realClock,
  frames: screenFrames,
  random: unseededRandom,
  haptics: deviceHaptics,
  preferences: () => new PreferenceHelper(),
  ads: adClient,
  screenWidth: () => Dimensions.get('window').width,
  rateCheck: (isOpen, dialog) => defaultRatePrompt(storeReview).check(isOpen, dialog),
};

const GameServicesContext = createContext<GameServices>(deviceGameServices);

/** Hands a subtree other services (a component test's fakes, a demo build's). */
export const GameServicesProvider = GameServicesContext;

export function useGameServices(): GameServices {
  return use(GameServicesContext);
}
