import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { StatusAsset } from '../data/roze_game_state';
import { statusAnimations } from './status_animations';

// lottie-web's SVG renderer needs nothing from the network, but it is large:
// it is fetched when the Roze screen first shows, not with the app.
const LottieSvg = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieSvg })));

/** Plays one status animation, looping, from the moment it is shown. */
export function StatusAnimation({ asset, size }: { asset: StatusAsset; size: number }) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LottieSvg
        key={asset}
        src={statusAnimations[asset]}
        loop
        autoplay
        data-asset={asset}
        style={{ width: size, height: size }}
      />
    </Suspense>
  );
}
