import { StateObject } from '../../../core/state_object';
import { AdHelper } from '../../../helpers/ad_helper';
import type { BannerAd, InterstitialAd } from '../../../helpers/ads';
import { loadAnchoredBanner } from '../../../helpers/banner_loader';
import type { Timer } from '../../../helpers/clock';
import { debugLog, errorText } from '../../../helpers/log';
import type { RateAnswer, RateDialogPresenter } from '../../../helpers/rate_prompt';
import { selectedGameType, type GameType } from '../../../models/game_type';
import { Routes, type RouteName } from '../../app/routes';
import type { GameServices } from '../game_services';

/** How a game screen moves: pop itself, push a named route. */
export interface GameNavigation {
  pop(): void;
  push(route: RouteName): void;
}

/**
 * The frame every game screen shares: the countdown value and the pending
 * timer, the banner and full-screen advertisement fields, the work after the
 * first frame, the leaderboard button and the end-of-game sequence. Closing
 * the screen (dispose) cancels the pending timer, so an unfinished countdown
 * or game simply stops: nothing later is lit, stored or counted.
 */
export abstract class GameScreenState extends StateObject {
  countdown = 0;
  timer: Timer | undefined = undefined;
  isBannerLoaded = false;
  bannerAd: BannerAd | undefined = undefined;
  bannerHeight: number | undefined = undefined;
  interstitialAd: InterstitialAd | undefined = undefined;
  /** The rating dialog while it is open: what its buttons do. */
  rateDialog: ((answer: RateAnswer) => Promise<void>) | undefined = undefined;

  protected constructor(
    protected readonly services: GameServices,
    private readonly navigation: GameNavigation,
    readonly gameType: GameType,
  ) {
    super();
  }

  /** Queues the frame's post-frame work; the subclass calls it at the end of its initialisation. */
  protected initFrame(): void {
    this.addPostFrameCallback(() => {
      void this.loadBanner();
      this.loadInterstitialAd();
    });
    this.loadRateUs();
  }

  /** Loads this visit's banner; until one has loaded the banner slot stays empty at 50. */
  async loadBanner(): Promise<void> {
    await loadAnchoredBanner(this, this.services.ads, this.services.screenWidth());
  }

  /** Starts loading this visit's full-screen advertisement; it is kept for the rest of the visit. */
  loadInterstitialAd(): void {
    try {
      this.services.ads.loadInterstitialAd(AdHelper.interstitialAdUnitId, {
        onAdLoaded: (ad) => {
          this.interstitialAd = ad;
        },
        onAdFailedToLoad: (error) => debugLog(`InterstitialAd failed to load: ${errorText(error)}`),
      });
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /** Queues the rating check after the first frame. */
  loadRateUs(): void {
    this.addPostFrameCallback(() => {
      this.services
        .rateCheck(() => this.mounted, this.rateDialogPresenter)
        .catch((error: unknown) => debugLog(errorText(error)));
    });
  }

  private readonly rateDialogPresenter: RateDialogPresenter = {
    open: (onAnswer) => this.setState(() => (this.rateDialog = onAnswer)),
    close: () => this.setState(() => (this.rateDialog = undefined)),
  };

  /** A tap outside the rating dialog or the back action: closed without an answer. */
  dismissRateDialog(): void {
    this.setState(() => (this.rateDialog = undefined));
  }

  /** The countdown text: "3", "2", "1", or empty. */
  get countdownText(): string {
    return this.countdown < 1 ? '' : String(this.countdown);
  }

  back(): void {
    this.navigation.pop();
  }

  openLeaderboard(): void {
    selectedGameType.set(this.gameType);
    this.navigation.push(Routes.leaderboard);
  }

  /**
   * The countdown of 3, 2, 1 at one-second steps (Roze shows it in its status
   * view, the others in the overlay); `onZero` runs in the step that reaches
   * 0, given the moment that step was due.
   */
  protected startCountdown(onZero: (dueTime: number) => void): void {
    this.countdown = 3;
    this.timer?.cancel();
    this.timer = this.services.clock.periodic(1000, (timer) => {
      this.setState(() => {
        this.countdown -= 1;
        if (this.countdown <= 0) {
          this.countdown = 0;
          timer.cancel();
          this.timer = undefined;
          onZero(timer.dueTime);
        }
      });
    });
  }

  /**
   * Counts the game, then shows the full-screen advertisement when it is due
   * and one has loaded. Nothing waits for it; it may finish after the screen
   * has closed, using nothing of the screen but the loaded advertisement.
   */
  protected runEndOfGameSequence(): void {
    const ad = () => this.interstitialAd;
    const preferences = this.services.preferences();
    preferences
      .updatePlayedGamesCount()
      .then(() => preferences.shouldShowInterstitialAd())
      .then((due) => {
        if (due) ad()?.show();
      })
      .catch((error: unknown) => debugLog(errorText(error)));
  }

  protected override onDispose(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }
}
