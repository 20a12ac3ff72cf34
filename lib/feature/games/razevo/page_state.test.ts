/*
 * Plays the Razevo page state without a screen, on a hand-driven clock, frames, random draws and
 * haptics. Each test builds its own state through screen(), then moves time forward, draws a frame
 * and touches points in the order a real game would. The order matters: the countdown must run out
 * before anything is lit, and the frame must be drawn before hits are timed, since it resets the
 * stopwatch's start. Stored results are read back only after settle(), because saving runs on
 * after the last touch returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeGameServices, settle } from '../../../../test/fakes/game_services';
import { readBundledCatalogue } from '../../../i18n/bundled_catalogues';
import { loadCatalogue } from '../../../i18n/catalogue';
import { selectedGameType } from '../../../models/game_type';
import { DiduvirivGameState } from '../diduviriv/data/diduviriv_models';
import { RazevoModelState } from './data/razevo_models';
import { _RazevoGamePageState } from './page_state';

// The title and result lines come from tr(), so the English texts expected below need the
// catalogue loaded first.
beforeAll(() => loadCatalogue({ languageCode: 'en', countryCode: 'US' }, readBundledCatalogue));
// Tests expect exact boards and game counts, so nothing stored by one may carry over to the next.
beforeEach(() => AsyncStorage.clear());

/**
 * The width is fixed at 360 because the points are laid out from it on first use; the centre's
 * radius is then 32.5. The lit() helper filters afresh at each call, so it follows the game.
 */
function screen() {
  const fakes = fakeGameServices();
  const state = new _RazevoGamePageState({ ...fakes.services, screenWidth: () => 360 }, fakes.navigation);
  state.frameCommitted();
  const lit = () => state.points.filter((p) => p.state === RazevoModelState.fill);
  /** Taps start, runs the 3 s countdown and draws the frame that shows the centre 16 ms later. */
  const startAndShowFirstPoint = () => {
    state.startGame();
    fakes.clock.advance(3000);
    fakes.clock.advance(16);
    // Drawing runs the callback left by startTimeTracker, which moves the stopwatch's start to
    // this frame, 3016 ms after the tap on start.
    fakes.drawFrame();
  };
  /** Touches the lit point, `after` ms from now, with that as the event's time. */
  const hitLit = (after = 200) => {
    fakes.clock.advance(after);
    // The lit point is looked up at the moment of the touch, because the previous hit put out one
    // point and lit another.
    state.onPoint(lit()[0]!, fakes.clock.now());
  };
  const board = () => fakes.preferences.readFromLeaderboard('razevo');
  return { ...fakes, state, lit, startAndShowFirstPoint, hitLit, board };
}

