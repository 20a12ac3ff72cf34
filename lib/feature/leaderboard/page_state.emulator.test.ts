/*
 * Runs the leaderboard state with the real preference and Firebase helpers over AsyncStorage and
 * an emulated database. A test chooses the game and seeds the online board first, then calls
 * openLeaderboard, because the state fixes its game when constructed and starts reading once its
 * first frame is committed. Reads and submissions finish in real time, so tests poll with until
 * for an expected change and wait a fixed time where nothing should change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { emulatorDatabase } from '../../../test/fakes/emulator';
import { collectLogLines } from '../../../test/fakes/log_lines';
import { FirebaseHelper } from '../../helpers/firebase_helper';
import { KeyValueStore, type StorageBackend } from '../../helpers/key_value_store';
import { PreferenceHelper } from '../../helpers/preference_helper';
import { GameType, selectedGameType } from '../../models/game_type';
import { _LeaderboardPageState } from './page_state';

/**
 * A failed submission leaves the state as it was, so its test waits for a log line collected here
 * to know that the attempt has ended.
 */
const logLines = collectLogLines();

// A database of its own for every test: nothing one test leaves running reaches the next.
let emulator: ReturnType<typeof emulatorDatabase>;
beforeEach(async () => {
  emulator = emulatorDatabase('leaderboard');
  await AsyncStorage.clear();
});
afterEach(() => emulator.close());

/**
 * Checks the condition before looking at the time, so one that already holds returns at once.
 * Otherwise it tries again about every 10 ms and, past the limit, throws an error that names what
 * was missing.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 5000) {
  const started = Date.now();
  while (!(await condition())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((wait) => setTimeout(wait, 10));
  }
}

/** Opens the leaderboard over the device's stored boards (raw texts, as at app start). */
async function openLeaderboard(stored: Record<string, string[] | string> = {}) {
  // Written before the store is opened and the state starts reading, so the boards are in place by
  // then. Lists are stored as JSON, plain strings exactly as given.
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  const store = KeyValueStore.open(AsyncStorage as unknown as StorageBackend);
  const preferences = new PreferenceHelper(() => store);
  const pending: Promise<unknown>[] = [];
  const firebase = new FirebaseHelper(() => emulator.database());
  // The real helper is the prototype, so reading works as usual and writeScore alone is replaced.
  // The replacement passes the call on and remembers its promise.
  const counting = Object.assign(Object.create(firebase) as FirebaseHelper, {
    writeScore: (...args: Parameters<FirebaseHelper['writeScore']>) => {
      const write = firebase.writeScore(...args);
      // Recorded in the same call as the write starts, so writes() is already right when
      // confirmName returns.
      pending.push(write);
      return write;
    },
  });
  const state = new _LeaderboardPageState({ preferences: () => preferences, firebase: () => counting, pop: () => undefined });
  // Runs the callback registered in the constructor, which starts both reads. Without it the two
  // boards would stay empty.
  state.frameCommitted();
  return {
    state,
    preferences,
    // A function, because a number copied here would stay at 0.
    writes: () => pending.length,
    /** Waits for every submission and what follows it, so that nothing spills into the next test. */
    submissionsDone: async () => {
      // These promises cover the writes alone. Marking the entries and reading the local board
      // again start after them, and the short pause leaves time for that.
      await Promise.all(pending);
      await new Promise((wait) => setTimeout(wait, 50));
    },
  };
}

/**
 * Reads the database through a separate helper, so the answer does not depend on what the state is
 * showing.
 */
const onlineNames = async (game: GameType) =>
  (await new FirebaseHelper(emulator.database).readScores(game)).map((r) => r.name);
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('opening', () => {
  // The beforeEach here does not reset selectedGameType, so this test has to come before those
  // that set it.
  it('shows Roze when no game screen has chosen one', async () => {
    const { state } = await openLeaderboard();
    expect([state.gameType, state.title]).toEqual([GameType.roze, 'Roze']);
  });

  it("shows the chosen game's title and both of its boards", async () => {
    selectedGameType.set(GameType.razevo);
    await emulator.seed('razevo', [{ name: 'ann', score: 8.5 }]);
    await emulator.seed('roze', [{ name: 'not this game', score: 0.2 }]);
    // Roze has entries on both sides as well; they would turn up in the lists if the chosen game
    // were ignored.
    const { state } = await openLeaderboard({ razevo: ['new_9.5', 'new_8.25'], roze: ['new_0.1'] });
    await until(() => state.online.length === 1 && state.local.length === 2, 'both boards');
    expect(state.title).toBe('Razevo');
    expect(state.localRows).toEqual(['8.25', '9.5']);
    expect(state.online).toEqual([{ name: 'ann', score: '8.5' }]);
  });

  // The order depends on the game: Diduviriv ranks 12, 7, 3 with the highest first, Roze ranks
  // 0.250 before 0.410. In the second case the two new entries do not bring up the button, because
  // the best one, 12, is already marked old.
  it.each([
    ['an empty local board', GameType.roze, [], [], false],
    ['a best entry already submitted', GameType.diduviriv, ['new_3', 'old_12', 'new_7'], ['12', '7', '3'], false],
    ['a new best entry', GameType.roze, ['old_0.410', 'new_0.250'], ['0.250', '0.410'], true],
  ])('with %s offers the submit button: %s', async (_, game, board, rows, offered) => {
    selectedGameType.set(game);
    const { state } = await openLeaderboard({ [game]: board });
    // A fixed wait, since two of the cases expect no button and offer no change to poll for.
    await new Promise((wait) => setTimeout(wait, 50));
    expect(state.localRows).toEqual(rows);
    expect(state.submitVisible).toBe(offered);
  });
});

