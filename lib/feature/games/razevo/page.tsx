import { StyleSheet, View } from 'react-native';

import { useStateObject } from '../../../core/use_state_object';
import { useTexts } from '../../../i18n/texts';
import { GameFrame, ResultLine, StartButton } from '../frame/game_frame';
import { useGameNavigation } from '../frame/use_game_navigation';
import { useGameServices } from '../game_services';
import { RazevoWeb } from './components/razevo_web';
import { _RazevoGamePageState } from './page_state';

/** The Razevo screen: the frame around the web of 17 points. */
export function RazevoGamePage() {
  const services = useGameServices();
  const navigation = useGameNavigation();
  const state = useStateObject(() => new _RazevoGamePageState(services, navigation));
  const t = useTexts();

  return (
    <GameFrame state={state} title={t('game_name_razevo')} bottomInset={100} overlayText={state.countdownText}>
      <View style={styles.column}>
        <View style={styles.gap} />
        <ResultLine text={state.resultText} />
        <View style={styles.gap} />
        <View style={styles.gameArea}>
          <RazevoWeb points={state.points} onPoint={(point, at) => state.onPoint(point, at)} />
        </View>
        <View style={styles.gap} />
        <StartButton visible={state.startButtonVisible} onPress={() => state.startGame()} />
      </View>
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 10 },
  // Not clipped: on wide or short screens the outer points reach past the area.
  gameArea: { flex: 1, overflow: 'visible' },
});
