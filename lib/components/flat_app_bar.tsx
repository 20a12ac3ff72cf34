/*
 * Draws a fixed-height row of back button, centred title and an optional action button. Colours
 * come from the nearest AppConfig, and both buttons share one private component, so they have the
 * same size and touch area. The bar holds no state: taps go straight to the callbacks passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/app_config';
import { css } from '../config/colors';
import { robotoText } from '../config/typography';
import { Icon, type IconName } from './icons';

const barHeight = 56;

export interface AppBarAction {
  readonly icon: IconName;
  /**
   * Spoken by screen readers; the button shows only a glyph, so this is its one textual name.
   */
  readonly label: string;
  readonly onPress: () => void;
}

/**
 * The 48-wide square plus a `hitSlop` of 4 on each side gives a 56 touch area, exactly the bar's
 * height.
 */
function IconButton({ action, color }: { action: AppBarAction; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      hitSlop={4}
      style={styles.iconButton}
    >
      <Icon name={action.icon} color={color} />
    </Pressable>
  );
}

/**
 * The app bar of the game and leaderboard screens: see-through and flat, a
 * back arrow, the title in the middle and at most one action.
 */
export function FlatAppBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  /**
   * When absent, an empty box of the button's size takes its place, so the title stays centred.
   */
  action?: AppBarAction;
}): ReactNode {
  const { colors } = AppConfig.of();
  // `css` turns 0xffbebebe into "#bebebe"; the bar's 0x00000000 becomes "#00000000", which is
  // fully transparent.
  const foreground = css(colors.foreground);
  return (
    <View style={[styles.bar, { backgroundColor: css(colors.appBarBackground) }]}>
      <IconButton action={{ icon: 'arrowBack', label: 'Back', onPress: onBack }} color={foreground} />
      <View style={styles.titleBox} pointerEvents="none">
        <Text accessibilityRole="header" numberOfLines={1} style={[robotoText(32, 700, foreground), styles.title]}>
          {title}
        </Text>
      </View>
      {action ? <IconButton action={action} color={foreground} /> : <View style={styles.iconButton} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: barHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
});
