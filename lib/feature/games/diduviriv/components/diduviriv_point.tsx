import { StyleSheet, View } from 'react-native';

import { InstantPressable } from '../../../../components/instant_pressable';

import { AppConfig } from '../../../../config/app_config';
import { css } from '../../../../config/colors';
import { DiduvirivModelState } from '../data/diduviriv_models';

/**
 * One grid cell. An unlit cell is empty space that takes no taps; a lit one
 * is a red disc that reacts to a tap however short it is.
 */
export function DiduvirivPoint({
  state,
  onTap,
}: {
  state: DiduvirivModelState;
  onTap: () => void;
}) {
  const { colors } = AppConfig.of();
  return <View style={styles.cell}>{getPoint(state, onTap, css(colors.highlight))}</View>;
}

function getPoint(state: DiduvirivModelState, onTap: () => void, highlight: string) {
  if (state !== DiduvirivModelState.fill) return null;
  return (
    <InstantPressable
      testID="lit-cell"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.disc, { backgroundColor: highlight }]}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: '12.5%', aspectRatio: 1 },
  disc: { flex: 1, margin: 1, borderRadius: 100 },
});
