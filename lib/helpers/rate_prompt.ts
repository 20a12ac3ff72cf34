import type { KeyValueStore } from './key_value_store';
import { obtainKeyValueStore } from './key_value_store';
import type { StoreReviewClient } from './store_review';

const day = 24 * 60 * 60 * 1000;

export const rateConfig = {
  prefix: 'rateZandrel_',
  minimumDays: 2,
  remindDays: 3,
  minimumLaunches: 5,
  remindLaunches: 15,
} as const;

export const rateKeys = {
  minimumDate: `${rateConfig.prefix}minimumDate`,
  launches: `${rateConfig.prefix}launches`,
  doNotOpenAgain: `${rateConfig.prefix}doNotOpenAgain`,
} as const;

export type RateAnswer = 'rate' | 'later' | 'never';

/** Shows the app's own rating dialog over a game screen. */
export interface RateDialogPresenter {
  /** Opens the dialog; a button runs `onAnswer` (which stores the answer and closes it). */
  open(onAnswer: (answer: RateAnswer) => Promise<void>): void;
  close(): void;
}

interface RateState {
  minimumDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

export interface RatePromptDependencies {
  readonly store: () => Promise<KeyValueStore>;
  readonly review: StoreReviewClient;
  /** Wall-clock milliseconds since 1970. */
  readonly now: () => number;
}

/**
 * From time to time asks the player to rate the app: at every game-screen
 * opening it counts one launch, and once two days have passed since the first
 * opening, five openings have been counted and the player has not answered
 * for good, it asks: with the platform's own review dialog where there is
 * one, else with the app's dialog. "Later" (and every native request) puts
 * the next question three days and fifteen openings off.
 */
export class RatePrompt {
  constructor(private readonly deps: RatePromptDependencies) {}

  async check(isOpen: () => boolean, dialog: RateDialogPresenter): Promise<void> {
    const store = await this.deps.store();
    const state: RateState = {
      minimumDate: store.getInt(rateKeys.minimumDate) ?? this.deps.now() + rateConfig.minimumDays * day,
      launches: (store.getInt(rateKeys.launches) ?? 0) + 1,
      doNotOpenAgain: store.getBool(rateKeys.doNotOpenAgain) ?? false,
    };
    await this.write(store, state);
    if (!isOpen()) return;
    const due =
      this.deps.now() > state.minimumDate &&
      state.launches >= rateConfig.minimumLaunches &&
      !state.doNotOpenAgain;
    if (!due) return;

    if (await this.deps.review.hasNativeReview()) {
      void this.remind(store, state).catch(() => undefined);
      await this.deps.review.requestNativeReview();
      return;
    }
    dialog.open(async (answer) => {
      if (answer === 'later') {
        await this.remind(store, state);
      } else {
        state.doNotOpenAgain = true;
        await this.write(store, state);
      }
      dialog.close();
      if (answer === 'rate') await this.deps.review.openStorePage();
    });
  }

  private remind(store: KeyValueStore, state: RateState): Promise<void> {
    state.minimumDate = this.deps.now() + rateConfig.remindDays * day;
    state.launches -= rateConfig.remindLaunches;
    return this.write(store, state);
  }

  private async write(store: KeyValueStore, state: RateState): Promise<void> {
    await Promise.all([
      store.setInt(rateKeys.minimumDate, state.minimumDate),
      store.setInt(rateKeys.launches, state.launches),
      store.setBool(rateKeys.doNotOpenAgain, state.doNotOpenAgain),
    ]);
  }
}

export const defaultRatePrompt = (review: StoreReviewClient) =>
  new RatePrompt({ store: obtainKeyValueStore, review, now: () => Date.now() });
