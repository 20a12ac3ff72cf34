import { scoreText } from '../../../helpers/score_text';
import { Stopwatch } from '../../../helpers/stopwatch';
import { tr } from '../../../i18n/catalogue';
import { GameType } from '../../../models/game_type';
import { DiduvirivGameState } from '../diduviriv/data/diduviriv_models';
import { GameScreenState, type GameNavigation } from '../frame/game_screen_state';
import type { GameServices } from '../game_services';
import { RazevoModelState, type RazevoPointModel } from './data/razevo_models';
import { RazevoGameDataHelper } from './helpers/razevo_game_data_helper';

const centreId = 1;

/**
 * Razevo: after the countdown the centre lights, then alternately a random
 * outer point and the centre again; each touch on the lit point counts a hit,
 * and the time to the 25th hit is the score.
 *
 * The time runs from the first frame that shows the first lit point to the
 * 25th tap-down's own timestamp, so neither the wait for that frame nor the
 * delay before the touch is handled is counted.
 */
export class _RazevoGamePageState extends GameScreenState {
  readonly stopwatch: Stopwatch;
  private _points: RazevoPointModel[] | undefined;
  hits = 0;
  readonly targetHits = 25;
  gameState = DiduvirivGameState.none;
  nextIsRandom = false;
  private _resultText: string | undefined;
  /** Which game a pending frame callback belongs to. */
  private gameNumber = 0;

  constructor(services: GameServices, navigation: GameNavigation) {
    super(services, navigation, GameType.razevo);
    this.stopwatch = new Stopwatch(services.clock);
    this.initFrame();
  }

  /** Laid out once, at the first build, for the whole screen's width (not the web's area). */
  get points(): RazevoPointModel[] {
    this._points ??= new RazevoGameDataHelper().getData(this.services.screenWidth());
    return this._points;
  }

  get resultText(): string {
    this._resultText ??= tr('game_razevo_title', [String(this.targetHits)]);
    return this._resultText;
  }

  set resultText(text: string) {
    this._resultText = text;
  }

  get startButtonVisible(): boolean {
    return this.gameState !== DiduvirivGameState.started;
  }

  private get progressText(): string {
    return `${this.hits} / ${this.targetHits}`;
  }

  startGame(): void {
    if (this.gameState === DiduvirivGameState.started) return;
    this.setState(() => {
      this.gameState = DiduvirivGameState.started;
      this.startCountdown(() => {
        this.startTimeTracker();
        this.next();
      });
    });
  }

  /** Starts the stopwatch now, and moves its start to the frame that first shows the lit centre. */
  startTimeTracker(): void {
    this.stopwatch.start();
    const game = ++this.gameNumber;
    this.services.frames.afterNextFrame((frameTime) => {
      if (game === this.gameNumber && this.gameState === DiduvirivGameState.started) {
        this.stopwatch.restartFrom(frameTime);
      }
    });
  }

  next(): void {
    this.services.haptics.lightImpact();
    this.setState(() => {
      this.resultText = this.progressText;
      if (this.nextIsRandom) this.selectRandomPoint();
      else this.selectCenterPoint();
      this.nextIsRandom = !this.nextIsRandom;
    });
  }

  selectCenterPoint(): void {
    const centre = this.points.find((point) => point.id === centreId);
    if (centre) centre.state = RazevoModelState.fill;
  }

  selectRandomPoint(): void {
    const candidates = this.points.filter((point) => point.state !== RazevoModelState.fill && point.id !== centreId);
    const index = this.services.random().nextInt(candidates.length);
    candidates[index]!.state = RazevoModelState.fill;
  }

  /**
   * A tap-down on a point's disc, with the event's own time where the
   * platform gives one. Only the lit point counts.
   */
  onPoint(point: RazevoPointModel, at?: number): void {
    if (!this.mounted || point.state !== RazevoModelState.fill) return;
    this.setState(() => {
      this.hits += 1;
      this.resultText = this.progressText;
      point.state = RazevoModelState.empty;
    });
    if (this.hits < this.targetHits) {
      this.next();
      return;
    }
    const seconds = this.stopwatch.elapsedMicroseconds(at) / 1_000_000;
    this.services
      .preferences()
      .saveToLeaderboard(GameType.razevo, scoreText(seconds))
      .catch(() => undefined);
    this.resetTheGame(at);
  }

  /** Ends the game: the result line shows the time with three decimals; `at` is when the last hit came. */
  resetTheGame(at?: number): void {
    this.setState(() => {
      for (const point of this.points) {
        if (point.state === RazevoModelState.fill) point.state = RazevoModelState.empty;
      }
      this.nextIsRandom = false;
      this.gameState = DiduvirivGameState.finished;
      this.stopwatch.stop(at);
      const seconds = this.stopwatch.elapsedMicroseconds() / 1_000_000;
      this.resultText = tr('game_razevo_result', [seconds.toFixed(3)]);
      this.stopwatch.reset();
      this.hits = 0;
    });
    this.runEndOfGameSequence();
  }
}
