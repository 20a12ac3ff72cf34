import type { Timer } from '../../../helpers/clock';
import { Stopwatch } from '../../../helpers/stopwatch';
import { tr } from '../../../i18n/catalogue';
import { GameType } from '../../../models/game_type';
import { GameScreenState, type GameNavigation } from '../frame/game_screen_state';
import type { GameServices } from '../game_services';
import { RozeGameState, statusAssets, type StatusAsset } from './data/roze_game_state';

/** The reaction time as shown and stored: seconds with exactly three decimals. */
export function rozeScoreText(seconds: number): string {
  return seconds.toFixed(3);
}

/**
 * Roze: hold the button through a 3 s countdown and a random wait of 2 to
 * 4.999 s, let go at the release signal. The time from the first frame that
 * shows the signal to the release is the score; letting go earlier fails the
 * game. Every game, failed or not, counts as played.
 */
export class _RozeGamePageState extends GameScreenState {
  gameState = RozeGameState.idle;
  reactionTime = 0;
  statusText = '';
  buttonText = tr('btn_roze_start');
  readonly stopwatch: Stopwatch;
  statusAsset: StatusAsset = statusAssets.grey;
  /** Whether a long press on the hold button is in progress (a game runs only while it is). */
  private holding = false;
  /** Counts release signals, so that a late frame callback cannot move a newer race's start. */
  private race = 0;

  constructor(services: GameServices, navigation: GameNavigation) {
    super(services, navigation, GameType.roze);
    this.stopwatch = new Stopwatch(services.clock);
    this.initFrame();
  }

  /** The toolkit recognised a long press on the hold button. */
  longPressStarted(): void {
    if (this.holding || this.gameState !== RozeGameState.idle) return;
    this.holding = true;
    this.setState(() => this.startTimer());
  }

  /**
   * The finger left the hold button, at `at` when the platform stamps its
   * events on the clock's scale. Presses that never became a long press end
   * here too, and do nothing.
   */
  pressEnded(at?: number): void {
    if (!this.holding) return;
    this.holding = false;
    this.setState(() => this._pressReleased(at));
  }

  startTimer(): void {
    this.statusAsset = statusAssets.red;
    this.gameState = RozeGameState.started;
    this.statusText = tr('game_roze_wait_and_be_ready');
    this.buttonText = '';
    this.startCountdown((dueTime) => this._startRandomTimer(dueTime));
  }

  /** The be-ready phase: one haptic impact, then the signal after 2000 + r ms (r from 0 to 2999). */
  _startRandomTimer(from: number = this.services.clock.now()): void {
    this.gameState = RozeGameState.prepareForTheRace;
    this.statusAsset = statusAssets.yellow;
    this.services.haptics.lightImpact();
    this.statusText = tr('game_roze_be_ready');
    const delay = 2000 + this.services.random().nextInt(3000);
    this.timer = this.services.clock.at(from + delay, (timer: Timer) => {
      timer.cancel();
      this.timer = undefined;
      this.setState(() => this._startCountDown());
    });
  }

  /** The release signal: green, and the stopwatch runs from the first frame that shows it. */
  _startCountDown(): void {
    this.gameState = RozeGameState.raceStarted;
    this.statusAsset = statusAssets.green;
    this.statusText = tr('game_roze_release');
    this.stopwatch.start();
    const race = ++this.race;
    this.services.frames.afterNextFrame((frameTime) => {
      if (race === this.race && this.gameState === RozeGameState.raceStarted) this.stopwatch.restartFrom(frameTime);
    });
  }

  _pressReleased(at?: number): void {
    if (this.gameState === RozeGameState.raceStarted) this._finishTheGame(at);
    else this._resetTheGame();
  }

  _finishTheGame(at?: number): void {
    this.gameState = RozeGameState.raceFinished;
    this.race += 1;
    this.stopwatch.stop(at);
    this.reactionTime = this.stopwatch.elapsedMicroseconds() / 1_000_000;
    this.stopwatch.reset();
    this._resetTheGame();
    const score = rozeScoreText(this.reactionTime);
    this.statusText = score;
    this.services
      .preferences()
      .saveToLeaderboard(GameType.roze, score)
      .catch(() => undefined);
  }

  _resetTheGame(): void {
    this.gameState = RozeGameState.idle;
    this.countdown = 0;
    this.statusAsset = statusAssets.grey;
    this.timer?.cancel();
    this.timer = undefined;
    this.statusText = tr('game_roze_failed');
    this.buttonText = tr('btn_roze_start');
    this.runEndOfGameSequence();
  }
}
