/*
 * Tests the game's state object without a view, on a fake clock that moves only when a test
 * advances it. A helper builds a fresh screen with fake services, and the tests then drive it
 * through its public methods and read its fields. Scores and the game count go to the mocked
 * AsyncStorage asynchronously, so tests await `settle()` before checking them. Times within a game
 * are counted from the end of the 3 s countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeGameServices, settle } from '../../../../test/fakes/game_services';
import { loadCatalogue } from '../../../i18n/catalogue';
import { readBundledCatalogue } from '../../../i18n/bundled_catalogues';
import { selectedGameType } from '../../../models/game_type';
import { DiduvirivGameState, DiduvirivModelState } from './data/diduviriv_models';
import { _DiduvirivGamePageState } from './page_state';

// The expected texts below are the English ones, so the catalogue must be loaded before any state
// object builds its lines. Returning the promise makes Jest wait for it.
beforeAll(() => loadCatalogue({ languageCode: 'en', countryCode: 'US' }, readBundledCatalogue));
// Storage is shared by the whole file; without this, entries and game counts would carry over into
// the next test.
beforeEach(() => AsyncStorage.clear());

function screen() {
  const fakes = fakeGameServices();
  const state = new _DiduvirivGamePageState(fakes.services, fakes.navigation);
  // No view is mounted here, so this does what `useStateObject` does after the first commit: it
  // runs the queued post-frame callbacks.
  state.frameCommitted();
  // A function, not a value: each call filters the current grid. It returns the live cell objects,
  // which can be handed to `tapCell`.
  const lit = () => state.points!.filter((p) => p.state === DiduvirivModelState.fill);
  /** Taps the start button and runs the 3 s countdown. */
  const startAndCountDown = () => {
    state.startGame();
    fakes.clock.advance(3000);
  };
  return { ...fakes, state, lit, startAndCountDown };
}

/** The waits of one game: 600, then each the one before × 0.99, cut to whole ms. */
function waits(count: number): number[] {
  const result = [600];
  // Cutting to whole numbers is what lets the list reach 0: 594 × 0.99 = 588.06 becomes 588, and
  // from 100 down every step loses exactly 1.
  while (result.length < count) result.push(Math.trunc(result[result.length - 1]! * 0.99));
  return result;
}

describe('a new screen', () => {
  it('has 64 unlit cells, the title line and the start button', () => {
    const { state } = screen();
    expect(state.points).toHaveLength(64);
    expect(state.resultText).toBe('Tap the lit cells. Never let more than 5 stay lit.');
    expect(state.gameState).toBe(DiduvirivGameState.none);
    expect(state.startButtonVisible).toBe(true);
    expect(state.countdownText).toBe('');
  });

  it('opens the leaderboard for Diduviriv and pops on back', () => {
    const { state, navigation } = screen();
    state.openLeaderboard();
    state.back();
    // Routes take no arguments, so the leaderboard learns which game to show from this shared
    // selection.
    expect(selectedGameType.get()).toBe('diduviriv');
    expect(navigation.pushed).toEqual(['/leaderboard']);
    expect(navigation.popped).toBe(1);
  });
});