describe('failures', () => {
  it('a local board that cannot be read shows as empty, without the button', async () => {
    selectedGameType.set(GameType.roze);
    // A single entry without a number empties the whole board, the valid new_0.5 included.
    const { state } = await openLeaderboard({ roze: ['new_abc', 'new_0.5'] });
    await new Promise((wait) => setTimeout(wait, 50));
    expect([state.local, state.submitVisible]).toEqual([[], false]);
  });

  it('an online board that cannot be read stays empty', async () => {
    selectedGameType.set(GameType.razevo);
    // The name is a number instead of text, which makes reading this board fail.
    await emulator.seed('razevo', [{ name: 1, score: 2 }]);
    const { state } = await openLeaderboard({ razevo: ['new_9.5'] });
    await until(() => state.local.length === 1, 'the local board');
    await new Promise((wait) => setTimeout(wait, 300));
    expect(state.online).toEqual([]);
  });

  it('a failed submission changes nothing and keeps the button', async () => {
    selectedGameType.set(GameType.razevo);
    // The read-back after the add fails on this malformed document.
    await emulator.seed('razevo', [{ name: 1, score: 2 }]);
    const { state } = await openLeaderboard({ razevo: ['new_9.5'] });
    await until(() => state.submitVisible, 'the button');
    state.openNameDialog();
    state.updateName('Me');
    state.confirmName();
    await until(() => logLines.some((l) => l.startsWith('Failed to add Score: ')), 'the log line');
    expect([state.submitVisible, state.online]).toEqual([true, []]);
    // The entry keeps its new mark, so the same score can be submitted again.
    expect(await stored('razevo')).toEqual(['new_9.5']);
  });
});

describe('submitting', () => {
  it('sends the best score under the name, shows the new online board and marks every local entry submitted', async () => {
    selectedGameType.set(GameType.roze);
    // The best score is stored second, which shows that the ranking and not the storage order
    // picks what is sent.
    const { state } = await openLeaderboard({ roze: ['old_0.410', 'new_0.250'] });
    await until(() => state.submitVisible, 'the button');
    state.openNameDialog();
    state.updateName('Speedy');
    state.confirmName();
    // The dialog closes within confirmName, before the submission has completed.
    expect(state.isNameDialogOpen).toBe(false);
    await until(() => !state.submitVisible && state.online.length === 1, 'the refresh');
    // The online score is kept as a number and loses its last zero, while the local row keeps the
    // stored text 0.250.
    expect(state.online).toEqual([{ name: 'Speedy', score: '0.25' }]);
    expect(state.localRows).toEqual(['0.250', '0.410']);
    // Marking changes the prefixes and leaves the stored order alone.
    expect(await stored('roze')).toEqual(['old_0.410', 'old_0.250']);
  });

  it('shows a Diduviriv 12 as 12 on the device and 12.0 online', async () => {
    selectedGameType.set(GameType.diduviriv);
    const { state } = await openLeaderboard({ diduviriv: ['new_12'] });
    await until(() => state.submitVisible, 'the button');
    // confirmName looks at the name and the best score, not at whether the dialog is open, so the
    // test can skip opening it.
    state.updateName('Tapper');
    state.confirmName();
    await until(() => state.online.length === 1, 'the refresh');
    expect([state.localRows, state.online]).toEqual([['12'], [{ name: 'Tapper', score: '12.0' }]]);
  });

  it('OK with an empty name sends nothing and keeps the button; the dialog keeps a typed name', async () => {
    selectedGameType.set(GameType.roze);
    const { state, writes } = await openLeaderboard({ roze: ['new_0.300'] });
    await until(() => state.submitVisible, 'the button');
    state.openNameDialog();
    // The name is still empty, so confirmName skips the write and just closes the dialog.
    state.confirmName();
    expect([state.isNameDialogOpen, state.submitVisible, writes()]).toEqual([false, true, 0]);
    state.openNameDialog();
    state.updateName('Half typed');
    state.dismissNameDialog();
    state.openNameDialog();
    expect(state.nameText).toBe('Half typed');
  });

  it('takes at most 12 characters as a person counts them', async () => {
    const { state } = await openLeaderboard();
    state.updateName('abcdefghijkl');
    state.updateName('abcdefghijklm');
    expect(state.nameText).toBe('abcdefghijkl');
  });

  it('a second OK before the first submission completes sends a second one', async () => {
    selectedGameType.set(GameType.roze);
    const { state, writes, submissionsDone } = await openLeaderboard({ roze: ['new_0.300'] });
    await until(() => state.submitVisible, 'the button');
    state.updateName('Twice');
    state.confirmName();
    // Until the first write returns, the name and the best entry are unchanged, so this call
    // passes the same checks and sends the same score.
    state.confirmName();
    expect(writes()).toBe(2);
    // Both writes have to finish before the names are read and before afterEach closes the
    // database.
    await submissionsDone();
    expect(await onlineNames(GameType.roze)).toEqual(['Twice', 'Twice']);
  });

  it('a submission that completes after the screen closed changes nothing on screen but marks the entries', async () => {
    selectedGameType.set(GameType.roze);
    const { state } = await openLeaderboard({ roze: ['new_0.300', 'new_0.500'] });
    await until(() => state.submitVisible, 'the button');
    state.updateName('Gone');
    state.confirmName();
    // The write is still under way here. When it completes, submissionSucceeded finds the state
    // unmounted and marks the entries without touching the lists.
    state.dispose();
    await until(async () => (await stored('roze'))[0] === 'old_0.300', 'the marking');
    // One score was sent, but both entries are marked: a submission settles the whole local board.
    expect(await stored('roze')).toEqual(['old_0.300', 'old_0.500']);
    expect(state.online).toEqual([]);
  });
});
