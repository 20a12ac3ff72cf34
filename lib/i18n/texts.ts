import { createContext, use } from 'react';

import { tr } from './catalogue';

/** Carries the tag of the loaded catalogue, so that views redraw when it changes. */
export const CatalogueContext = createContext<string>('');

/** The text lookup for views: redraws the calling view when the language changes. */
export function useTexts(): typeof tr {
  use(CatalogueContext);
  return tr;
}
