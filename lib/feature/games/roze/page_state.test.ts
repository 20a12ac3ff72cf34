/*
 * Plays whole Roze games on a fake clock and checks what the player sees, hears of through
 * haptics, and finds stored afterwards. screen() builds a state over fresh fakes; a test then
 * starts a long press, moves the clock through the 3000 ms countdown and the 2000 + r ms wait, and
 * lifts the finger. Scores and the game count reach AsyncStorage asynchronously, so tests await
 * settle() before they read them. AsyncStorage is shared between the tests and is emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeGameServices, settle } from '../../../../test/fakes/game_services';
import { readBundledCatalogue } from '../../../i18n/bundled_catalogues';
import { loadCatalogue } from '../../../i18n/catalogue';
import { selectedGameType } from '../../../models/game_type';
import { RozeGameState } from './data/roze_game_state';
import { _RozeGamePageState, rozeScoreText } from './page_state';

// The state calls tr while it is being constructed, for the button text, so the catalogue has to
// be loaded before the first screen(). The texts expected below are the US English ones.
beforeAll(() => loadCatalogue({ languageCode: 'en', countryCode: 'US' }, readBundledCatalogue));
beforeEach(() => AsyncStorage.clear());

/**
 * The fakes are spread into the result beside the state, so a test can move the clock or queue a
 * draw and then look at the same game. phase() reads the fields at the moment of the call, which
 * makes two snapshots comparable.
 */
function screen() {
  const fakes = fakeGameServices();
  const state = new _RozeGamePageState(fakes.services, fakes.navigation);
  state.frameCommitted();
  const phase = () => ({
    gameState: state.gameState,
    statusAsset: state.statusAsset,
    statusText: state.statusText,
    buttonText: state.buttonText,
    countdown: state.countdownText,
  });
  /** Holds the button until the release signal (with the be-ready delay drawn as `r`) and draws its first frame. */
  const holdUntilSignal = (r = 0) => {
    // Queued before the clock moves, because the draw is taken inside advance, when the countdown
    // ends.
    fakes.randomDraws.push(r);
    state.longPressStarted();
    // With r = 0 the signal comes 5000 ms after the press, with r = 2999 after 7999 ms.
    fakes.clock.advance(3000 + 2000 + r);
    fakes.drawFrame();
  };
  // A missing key reads as null, and the text 'null' parses to null too, so "nothing stored" can
  // be compared instead of making the parse fail.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('roze')) ?? 'null');
  const count = async () => JSON.parse((await AsyncStorage.getItem('game_count')) ?? 'null');
  return { ...fakes, state, phase, holdUntilSignal, stored, count };
}

describe('phases', () => {
  it('go grey → red 3, 2, 1 → yellow → green → grey with the time', () => {
    const { state, clock, phase, randomDraws, drawFrame } = screen();
    expect(phase()).toEqual({
      gameState: RozeGameState.idle,
      statusAsset: 'assets/game_status_grey.json',
      statusText: '',
      buttonText: 'Press and hold',
      countdown: '',
    });
    // A draw of 1234 makes the be-ready phase last 2000 + 1234 = 3234 ms.
    randomDraws.push(1234);
    state.longPressStarted();
    const wait = {
      gameState: RozeGameState.started,
      statusAsset: 'assets/game_status_red.json',
      statusText: 'Keep holding and get ready',
      buttonText: '',
    };
    expect(phase()).toEqual({ ...wait, countdown: '3' });
    clock.advance(1000);
    expect(phase()).toEqual({ ...wait, countdown: '2' });
    clock.advance(1000);
    expect(phase()).toEqual({ ...wait, countdown: '1' });
    clock.advance(1000);
    const beReady = {
      gameState: RozeGameState.prepareForTheRace,
      statusAsset: 'assets/game_status_yellow.json',
      statusText: 'Be ready!',
      buttonText: '',
      countdown: '',
    };
    expect(phase()).toEqual(beReady);
    // Stops one millisecond short of the signal, so the next step of 1 ms pins the change to green
    // exactly.
    clock.advance(2000 + 1234 - 1);
    expect(phase()).toEqual(beReady);
    clock.advance(1);
    expect(phase()).toEqual({
      gameState: RozeGameState.raceStarted,
      statusAsset: 'assets/game_status_green.json',
      statusText: 'Release!',
      buttonText: '',
      countdown: '',
    });
    // The stopwatch restarts at this frame's time, so the 250 ms that follow read as 0.250.
    drawFrame();
    clock.advance(250);
    state.pressEnded();
    expect(phase()).toEqual({
      gameState: RozeGameState.idle,
      statusAsset: 'assets/game_status_grey.json',
      statusText: '0.250',
      buttonText: 'Press and hold',
      countdown: '',
    });
  });

  it('draw the be-ready delay from 0 to 2999 with a generator of its own', () => {
    const { state, clock, randomDraws, randomBounds } = screen();
    // The two ends of the range: the signal is due 5000 ms after the press for 0 and 7999 ms after
    // it for 2999.
    for (const r of [0, 2999]) {
      randomDraws.push(r);
      state.longPressStarted();
      clock.advance(3000 + 2000 + r - 1);
      expect(state.gameState).toBe(RozeGameState.prepareForTheRace);
      clock.advance(1);
      expect(state.gameState).toBe(RozeGameState.raceStarted);
      // Releasing brings the state back to idle; a long press in another state is ignored, so the
      // second round could not start without it.
      state.pressEnded();
    }
    // The bound given to nextInt is exclusive, hence 3000 for a highest draw of 2999, and each
    // game draws once.
    expect(randomBounds).toEqual([3000, 3000]);
  });
});

