import { useEffect, useState, useSyncExternalStore } from 'react';

import type { StateObject } from './state_object';

/**
 * Binds a state object to a view: creates it once, redraws on every
 * `setState`, runs its post-frame callbacks after each commit and disposes it
 * when the view unmounts.
 */
export function useStateObject<S extends StateObject>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getRevision, state.getRevision);
  useEffect(() => {
    state.frameCommitted();
  });
  useEffect(() => () => state.dispose(), [state]);
  return state;
}
