/*
 * Tests PreferenceHelper over a KeyValueStore opened on AsyncStorage, so the helper, the decoding
 * and the write queue run together. Device texts are seeded before the store opens, because it
 * copies the device once and then answers from memory. Assertions look at two sides: what the
 * helper returns, and what has reached AsyncStorage under the raw key. The last group leaves the
 * helper out and gives KeyValueStore hand-made backends, to control timing and failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { GameType } from '../models/game_type';
import { KeyValueStore, StoredValueError, type StorageBackend } from './key_value_store';
import { PreferenceHelper } from './preference_helper';

const backend = AsyncStorage as unknown as StorageBackend;

/** Seeds the device store with raw stored texts and opens a fresh store over it, as at app start. */
async function startApp(stored: Record<string, string> = {}) {
  // Seeding has to finish before the open below: a key set later would be missing from the memory
  // copy.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const store = KeyValueStore.open(backend);
  // The helper gets the same store promise on each call, so all its operations share one memory
  // copy and one write queue.
  return { store, helper: new PreferenceHelper(() => store) };
}

/**
 * A missing key comes out as null, which keeps it distinct from a stored empty list.
 */
const rawBoard = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const list = (...entries: string[]) => JSON.stringify(entries);

// AsyncStorage outlives a single test, so boards and counts would otherwise leak into the next
// one.
beforeEach(() => AsyncStorage.clear());

describe('reading a board, best first', () => {
  // Only the number after the last "_" decides the order, not the mark. Scores 3, 12 and 7 read as
  // 12, 7, 3 where higher is better; the other two games hold times, so 0.250 comes before 0.312.
  it.each([
    [GameType.diduviriv, ['new_3', 'old_12', 'new_7'], ['old_12', 'new_7', 'new_3']],
    [GameType.roze, ['new_0.312', 'old_0.250'], ['old_0.250', 'new_0.312']],
    [GameType.razevo, ['new_9.5', 'new_10.25', 'old_7.123456'], ['old_7.123456', 'new_9.5', 'new_10.25']],
    // Numeric, not text, order: "10" sorts after "9".
    [GameType.diduviriv, ['new_9', 'new_10'], ['new_10', 'new_9']],
  ])('%s board %j reads as %j and keeps its stored order', async (game, stored, expected) => {
    const { helper } = await startApp({ [game]: list(...stored) });
    expect(await helper.readFromLeaderboard(game)).toEqual(expected);
    // The sort works on the copy that getStringList returns, so neither the memory copy nor the
    // device text changes.
    expect(await rawBoard(game)).toEqual(stored);
  });

  it('reads a missing board as empty without creating the key', async () => {
    const { helper } = await startApp();
    expect(await helper.readFromLeaderboard(GameType.roze)).toEqual([]);
    expect(await AsyncStorage.getItem('roze')).toBeNull();
  });

  it('returns a lone unparsable entry as it is, but fails once it must be compared', async () => {
    // A one-entry sort never calls the comparator, so parseScore does not see "abc". With two
    // entries it must compare, and the SyntaxError quotes the text.
    const { helper } = await startApp({ roze: list('new_abc'), razevo: list('new_abc', 'new_1.5') });
    expect(await helper.readFromLeaderboard(GameType.roze)).toEqual(['new_abc']);
    await expect(helper.readFromLeaderboard(GameType.razevo)).rejects.toThrow('abc');
  });
});

describe('saving and marking', () => {
  it('appends new entries in order on a missing board', async () => {
    const { helper } = await startApp();
    await helper.saveToLeaderboard(GameType.diduviriv, '17');
    await helper.saveToLeaderboard(GameType.diduviriv, '0');
    // A score of "0" is kept like any other, and entries stay in saving order; sorting happens
    // only on reading.
    expect(await rawBoard('diduviriv')).toEqual(['new_17', 'new_0']);
  });

  it('marks every entry of the game as submitted, in the same order, and no other game', async () => {
    const { helper } = await startApp({ diduviriv: list('new_3', 'old_12', 'new_7'), roze: list('new_0.250') });
    await helper.updateAfterSubmission(GameType.diduviriv);
    // The marking replaces "new" with "old" inside each entry, so "old_12" passes through
    // unchanged.
    expect(await rawBoard('diduviriv')).toEqual(['old_3', 'old_12', 'old_7']);
    expect(await rawBoard('roze')).toEqual(['new_0.250']);
  });

  it('lets a read started right after an unawaited marking see the marking', async () => {
    const { helper } = await startApp({ roze: list('old_0.410', 'new_0.250') });
    // Both calls wait on the same store promise, and the marking is first in line. Its write
    // changes the memory copy before the device answers, so the read that follows finds
    // "old_0.250".
    void helper.updateAfterSubmission(GameType.roze);
    expect(await helper.readFromLeaderboard(GameType.roze)).toEqual(['old_0.250', 'old_0.410']);
  });

  it('lets unawaited saves of two games run side by side without losing either', async () => {
    const { helper } = await startApp();
    // Once the store is there, reading a list, appending to it and setting it run without a pause.
    // The second razevo save therefore starts from a list that already holds "new_9.5".
    const pending = [
      helper.saveToLeaderboard(GameType.razevo, '9.5'),
      helper.updatePlayedGamesCount(),
      helper.saveToLeaderboard(GameType.razevo, '8.25'),
    ];
    // The restart below sees only what the device holds, so all the writes must have landed first.
    await Promise.all(pending);
    const restarted = await startApp();
    expect(await restarted.helper.readFromLeaderboard(GameType.razevo)).toEqual(['new_8.25', 'new_9.5']);
    expect(await AsyncStorage.getItem('game_count')).toBe('1');
  });
});