describe('a new screen', () => {
  it('has the 17 unlit points laid out for the screen width, the title line and the start button', () => {
    const { state } = screen();
    expect(state.points.map((p) => p.id)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    expect(state.points[0]!.radius).toBe(32.5);
    expect(state.points.every((p) => p.state === RazevoModelState.empty)).toBe(true);
    expect(state.resultText).toBe('Hit 25 lit points as fast as you can');
    expect([state.gameState, state.startButtonVisible, state.countdownText]).toEqual([DiduvirivGameState.none, true, '']);
  });

  it('opens the leaderboard for Razevo', () => {
    const { state, navigation } = screen();
    state.openLeaderboard();
    expect(selectedGameType.get()).toBe('razevo');
    expect(navigation.pushed).toEqual(['/leaderboard']);
  });
});

describe('the countdown', () => {
  it('shows 3, 2, 1 with nothing lit and the stopwatch still, then lights the centre with one haptic impact', () => {
    const { state, clock, lit, haptics } = screen();
    state.startGame();
    const seen: [string, number, boolean][] = [];
    for (let step = 0; step < 3; step++) {
      // Recorded before each advance, so the entries show the state at 0, 1000 and 2000 ms; the
      // third advance reaches 3000 and ends the countdown.
      seen.push([state.countdownText, lit().length, state.stopwatch.isRunning]);
      clock.advance(1000);
    }
    expect(seen).toEqual([
      ['3', 0, false],
      ['2', 0, false],
      ['1', 0, false],
    ]);
    expect(state.startButtonVisible).toBe(false);
    // The stopwatch already runs although no frame has been drawn: it starts with the light, and
    // the frame only moves its start.
    expect([state.countdownText, state.resultText, haptics.count, state.stopwatch.isRunning]).toEqual(['', '0 / 25', 1, true]);
    expect(lit().map((p) => p.id)).toEqual([1]);
  });
});

describe('a full game', () => {
  it('lights the centre and a random outer point in turn, with the progress and one haptic impact per new light', async () => {
    const { state, lit, hitLit, startAndShowFirstPoint, randomDraws, randomBounds, haptics, board } = screen();
    // Twelve draws are enough for 25 lights, as 13 of them are the centre. The two 7s in a row
    // light point 9 twice, which is allowed: only the centre and a point still lit are left out of
    // a draw.
    randomDraws.push(0, 15, 7, 7, 3, 12, 1, 14, 9, 2, 11, 5);
    startAndShowFirstPoint();
    const litIds: number[] = [];
    const progress: string[] = [];
    const hapticsBefore: number[] = [];
    // The 25th hit sets the state to finished inside onPoint, which ends the loop. Id, progress
    // and haptic count are noted before each hit, as the hit changes all three.
    while (state.gameState === DiduvirivGameState.started) {
      expect(lit()).toHaveLength(1);
      litIds.push(lit()[0]!.id);
      progress.push(state.resultText);
      hapticsBefore.push(haptics.count);
      hitLit();
    }
    // The draws pick from the 16 outer points in list order: draw k lights id k + 2.
    expect(litIds).toEqual([1, 2, 1, 17, 1, 9, 1, 9, 1, 5, 1, 14, 1, 3, 1, 16, 1, 11, 1, 4, 1, 13, 1, 7, 1]);
    expect(litIds.filter((id) => id === 1)).toHaveLength(13);
    // A hit point is put out before the next draw, so the full 16 outer points are candidates each
    // time.
    expect(randomBounds).toEqual(Array(12).fill(16));
    expect(progress).toEqual(Array.from({ length: 25 }, (_, hits) => `${hits} / 25`));
    // One impact per lit point, none for the 25th hit.
    expect(hapticsBefore).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(haptics.count).toBe(25);
    expect(lit()).toHaveLength(0);
    // Hits are already back at 0 here, because the end of a game prepares the next one at once.
    expect([state.gameState, state.startButtonVisible, state.hits]).toEqual([DiduvirivGameState.finished, true, 0]);
    // 25 hits 200 ms apart, timed from the frame that showed the centre.
    expect(state.resultText).toBe('Your time: 5.000 s');
    // onPoint starts the save without waiting for it, so the board is read only once pending work
    // is done.
    await settle();
    expect(await board()).toEqual(['new_5.0']);
    expect(await AsyncStorage.getItem('game_count')).toBe('1');
  });

  // The third case stops after two hits, when the centre is lit again; the other two have nothing
  // lit, so all 17 points are touched.
  it.each([
    ['before the first game', () => undefined],
    ['during the countdown', (s: ReturnType<typeof screen>) => (s.state.startGame(), s.clock.advance(1500))],
    ['during a game', (s: ReturnType<typeof screen>) => (s.startAndShowFirstPoint(), s.hitLit(), s.hitLit())],
  ])('ignores touches on unlit points %s', (_, setUp) => {
    const s = screen();
    setUp(s);
    const before = [s.state.hits, s.state.resultText, s.haptics.count, s.lit().map((p) => p.id)];
    // The filter makes its list before the first touch, so the set of touched points stays the
    // same even if a touch were to light something.
    for (const point of s.state.points.filter((p) => p.state === RazevoModelState.empty)) s.state.onPoint(point, s.clock.now());
    expect([s.state.hits, s.state.resultText, s.haptics.count, s.lit().map((p) => p.id)]).toEqual(before);
  });

  it('counts a lit point once even when touched again before it is redrawn', () => {
    const { state, lit, startAndShowFirstPoint } = screen();
    startAndShowFirstPoint();
    const centre = lit()[0]!;
    state.onPoint(centre);
    // The first touch has already put the centre out and lit an outer point, so this one finds an
    // unlit point and returns early.
    state.onPoint(centre);
    expect([state.hits, state.resultText]).toEqual([1, '1 / 25']);
  });
});

describe('the time', () => {
  /** Plays a game whose 25th hit comes `elapsed` ms after the first frame; returns the stored and the shown result. */
  async function play(elapsed: number) {
    const s = screen();
    s.startAndShowFirstPoint();
    const start = s.clock.now();
    // Hits 1 to 24 take 24 ms in all, and the next advance covers the rest: for 9500 ms it is
    // 9476. Any elapsed time tried here must therefore be at least 24 ms.
    for (let hit = 1; hit < 25; hit++) s.hitLit(1);
    s.clock.advance(start + elapsed - s.clock.now());
    s.state.onPoint(s.lit()[0]!, start + elapsed);
    await settle();
    return [await s.board(), s.state.resultText];
  }

  // Storage keeps up to six decimals and drops trailing zeros down to one, while the screen shows
  // exactly three: 1234.5678 ms is stored as 1.234568 and shown as 1.235.
  it.each([
    [9500, 'new_9.5', 'Your time: 9.500 s'],
    [9000, 'new_9.0', 'Your time: 9.000 s'],
    [9532.4, 'new_9.5324', 'Your time: 9.532 s'],
    [1234.5678, 'new_1.234568', 'Your time: 1.235 s'],
    [61_000.0004, 'new_61.0', 'Your time: 61.000 s'],
  ])('of %f ms is stored as %s and shown as "%s"', async (elapsed, stored, shown) => {
    expect(await play(elapsed)).toEqual([[stored], shown]);
  });

  it('runs from the frame that shows the centre to the 25th tap-down’s own time, not to when it is handled', async () => {
    const { state, clock, drawFrame, lit, hitLit, board } = screen();
    state.startGame();
    clock.advance(3000);
    // The first frame comes late; the stopwatch starts with it, not with the code that lit the centre.
    clock.advance(40);
    drawFrame();
    for (let hit = 1; hit < 25; hit++) hitLit(100);
    // The 25th tap-down happened at 3040 + 2500 but is handled 30 ms later.
    clock.advance(100 + 30);
    // The clock counts from 0, so the frame came at 3040, the 24th hit at 5440 and this call at
    // 5570. Only 5540 - 3040 gives 2.5 s; timing from the light would give 2.54 and timing to the
    // handling 2.53.
    state.onPoint(lit()[0]!, 3040 + 2500);
    await settle();
    expect(await board()).toEqual(['new_2.5']);
    expect(state.resultText).toBe('Your time: 2.500 s');
  });

  it('reads the clock when the platform gives the tap-down no time of its own', async () => {
    const { state, clock, startAndShowFirstPoint, lit, hitLit, board } = screen();
    startAndShowFirstPoint();
    for (let hit = 1; hit < 25; hit++) hitLit(100);
    clock.advance(100);
    // Without a time the stopwatch is read at the current moment: 24 hits of 100 ms plus the last
    // 100 make 2500 ms.
    state.onPoint(lit()[0]!);
    await settle();
    expect(await board()).toEqual(['new_2.5']);
  });
});

describe('a second game', () => {
  it('starts again from the centre, from 0 hits and a stopwatch at zero, keeping the last result until it lights', async () => {
    const { state, clock, drawFrame, lit, hitLit, startAndShowFirstPoint, board } = screen();
    startAndShowFirstPoint();
    for (let hit = 0; hit < 25; hit++) hitLit(400);
    state.startGame();
    clock.advance(2999);
    expect([state.resultText, lit().length]).toEqual(['Your time: 10.000 s', 0]);
    clock.advance(1);
    // The elapsed time is 0 because the first game's 10 s were cleared at its end and the clock
    // has not moved since this start.
    expect([state.resultText, lit().map((p) => p.id), state.stopwatch.elapsedMicroseconds()]).toEqual(['0 / 25', [1], 0]);
    clock.advance(16);
    drawFrame();
    for (let hit = 0; hit < 25; hit++) hitLit(100);
    await settle();
    expect(await board()).toEqual(['new_2.5', 'new_10.0']);
    expect(await AsyncStorage.getItem('game_count')).toBe('2');
  });
});

describe('closing the screen', () => {
  it.each([
    ['during the countdown', 1500],
    ['during a game', 3000 + 16 + 2000],
  ])('%s abandons the game: nothing more lights, and nothing is stored or counted', async (_, closeAt) => {
    const { state, clock, drawFrame, lit, haptics } = screen();
    state.startGame();
    clock.advance(closeAt);
    drawFrame();
    const litWhenClosed = lit().map((p) => p.id);
    const hapticsWhenClosed = haptics.count;
    state.dispose();
    // A minute is far longer than the countdown, so a timer that outlived the screen would fire
    // here and light the centre.
    clock.advance(60_000);
    // Touches that were already on their way when the screen closed.
    for (const point of state.points) state.onPoint(point, clock.now());
    await settle();
    expect(lit().map((p) => p.id)).toEqual(litWhenClosed);
    // No hit was made before closing, so hits must still be 0 although the touches include the lit
    // centre in the second case; only the mounted check in onPoint turns that one away.
    expect([haptics.count, state.hits, clock.pendingTimers]).toEqual([hapticsWhenClosed, 0, 0]);
    expect(await AsyncStorage.getItem('razevo')).toBeNull();
    expect(await AsyncStorage.getItem('game_count')).toBeNull();
  });
});
