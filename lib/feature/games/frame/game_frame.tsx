import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerArea } from '../../../components/banner_area';
import { ColoredSafeArea } from '../../../components/colored_safe_area';
import { InstantPressable } from '../../../components/instant_pressable';
import { FlatAppBar } from '../../../components/flat_app_bar';
import { AppConfig } from '../../../config/app_config';
import { css } from '../../../config/colors';
import { robotoText } from '../../../config/typography';
import { useTexts } from '../../../i18n/texts';
import type { GameScreenState } from './game_screen_state';
import { RateDialog } from './rate_dialog';
import { StartGameTimer } from './start_game_timer';

const resultLineHeight = 29;

/** The line above the game area; one line of text still takes the height of two. */
export function ResultLine({ text }: { text: string }) {
  const { colors } = AppConfig.of();
  return (
    <Text
      testID="result-line"
      numberOfLines={2}
      style={[robotoText(24, 500, css(colors.foreground)), styles.resultLine]}
    >
      {text}
    </Text>
  );
}

/** The start button in its 70-high slot; while hidden the slot stays, empty. */
export function StartButton({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  const { colors } = AppConfig.of();
  const t = useTexts();
  const label = t('btn_start');
  return (
    <View style={styles.startSlot}>
      {visible ? (
        <InstantPressable
          accessibilityRole="button"
          accessibilityLabel={label}
              onPress={onPress}
          style={[styles.startCard, { backgroundColor: css(colors.surface), borderColor: css(colors.foreground) }]}
        >
          <Text style={robotoText(30, 500, css(colors.foreground))}>{label}</Text>
        </InstantPressable>
      ) : null}
    </View>
  );
}

/**
 * The content of the games that are started with the start button: the
 * result line, the game area taking the height that is left, the start button.
 */
export function ResultColumn({
  resultText,
  startVisible,
  onStart,
  clipGameArea,
  children,
}: {
  resultText: string;
  startVisible: boolean;
  onStart: () => void;
  /** Whether the game area cuts off what reaches past it. */
  clipGameArea: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <ResultLine text={resultText} />
      <View style={styles.gap} />
      <View style={[styles.gameArea, { overflow: clipGameArea ? 'hidden' : 'visible' }]}>{children}</View>
      <View style={styles.gap} />
      <StartButton visible={startVisible} onPress={onStart} />
    </View>
  );
}

export interface GameFrameProps {
  readonly state: GameScreenState;
  readonly title: string;
  /** The content column below the app bar, without its insets. */
  readonly children: ReactNode;
  /** Space kept free below the content for the banner: 100, Roze 90. */
  readonly bottomInset: number;
  /** The countdown overlay's text, for the games that use the overlay. */
  readonly overlayText?: string;
}

/**
 * A game screen's frame: the coloured safe area, the flat app bar with the
 * back arrow, the game's title and the leaderboard icon, the content column,
 * the banner slot, and the countdown overlay while it has a digit to show.
 */
export function GameFrame({ state, title, children, bottomInset, overlayText }: GameFrameProps) {
  const { colors } = AppConfig.of();
  return (
    <ColoredSafeArea color={colors.background}>
      <View style={[styles.scaffold, { backgroundColor: css(colors.background) }]}>
        <FlatAppBar
          title={title}
          onBack={() => state.back()}
          action={{ icon: 'leaderboard', label: 'Leaderboard', onPress: () => state.openLeaderboard() }}
        />
        <View style={styles.body}>
          <View style={[styles.content, { bottom: bottomInset }]}>{children}</View>
          <BannerArea loaded={state.isBannerLoaded} height={state.bannerHeight}>
            {state.bannerAd?.view()}
          </BannerArea>
          {overlayText ? <StartGameTimer text={overlayText} /> : null}
        </View>
      </View>
      <RateDialog
        visible={state.rateDialog !== undefined}
        onAnswer={(answer) => void state.rateDialog?.(answer)}
        onDismiss={() => state.dismissRateDialog()}
      />
    </ColoredSafeArea>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  column: { flex: 1 },
  gap: { height: 10 },
  gameArea: { flex: 1 },
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  content: { position: 'absolute', top: 10, left: 10, right: 10 },
  resultLine: { textAlign: 'center', lineHeight: resultLineHeight, minHeight: 2 * resultLineHeight },
  startSlot: { height: 70, alignSelf: 'stretch' },
  startCard: {
    flex: 1,
    marginHorizontal: 15,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