describe('played games and the every-tenth rule', () => {
  it('is due on a fresh install, and not after the first game', async () => {
    const { helper } = await startApp();
    // A missing count reads as 0, and 0 % 10 is 0, hence due before any game.
    expect(await helper.shouldShowInterstitialAd()).toBe(true);
    await helper.updatePlayedGamesCount();
    expect(await AsyncStorage.getItem('game_count')).toBe('1');
    expect(await helper.shouldShowInterstitialAd()).toBe(false);
  });

  it.each([
    [9, false],
    [10, true],
    [11, false],
    [19, false],
    [20, true],
  ])('after game %i: due %s', async (count, due) => {
    // Seeds one less because the update adds one: for the row 10, a stored 9 becomes 10, and 10 %
    // 10 is 0.
    const { helper } = await startApp({ game_count: String(count - 1) });
    await helper.updatePlayedGamesCount();
    expect(await helper.shouldShowInterstitialAd()).toBe(due);
  });
});

describe('stored values that cannot be read', () => {
  // The rows cover both ways to fail: "{broken" is not JSON, while the others parse but have the
  // wrong type, such as 2.5 for an integer or a list of numbers for a list of texts.
  it.each([
    ['game_count', '"ten"', (h: PreferenceHelper) => h.updatePlayedGamesCount()],
    ['game_count', '2.5', (h: PreferenceHelper) => h.shouldShowInterstitialAd()],
    ['game_count', '{broken', (h: PreferenceHelper) => h.updatePlayedGamesCount()],
    ['roze', '"new_0.250"', (h: PreferenceHelper) => h.saveToLeaderboard(GameType.roze, '0.300')],
    ['roze', '[1, 2]', (h: PreferenceHelper) => h.readFromLeaderboard(GameType.roze)],
    ['diduviriv', 'true', (h: PreferenceHelper) => h.updateAfterSubmission(GameType.diduviriv)],
  ])('%s stored as %s fails the operation and stays as it was', async (key, raw, operation) => {
    const { helper } = await startApp({ [key]: raw });
    await expect(operation(helper)).rejects.toBeInstanceOf(StoredValueError);
    // Decoding throws before anything is written, so no default of 0 or an empty list replaces the
    // stored text.
    expect(await AsyncStorage.getItem(key)).toBe(raw);
  });
});

describe('the device store', () => {
  it('persists writes in the order they were made, even when the device answers out of order', async () => {
    const writes: string[] = [];
    const slowFirst: StorageBackend = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      // The delay is chosen when setItem is called: 20 ms while nothing is recorded, 0 afterwards.
      // Lines are recorded on completion, so the array shows the order in which writes finished.
      setItem: (key, value) =>
        new Promise((done) => setTimeout(() => done(void writes.push(`${key}=${value}`)), writes.length ? 0 : 20)),
    };
    const store = await KeyValueStore.open(slowFirst);
    await Promise.all([store.setInt('game_count', 1), store.setInt('game_count', 2), store.setBool('flag', true)]);
    expect(writes).toEqual(['game_count=1', 'game_count=2', 'flag=true']);
  });

  it('keeps persisting after one write failed', async () => {
    let calls = 0;
    const flaky: StorageBackend = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: async () => {
        calls += 1;
        if (calls === 1) throw new Error('disk full');
      },
    };
    const store = await KeyValueStore.open(flaky);
    // The caller of the failed write gets the error, while the queue goes on from a promise with
    // the error caught, so the next write still runs.
    await expect(store.setInt('a', 1)).rejects.toThrow('disk full');
    await expect(store.setInt('b', 2)).resolves.toBeUndefined();
  });
});
