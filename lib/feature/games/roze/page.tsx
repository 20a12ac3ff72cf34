/*
 * Lays out the Roze game and passes the player's hold on to its state object. What is shown, from
 * the animation and countdown to the status line and button label, is read from that state at each
 * render. Input goes the other way: a long press reports the start of the hold, and letting go
 * reports its end with the event's time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InstantPressable } from '../../../components/instant_pressable';
import { AppConfig } from '../../../config/app_config';
import { css } from '../../../config/colors';
import { robotoText } from '../../../config/typography';
import { useStateObject } from '../../../core/use_state_object';
import { inputEventTime } from '../../../helpers/input_time';
import { useTexts } from '../../../i18n/texts';
import { GameFrame } from '../frame/game_frame';
import { useGameNavigation } from '../frame/use_game_navigation';
import { useGameServices } from '../game_services';
import { Roze } from './components/roze';
import { _RozeGamePageState } from './page_state';

/** The Roze screen: the status view, the status line and the hold button. */
export function RozeGamePage() {
  const services = useGameServices();
  const navigation = useGameNavigation();
  const state = useStateObject(() => new _RozeGamePageState(services, navigation));
  const { colors } = AppConfig.of();
  const t = useTexts();
  const foreground = css(colors.foreground);

  // The button's label can be empty, so the accessibility label then falls back to the start text
  // and the button keeps a name. The release carries the time taken from the event, not the moment
  // the handler runs.
  return (
    <GameFrame state={state} title={t('game_name_roze')} bottomInset={90}>
      <View style={styles.column}>
        <Roze animationAsset={state.statusAsset} countdownText={state.countdownText} />
        <View style={styles.statusLine}>
          <Text testID="status-line" style={[robotoText(30, 700, foreground), styles.centred]}>
            {state.statusText}
          </Text>
        </View>
        <InstantPressable
          testID="hold-button"
          accessibilityRole="button"
          accessibilityLabel={state.buttonText || t('btn_roze_start')}
          onLongPress={() => state.longPressStarted()}
          onPressOut={(event) => state.pressEnded(inputEventTime(event))}
          style={[styles.holdButton, { backgroundColor: css(colors.surface), borderColor: foreground }]}
        >
          <Text style={[robotoText(30, 500, foreground), styles.centred]}>{state.buttonText}</Text>
        </InstantPressable>
      </View>
    </GameFrame>
  );
}

/**
 * The status view has a fixed height of 300, and the line and button share what is left 3 to 5: of
 * 700, they get 150 and 250. Text selection is off because a long hold could otherwise select the
 * label.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  statusLine: { flex: 3, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  holdButton: {
    flex: 5,
    marginHorizontal: 15,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    userSelect: 'none',
  },
});
