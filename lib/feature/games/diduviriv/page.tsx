/*
 * Connects the game's state object to its view. The state object owns the cells, texts and timing;
 * each `setState` redraws this component, which reads the fields afresh, and taps on the start
 * button or a cell go back as method calls.
 */
import { StyleSheet, View } from 'react-native';

import { useStateObject } from '../../../core/use_state_object';
import { useTexts } from '../../../i18n/texts';
import { GameFrame, ResultColumn } from '../frame/game_frame';
import { useGameNavigation } from '../frame/use_game_navigation';
import { useGameServices } from '../game_services';
import { DiduvirivPoint } from './components/diduviriv_point';
import { _DiduvirivGamePageState } from './page_state';

/** The Diduviriv screen: the frame around the 8 × 8 grid. */
export function DiduvirivGamePage() {
  const services = useGameServices();
  const navigation = useGameNavigation();
  // The factory runs on the first render only, so the state object keeps the services and
  // navigation it got then.
  const state = useStateObject(() => new _DiduvirivGamePageState(services, navigation));
  const t = useTexts();

  return (
    <GameFrame state={state} title={t('game_name_diduviriv')} bottomInset={100} overlayText={state.countdownText}>
      <ResultColumn
        resultText={state.resultText}
        startVisible={state.startButtonVisible}
        onStart={() => state.startGame()}
        clipGameArea
      >
        <View style={styles.grid} testID="diduviriv-grid">
          {state.points?.map((point, index) => (
            <DiduvirivPoint key={index} state={point.state} onTap={() => state.tapCell(point)} />
          ))}
        </View>
      </ResultColumn>
    </GameFrame>
  );
}

/**
 * Cells are 12.5% wide, so eight fill a row and wrapping turns 64 into eight rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