describe('timing', () => {
  it('counts down 3, 2, 1 at one-second steps, then waits 600 ms for the first light and 594 for the second', () => {
    const { state, clock, lit } = screen();
    state.startGame();
    // The game already counts as started during the countdown, which is why the start button is
    // hidden from the first tap.
    expect([state.countdownText, state.startButtonVisible, state.gameState]).toEqual(['3', false, DiduvirivGameState.started]);
    clock.advance(999);
    expect(state.countdownText).toBe('3');
    clock.advance(1);
    expect(state.countdownText).toBe('2');
    clock.advance(1000);
    expect(state.countdownText).toBe('1');
    clock.advance(1000);
    expect([state.countdownText, state.resultText]).toEqual(['', '0']);
    clock.advance(599);
    expect(lit()).toHaveLength(0);
    clock.advance(1);
    expect(lit()).toHaveLength(1);
    clock.advance(593);
    expect(lit()).toHaveLength(1);
    clock.advance(1);
    expect(lit()).toHaveLength(2);
  });

  it('lights at 600, 1194, 1782, 2364 and 2940 ms and ends at 3510 ms when nothing is tapped', async () => {
    const { startAndCountDown, clock, lit, state, preferences } = screen();
    startAndCountDown();
    const litAt: number[] = [];
    // Steps of 1 ms give the exact time of each light. The sixth falls due at 2940 + 570 = 3510
    // and ends the game instead of showing.
    for (let t = 1; t <= 3510; t++) {
      const before = lit().length;
      clock.advance(1);
      // Only growth is recorded, so the clearing of the grid at the end adds no entry.
      if (lit().length > before) litAt.push(t);
    }
    expect(litAt).toEqual([600, 1194, 1782, 2364, 2940]);
    expect(state.gameState).toBe(DiduvirivGameState.finished);
    expect(lit()).toHaveLength(0);
    expect(state.resultText).toBe('Game over! Your score: 0');
    await settle();
    // A game with no points is still stored and counted.
    expect(await preferences.readFromLeaderboard('diduviriv')).toEqual(['new_0']);
    expect(await AsyncStorage.getItem('game_count')).toBe('1');
  });

  it('keeps to the schedule when every timer callback runs late', () => {
    const { state, clock, lit } = screen();
    clock.lateness = 7;
    state.startGame();
    // The last countdown callback, due at 3000, runs at 3007. Starting the loop there cancels the
    // constant 7 ms, so the expected times match those of a punctual clock.
    clock.advance(3007);
    const litAt: number[] = [];
    for (let t = 1; t <= 3000 && state.gameState === DiduvirivGameState.started; t++) {
      const before = lit().length;
      clock.advance(1);
      if (lit().length > before) litAt.push(t);
    }
    // Each light is 7 ms late, never more: the lateness does not add up.
    expect(litAt).toEqual([600, 1194, 1782, 2364, 2940]);
  });

  it('shrinks the waits to 0 after 244 lights; then the lights come at once and end the game', () => {
    const { state, startAndCountDown, clock, lit } = screen();
    const schedule = waits(250);
    // Index 244 is the first zero, so 244 non-zero waits come before it; their sum is the time at
    // which the 244th light falls due.
    expect(schedule.indexOf(0)).toBe(244);
    expect(schedule.slice(0, 244).reduce((a, b) => a + b, 0)).toBe(47_844);
    startAndCountDown();
    const intervals: number[] = [];
    // Records the wait at every redraw, including those that happen inside a single clock step.
    state.subscribe(() => intervals.push(state.interval));
    // A perfect player clears every light as soon as it shows.
    for (let t = 0; t < 47_844 && state.gameState === DiduvirivGameState.started; t++) {
      clock.advance(1);
      // `lit()` returns a new array, so clearing cells while looping skips none.
      for (const point of lit()) state.tapCell(point);
    }
    expect(intervals).toContain(1);
    expect(intervals).toContain(0);
    expect(state.gameState).toBe(DiduvirivGameState.finished);
    // The 244th light falls due with the wait at 0: five more come at once, and the sixth ends it.
    expect(state.resultText).toBe('Game over! Your score: 243');
    // The last 1 ms step ran the whole burst: the 244th light and the zero-wait ones after it
    // share one instant, leaving the player no chance to tap. Hence 243 points.
    expect(clock.now()).toBe(3000 + 47_844);
  });
});

describe('losing', () => {
  it('ends when a light falls due with five lit, without ever showing a sixth', () => {
    const { startAndCountDown, clock, lit, randomBounds } = screen();
    startAndCountDown();
    // What a frame can show: the grid after each event has been handled.
    const drawn: number[] = [];
    for (let t = 0; t < 3510; t++) {
      clock.advance(1);
      drawn.push(lit().length);
    }
    expect(Math.max(...drawn)).toBe(5);
    // The loop's last step is the losing one, and the grid is already cleared when it returns.
    expect(drawn[drawn.length - 1]).toBe(0);
    // Each light draws from the cells unlit at that moment, with a generator of its own.
    expect(randomBounds).toEqual([64, 63, 62, 61, 60, 59]);
    expect(lit()).toHaveLength(0);
  });

  it('stores one new entry per finished game and resets to 600 ms for the next', async () => {
    const { state, startAndCountDown, clock, lit, preferences } = screen();
    startAndCountDown();
    clock.advance(600);
    state.tapCell(lit()[0]!);
    // With the first light tapped away, the lights after 594, 588, 582, 576 and 570 make five lit;
    // the one due 564 later, at 4074 ms in all, ends the game.
    clock.advance(594 + 588 + 582 + 576 + 570 + 564);
    expect(state.resultText).toBe('Game over! Your score: 1');
    // The score field is back at 0 while the result line still shows 1, so the text must be made
    // before the reset.
    expect([state.score, state.interval, state.timer]).toEqual([0, 600, undefined]);
    expect(state.startButtonVisible).toBe(true);

    startAndCountDown();
    expect(state.resultText).toBe('0');
    clock.advance(599);
    expect(lit()).toHaveLength(0);
    clock.advance(1);
    expect(lit()).toHaveLength(1);
    // Far longer than the 3510 ms an untouched game lasts, so the second game is surely over.
    clock.advance(10_000);
    await settle();
    expect(await preferences.readFromLeaderboard('diduviriv')).toEqual(['new_1', 'new_0']);
    expect(await AsyncStorage.getItem('game_count')).toBe('2');
  });
});