describe('failed games', () => {
  it('letting go while 2 shows: grey, the failure text, counted, nothing stored, no haptic', async () => {
    const { state, clock, haptics, phase, stored, count } = screen();
    state.longPressStarted();
    clock.advance(1500);
    expect(state.countdownText).toBe('2');
    state.pressEnded();
    expect(phase()).toEqual({
      gameState: RozeGameState.idle,
      statusAsset: 'assets/game_status_grey.json',
      statusText: 'Too early! Try again',
      buttonText: 'Press and hold',
      countdown: '',
    });
    // Longer than the longest possible game of 7999 ms, so a timer left running would show itself
    // here.
    clock.advance(10_000);
    await settle();
    // The count is 1 because a failed game also runs the end-of-game sequence; the score is saved
    // by _finishTheGame, which an early release never reaches.
    expect([haptics.count, await stored(), await count()]).toEqual([0, null, 1]);
  });

  it('letting go while being ready cancels the signal; one haptic impact was given', async () => {
    const { state, clock, haptics, stored, count } = screen();
    state.longPressStarted();
    // 500 ms into the be-ready phase, after the haptic impact at 3000 ms.
    clock.advance(3500);
    state.pressEnded();
    expect(clock.pendingTimers).toBe(0);
    clock.advance(10_000);
    await settle();
    expect([state.gameState, state.statusText]).toEqual([RozeGameState.idle, 'Too early! Try again']);
    expect([haptics.count, await stored(), await count()]).toEqual([1, null, 1]);
  });

  it('a tap, or a press lifted before it became a long press, does nothing', async () => {
    const { state, clock, stored, count, phase } = screen();
    const before = phase();
    // No long press was recognised, so pressEnded returns at its holding check and the time passed
    // in has no effect.
    state.pressEnded(12);
    clock.advance(5000);
    await settle();
    expect([phase(), await stored(), await count()]).toEqual([before, null, null]);
  });
});

describe('successful games', () => {
  it('measure from the first frame that shows the signal to the release event’s own time', async () => {
    const { state, clock, holdUntilSignal, drawFrame, stored } = screen();
    state.longPressStarted();
    clock.advance(3000 + 2000);
    // The frame with the signal comes 12 ms after the timer asked for it.
    clock.advance(12);
    drawFrame();
    // The release happened at 5012 + 300; the handler runs 9 ms later.
    clock.advance(309);
    // The clock stands at 5012 + 309 = 5321, so the event time is 5312 and the result 300 ms.
    // Using the handler's own time would give 0.309.
    state.pressEnded(clock.now() - 9);
    expect(state.statusText).toBe('0.300');
    holdUntilSignal(0);
    clock.advance(500);
    state.pressEnded(clock.now());
    expect(state.statusText).toBe('0.500');
    await settle();
    expect(await stored()).toEqual(['new_0.300', 'new_0.500']);
  });

  it('show and store the same three-decimal text, counting each game once', async () => {
    const { state, clock, holdUntilSignal, stored, count, haptics } = screen();
    holdUntilSignal();
    // 1.2345678 s rounds up to 1.235 in the third decimal.
    clock.advance(1234.5678);
    state.pressEnded();
    await settle();
    expect(state.statusText).toBe('1.235');
    expect(await stored()).toEqual(['new_1.235']);
    expect([await count(), haptics.count]).toEqual([1, 1]);
    // _finishTheGame reads the elapsed time first and then resets the stopwatch.
    expect(state.stopwatch.elapsedMicroseconds()).toBe(0);
  });

  it.each([
    [0.25, '0.250'],
    [0.5, '0.500'],
    [1, '1.000'],
    [0.0004, '0.000'],
    [12.3456, '12.346'],
  ])('%p s reads %s', (seconds, text) => {
    expect(rozeScoreText(seconds)).toBe(text);
  });

  it('a new long press after a result starts the countdown at 3 again', () => {
    const { state, clock, holdUntilSignal } = screen();
    holdUntilSignal();
    clock.advance(200);
    state.pressEnded();
    // Nothing is awaited in between: the state is idle as soon as pressEnded returns, even if the
    // score is still being saved.
    state.longPressStarted();
    expect([state.statusText, state.countdownText]).toEqual(['Keep holding and get ready', '3']);
  });
});

describe('the frame', () => {
  it('opens the leaderboard for Roze', () => {
    const { state, navigation } = screen();
    state.openLeaderboard();
    // The leaderboard takes its game from selectedGameType when it is constructed, so the choice
    // matters as much as the route.
    expect([selectedGameType.get(), navigation.pushed]).toEqual(['roze', ['/leaderboard']]);
  });

  it.each([
    ['in the countdown', 1500],
    ['while being ready', 3500],
    ['at the signal', 7000],
  ])('closing the screen %s abandons the game', async (_, closeAt) => {
    const { state, clock, stored, count } = screen();
    state.longPressStarted();
    clock.advance(closeAt);
    state.dispose();
    // The finger may lift after the screen has closed; this late release must neither save a score
    // nor count a game.
    state.pressEnded();
    clock.advance(20_000);
    await settle();
    expect([await stored(), await count(), clock.pendingTimers]).toEqual([null, null, 0]);
  });

  it('shows the loaded full-screen ad when a failed game is the tenth', async () => {
    // Nine games are already counted, so the failed one below makes ten.
    await AsyncStorage.setItem('game_count', '9');
    const { state, clock, finishAdLoad, shown } = screen();
    // The ad has to be loaded before the game ends to be available for showing.
    const ad = finishAdLoad();
    state.longPressStarted();
    clock.advance(500);
    state.pressEnded();
    await settle();
    expect(shown).toEqual([ad]);
  });
});
