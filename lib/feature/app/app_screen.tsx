import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { useLocales } from 'expo-localization';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../config/app_config';
import { css } from '../../config/colors';
import { readBundledCatalogue } from '../../i18n/bundled_catalogues';
import { loadCatalogue, tr } from '../../i18n/catalogue';
import { localeTag, resolveLocale } from '../../i18n/locales';
import { CatalogueContext } from '../../i18n/texts';
import { DiduvirivGamePage } from '../games/diduviriv/page';
import { RazevoGamePage } from '../games/razevo/page';
import { RozeGamePage } from '../games/roze/page';
import { LeaderboardPage } from '../leaderboard/page';
import { MenuPage } from '../menu/page';
import { Routes, type RootStackParamList, type RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The frame of the menu and the leaderboard: background, light status bar, a top margin of 10. */
function MainScreenShell({ children }: { children: ReactNode }) {
  const { colors } = AppConfig.of();
  const background = css(colors.background);
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {/* Edge to edge: the status bar is see-through, so the shell's fill is its colour. */}
      <StatusBar style="light" />
      <View style={[styles.fill, styles.shellMargin, { backgroundColor: background }]}>{children}</View>
    </View>
  );
}

function HomeView() {
  return <MainScreenShell>{<MenuPage />}</MainScreenShell>;
}

function LeaderboardRoute() {
  return <MainScreenShell>{<LeaderboardPage />}</MainScreenShell>;
}

interface RouteEntry {
  readonly name: RouteName;
  readonly path: string;
  readonly component: ComponentType;
}

/**
 * Every route the app knows. The home view and the leaderboard come inside
 * the shell; the entries of the route table show their screen alone.
 */
const routes: readonly RouteEntry[] = [
  { name: Routes.home, path: '', component: HomeView },
  { name: Routes.menu, path: 'menu', component: MenuPage },
  { name: Routes.roze, path: 'games/roze', component: RozeGamePage },
  { name: Routes.diduviriv, path: 'games/diduviriv', component: DiduvirivGamePage },
  { name: Routes.razevo, path: 'games/razevo', component: RazevoGamePage },
  { name: Routes.leaderboard, path: 'leaderboard', component: LeaderboardRoute },
];

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
  config: {
    initialRouteName: Routes.home,
    screens: Object.fromEntries(routes.map((route) => [route.name, route.path])) as Record<RouteName, string>,
  },
};

/** The app view: navigation, languages and the text catalogue. */
export function AppScreen() {
  const { colors } = AppConfig.of();
  const locale = resolveLocale(useLocales());
  const tag = localeTag(locale);
  const [loadedTag, setLoadedTag] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    void loadCatalogue(locale, readBundledCatalogue).then(() => {
      if (current) setLoadedTag(tag);
    });
    return () => {
      current = false;
    };
    // `locale` is derived from `tag`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tag]);

  const background = css(colors.background);
  // The first screen shows only once its texts are there.
  if (loadedTag === null) return <View style={[styles.fill, { backgroundColor: background }]} />;

  return (
    <SafeAreaProvider style={{ backgroundColor: background }}>
      <CatalogueContext value={loadedTag}>
        <NavigationContainer linking={linking} documentTitle={{ formatter: () => tr('app_name') }}>
          <Stack.Navigator
            initialRouteName={Routes.home}
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: background } }}
          >
            {routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} component={route.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CatalogueContext>
    </SafeAreaProvider>
  );
}

/** Wraps `page` in the shell of the home view and the leaderboard. */
AppScreen.mainScreenShell = (page: ReactNode) => <MainScreenShell>{page}</MainScreenShell>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shellMargin: { paddingTop: 10 },
});
