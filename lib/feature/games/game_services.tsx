import { createContext, use } from 'react';

import { noAds, type GameAds } from '../../helpers/ads';
import { realClock, type Clock } from '../../helpers/clock';
import { screenFrames, type Frames } from '../../helpers/frames';
import { deviceHaptics, type Haptics } from '../../helpers/haptics';
import { PreferenceHelper } from '../../helpers/preference_helper';
import { unseededRandom, type RandomFactory } from '../../helpers/random';

/** The platform facilities a game screen's state object is given. */
export interface GameServices {
  readonly clock: Clock;
  readonly frames: Frames;
  readonly random: RandomFactory;
  readonly haptics: Haptics;
  readonly preferences: () => PreferenceHelper;
  readonly ads: GameAds;
  /** The rating check, run after the screen's first frame; `isOpen` tells whether the screen is still there. */
  readonly rateCheck: (isOpen: () => boolean) => Promise<void>;
}

export const deviceGameServices: GameServices = {
  clock: realClock,
  frames: screenFrames,
  random: unseededRandom,
  haptics: deviceHaptics,
  preferences: () => new PreferenceHelper(),
  ads: noAds,
  rateCheck: async () => undefined,
};

const GameServicesContext = createContext<GameServices>(deviceGameServices);

export const GameServicesProvider = GameServicesContext;

export function useGameServices(): GameServices {
  return use(GameServicesContext);
}
