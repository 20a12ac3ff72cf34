import { LottieSvg } from 'lottie-react';

import type { StatusAsset } from '../data/roze_game_state';
import { statusAnimations } from './status_animations';

/**
 * Plays one status animation, looping, from the moment it is shown. The web
 * uses lottie-web's SVG renderer, which needs nothing from the network.
 */
export function StatusAnimation({ asset, size }: { asset: StatusAsset; size: number }) {
  return (
    <LottieSvg
      key={asset}
      src={statusAnimations[asset]}
      loop
      autoplay
      data-asset={asset}
      style={{ width: size, height: size }}
    />
  );
}
