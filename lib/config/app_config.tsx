import { createContext, use, useState, type ReactNode } from 'react';

import type { AppColors } from './colors';

export interface AppConfigValue {
  readonly colors: AppColors;
}

const AppConfigContext = createContext<AppConfigValue | null>(null);

function AppConfigProvider({ colors, children }: { colors: AppColors; children: ReactNode }) {
  // The colour set never changes: the published value is made once, so no
  // dependent is ever redrawn on its account.
  const [value] = useState<AppConfigValue>(() => ({ colors }));
  return <AppConfigContext value={value}>{children}</AppConfigContext>;
}

/** The nearest AppConfig above the calling view; a missing one is a programming error. */
function useAppConfig(): AppConfigValue {
  const value = use(AppConfigContext);
  if (!value) throw new Error('AppConfig.of() called outside an AppConfig');
  return value;
}

/** Publishes the colour set to every view below it; views read it with `AppConfig.of()`. */
export const AppConfig = Object.assign(AppConfigProvider, { of: useAppConfig });
