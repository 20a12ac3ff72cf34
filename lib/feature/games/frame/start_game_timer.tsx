import { StyleSheet, Text, View } from 'react-native';

import { countdownDigitColor, countdownVeilColor, css } from '../../../config/colors';
import { robotoText } from '../../../config/typography';

/** The countdown overlay: a dark veil over the whole body with the digit in the middle; it takes every tap. */
export function StartGameTimer({ text }: { text: string }) {
  return (
    <View
      testID="start-game-timer"
      style={[StyleSheet.absoluteFill, styles.veil]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <Text style={[robotoText(100, 700, css(countdownDigitColor)), styles.digit]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: css(countdownVeilColor),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 40,
  },
  digit: { textAlign: 'center' },
});
