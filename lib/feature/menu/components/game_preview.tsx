/*
 * Draws one pressable card with a single line of text, coloured from the app configuration.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../config/app_config';
import { css } from '../../../config/colors';
import { robotoText } from '../../../config/typography';

export interface GamePreviewProps {
  readonly title: string;
  readonly onTap: () => void;
  /**
   * Height of the bordered card itself; the margin of 4 above and below comes on top, so a 70 tile
   * takes 78 in the layout.
   */
  readonly height: number;
}

/** A menu tile: an outlined card with its title in the middle; the whole card takes the tap. */
export function GamePreview({ title, onTap, height }: GamePreviewProps) {
  // Read during render, because the style sheet below is built once when the module loads and
  // could not follow a later change of colours.
  const { colors } = AppConfig.of();
  return (
    <View style={styles.margin}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        style={({ pressed }) => [
          styles.card,
          {
            height,
            backgroundColor: css(colors.surface),
            borderColor: css(colors.foreground),
            opacity: pressed ? 0.8 : 1,
          },
        ]}
      >
        <Text style={robotoText(16, 500, css(colors.foreground))} numberOfLines={1}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 4 },
  card: {
    borderWidth: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
