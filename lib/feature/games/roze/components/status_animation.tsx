import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { StatusAsset } from '../data/roze_game_state';
import { statusAnimations } from './status_animations';

/** Plays one status animation, looping, from the moment it is shown. */
export function StatusAnimation({ asset, size }: { asset: StatusAsset; size: number }) {
  return <LottieView key={asset} source={statusAnimations[asset] as AnimationObject} autoPlay loop style={{ width: size, height: size }} />;
}
