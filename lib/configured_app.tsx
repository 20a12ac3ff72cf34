import { useState } from 'react';

import { AppConfig } from './config/app_config';
import { createAppColors } from './config/colors';
import { AppScreen } from './feature/app/app_screen';

/** The root view: publishes the colour set above the whole app view. */
export function ConfiguredApp() {
  const [colors] = useState(createAppColors);
  return (
    <AppConfig colors={colors}>
      <AppScreen />
    </AppConfig>
  );
}
