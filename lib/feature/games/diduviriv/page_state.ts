import type { Timer } from '../../../helpers/clock';
import { tr } from '../../../i18n/catalogue';
import { GameType } from '../../../models/game_type';
import { GameScreenState, type GameNavigation } from '../frame/game_screen_state';
import type { GameServices } from '../game_services';
import { DiduvirivGameState, DiduvirivModelState, DiduvirivPointModel } from './data/diduviriv_models';

/**
 * Diduviriv: after the countdown one random unlit cell lights after each wait,
 * every wait 1% shorter (cut to whole ms); tapping a lit cell clears it for a
 * point; a light that falls due while five are lit ends the game.
 *
 * Each wait runs from the moment the previous light was due, not from when its
 * callback happened to run, so a late callback never delays the lights after it.
 */
export class _DiduvirivGamePageState extends GameScreenState {
  points: DiduvirivPointModel[] | undefined = undefined;
  interval = 600;
  readonly speedFactor = 0.99;
  readonly litLimit = 5;
  readonly columnCount = 8;
  score = 0;
  gameState = DiduvirivGameState.none;
  private _resultText: string | undefined;
  private _pointsSize: number | undefined;
  /** When the last light (or the end of the countdown) was due. */
  private lastDue = 0;

  constructor(services: GameServices, navigation: GameNavigation) {
    super(services, navigation, GameType.diduviriv);
    this.initPointsDate();
    this.initFrame();
  }

  get pointsSize(): number {
    this._pointsSize ??= 64;
    return this._pointsSize;
  }

  get resultText(): string {
    this._resultText ??= tr('game_diduviriv_title', [String(this.litLimit)]);
    return this._resultText;
  }

  set resultText(text: string) {
    this._resultText = text;
  }

  initPointsDate(): void {
    this.points = Array.from({ length: this.pointsSize }, () => new DiduvirivPointModel());
  }

  startGame(): void {
    if (this.gameState === DiduvirivGameState.started) return;
    this.setState(() => {
      this.gameState = DiduvirivGameState.started;
      this.startCountdown((dueTime) => {
        this.lastDue = dueTime;
        this.next();
      });
    });
  }

  next(): void {
    if (!this.points) return;
    this.setState(() => {
      this.gameState = DiduvirivGameState.started;
      this.resultText = String(this.score);
    });
    this.timer = this.services.clock.at(this.lastDue + this.interval, (timer) => this.lightTick(timer));
  }

  private lightTick(timer: Timer): void {
    timer.cancel();
    this.lastDue = timer.dueTime;
    const points = this.points!;
    this.setState(() => {
      this.interval = Math.trunc(this.interval * this.speedFactor);
    });
    const unlit = points.filter((point) => point.state !== DiduvirivModelState.fill);
    const litBefore = points.length - unlit.length;
    const k = this.services.random().nextInt(unlit.length);
    unlit[k]!.state = DiduvirivModelState.fill;
    this.next();
    if (litBefore >= this.litLimit) {
      this.services
        .preferences()
        .saveToLeaderboard(GameType.diduviriv, this.resultText)
        .catch(() => undefined);
      this.resetTheGame();
    }
  }

  /** The tap on a lit cell. */
  tapCell(point: DiduvirivPointModel): void {
    if (this.gameState !== DiduvirivGameState.started) return;
    // A second tap on the same cell before the next redraw must not count twice.
    if (point.state !== DiduvirivModelState.fill) return;
    this.setState(() => {
      this.services.haptics.lightImpact();
      this.score += 1;
      this.resultText = String(this.score);
      point.state = DiduvirivModelState.empty;
    });
  }

  resetTheGame(): void {
    this.setState(() => {
      this.timer?.cancel();
      this.timer = undefined;
      for (const point of this.points ?? []) point.state = DiduvirivModelState.empty;
      this.gameState = DiduvirivGameState.finished;
      this.resultText = tr('game_diduviriv_result', [String(this.score)]);
      this.score = 0;
      this.interval = 600;
    });
    this.runEndOfGameSequence();
  }

  get startButtonVisible(): boolean {
    return this.gameState !== DiduvirivGameState.started;
  }
}