describe('taps', () => {
  it('clear a lit cell with one haptic impact and one point, counted once however often it is tapped', () => {
    const { state, startAndCountDown, clock, lit, haptics } = screen();
    startAndCountDown();
    clock.advance(600);
    const cell = lit()[0]!;
    state.tapCell(cell);
    // The same object is tapped again after it went dark, so this tap must find it unlit and
    // change nothing.
    state.tapCell(cell);
    expect([state.score, state.resultText, haptics.count, lit().length]).toEqual([1, '1', 1, 0]);
  });

  it('do nothing on unlit cells, during the countdown or outside a game', () => {
    const { state, clock, haptics } = screen();
    const cell = state.points![5]!;
    state.tapCell(cell);
    state.startGame();
    // Halfway through the 3 s countdown.
    clock.advance(1500);
    state.tapCell(cell);
    // Finishes the countdown and brings the first light, so the next tap hits an unlit cell while
    // another is lit.
    clock.advance(1500 + 600);
    state.tapCell(state.points!.find((p) => p.state === DiduvirivModelState.empty)!);
    expect([state.score, haptics.count]).toEqual([0, 0]);
  });

  it('cannot start a second game while one runs', () => {
    const { state, startAndCountDown, clock } = screen();
    startAndCountDown();
    state.startGame();
    // A second start would have put '3' back here.
    expect(state.countdownText).toBe('');
    clock.advance(600);
    expect(state.resultText).toBe('0');
  });
});

describe('closing the screen', () => {
  it.each([
    ['during the countdown', 1500],
    ['during a game', 3000 + 1800],
  ])('%s abandons the game: nothing lights, is stored or counted afterwards', async (_, closeAt) => {
    const { state, clock, lit } = screen();
    state.startGame();
    clock.advance(closeAt);
    // Closing leaves the grid as it was, so the later check compares with this count rather than
    // with zero.
    const litWhenClosed = lit().length;
    state.dispose();
    // Long enough for any surviving timer to finish the game and store a result.
    clock.advance(60_000);
    await settle();
    expect(lit()).toHaveLength(litWhenClosed);
    expect(clock.pendingTimers).toBe(0);
    expect(await AsyncStorage.getItem('diduviriv')).toBeNull();
    expect(await AsyncStorage.getItem('game_count')).toBeNull();
  });

  it('keeps running while the leaderboard covers it', async () => {
    const { state, startAndCountDown, clock } = screen();
    startAndCountDown();
    // Opening the leaderboard only pushes a route; the state object is not disposed, so its timers
    // go on.
    state.openLeaderboard();
    clock.advance(3510);
    await settle();
    expect(state.gameState).toBe(DiduvirivGameState.finished);
    expect(await AsyncStorage.getItem('game_count')).toBe('1');
  });
});

describe('the end-of-game sequence', () => {
  it('counts the game, then shows the loaded full-screen ad at the tenth only', async () => {
    // Starts at 8 so that the loop covers the games before, at and after the tenth.
    await AsyncStorage.setItem('game_count', '8');
    const { startAndCountDown, clock, finishAdLoad, shown } = screen();
    const ad = finishAdLoad();
    for (let game = 9; game <= 11; game++) {
      startAndCountDown();
      clock.advance(3510);
      await settle();
      // Still one ad after game 11: the list neither grows nor repeats it.
      expect(shown).toEqual(game >= 10 ? [ad] : []);
    }
  });

  it('shows nothing at the tenth when no full-screen ad has loaded', async () => {
    // The next finished game is the tenth, and no ad load is completed in this test.
    await AsyncStorage.setItem('game_count', '9');
    const { startAndCountDown, clock, shown } = screen();
    startAndCountDown();
    clock.advance(3510);
    await settle();
    expect(await AsyncStorage.getItem('game_count')).toBe('10');
    expect(shown).toEqual([]);
  });
});
