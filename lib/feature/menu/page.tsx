/*
 * Lays out the menu screen and connects its tiles to the state object that does the work. A tap
 * calls a method of that state, which navigates or opens a link through its dependencies. The
 * banner travels the other way: the state's fields are read during render and handed to the banner
 * area.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/app_config';
import { css } from '../../config/colors';
import { robotoText } from '../../config/typography';
import { useStateObject } from '../../core/use_state_object';
import { useTexts } from '../../i18n/texts';
import { Routes, type RootStackParamList } from '../app/routes';
import { BannerArea } from '../../components/banner_area';
import { GamePreview } from './components/game_preview';
import { _MenuPageState, defaultMenuDependencies, type MenuDependencies } from './menu_state';

const tileHeight = 70;

/** The home screen: the app's name, a tile per game, and the rate and feedback tiles. */
export function MenuPage({ dependencies }: { dependencies?: MenuDependencies } = {}) {
  // Hooks work only inside a component, so navigation is obtained here and reaches the state
  // object as a plain push callback.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Dependencies passed as a prop replace the default set completely; they are not merged with it,
  // so a caller has to supply every member.
  const state = useStateObject(
    () => new _MenuPageState(dependencies ?? defaultMenuDependencies((route) => navigation.push(route))),
  );
  const { colors } = AppConfig.of();
  const t = useTexts();
  const foreground = css(colors.foreground);

  // The banner's view is passed on whatever the loaded flag says, because the native banner starts
  // loading only once its view is mounted. Holding it back until isBannerLoaded is true would mean
  // it never loads.
  return (
    <View style={styles.stack}>
      <View style={styles.content}>
        <Text style={[robotoText(60, 700, foreground), styles.centred]}>{t('app_name')}</Text>
        <Text style={[robotoText(24, 400, foreground), styles.centred]}>{t('app_description')}</Text>
        <View style={styles.tiles}>
          <GamePreview title={t('game_name_roze')} height={tileHeight} onTap={() => state.openGame(Routes.roze)} />
          <GamePreview
            title={t('game_name_diduviriv')}
            height={tileHeight}
            onTap={() => state.openGame(Routes.diduviriv)}
          />
          <GamePreview title={t('game_name_razevo')} height={tileHeight} onTap={() => state.openGame(Routes.razevo)} />
          <View style={styles.row}>
            <View style={styles.half}>
              <GamePreview title={t('rate_us')} height={tileHeight} onTap={() => state.rateUs()} />
            </View>
            <View style={styles.half}>
              <GamePreview title={t('feedback')} height={tileHeight} onTap={() => state.feedbackTapped()} />
            </View>
          </View>
        </View>
      </View>
      <BannerArea loaded={state.isBannerLoaded} height={state.bannerHeight}>
        {state.bannerAd?.view()}
      </BannerArea>
    </View>
  );
}

/**
 * The content is positioned absolutely, ending 90 above the bottom, so the banner area is the one
 * child in the normal flow and flex-end puts it at the bottom edge. A banner that changes height
 * therefore does not move the tiles; up to 90 it also stays clear of the content's box.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 90,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
  tiles: { marginTop: 24, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
