import { useStateObject } from '../../../core/use_state_object';
import { useTexts } from '../../../i18n/texts';
import { GameFrame, ResultColumn } from '../frame/game_frame';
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
      {/* Not clipped: on wide or short screens the outer points reach past the area. */}
      <ResultColumn
        resultText={state.resultText}
        startVisible={state.startButtonVisible}
        onStart={() => state.startGame()}
        clipGameArea={false}
      >
        <RazevoWeb points={state.points} onPoint={(point, at) => state.onPoint(point, at)} />
      </ResultColumn>
    </GameFrame>
  );
}
