/*
 * Paints one colour to the screen's edges and lays the content, on its own light background,
 * inside the safe-area insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { css, type Argb } from '../config/colors';

/** Fills the system bars and cut-outs with `color` and keeps `children` clear of them. */
export function ColoredSafeArea({ color, children }: { color: Argb; children: ReactNode }) {
  // The safe area has no background itself, so its inset padding lets the outer `color` show
  // through; the innermost view covers the rest.
  return (
    <View style={[styles.fill, { backgroundColor: css(color) }]}>
      <SafeAreaView style={styles.fill} edges={['top', 'right', 'bottom', 'left']}>
        <View style={[styles.fill, styles.themeBackground]}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  themeBackground: { backgroundColor: '#fafafa' },
});
