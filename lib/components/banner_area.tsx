import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const emptyBannerHeight = 50;

/**
 * The banner slot at the bottom of a screen: 50 high and empty until a banner
 * has loaded, then as high as the banner. The banner's view sits in it from
 * the start of its load (it loads once it is mounted) and shows nothing before.
 */
export function BannerArea({ loaded, height, children }: { loaded: boolean; height?: number; children?: ReactNode }) {
  return (
    <View
      testID="banner-area"
      style={[styles.area, { height: loaded && height !== undefined ? height : emptyBannerHeight }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
