import type { AssetReader } from './catalogue';

// The catalogue files ship inside the bundle; the bundler hands JSON over
// already decoded, so the reader turns each back into its text.
const files: Record<string, unknown> = {
  'lib/i18n/en_US.json': require('./en_US.json'),
  'lib/i18n/es_ES.json': require('./es_ES.json'),
  'lib/i18n/ru_RU.json': require('./ru_RU.json'),
  'lib/i18n/it_IT.json': require('./it_IT.json'),
  'lib/i18n/de_DE.json': require('./de_DE.json'),
  'lib/i18n/fr_FR.json': require('./fr_FR.json'),
};

export const readBundledCatalogue: AssetReader = async (path) => {
  if (!(path in files)) throw new Error(`Unable to load asset: ${path}`);
  return JSON.stringify(files[path]);
};
