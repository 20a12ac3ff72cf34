import { GameType } from '../models/game_type';
import { obtainKeyValueStore, type KeyValueStore } from './key_value_store';

const gameCountKey = 'game_count';

/** Local board entry marks: "new" until the entry has been part of an online submission. */
export const newMark = 'new';
export const oldMark = 'old';

/** The score piece of a board entry: the text after its last "_". */
export function scorePiece(entry: string): string {
  return entry.slice(entry.lastIndexOf('_') + 1);
}

/** The entry mark of a board entry: the text before its first "_". */
export function entryMark(entry: string): string {
  const index = entry.indexOf('_');
  return index < 0 ? entry : entry.slice(0, index);
}

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Reads a score text as a double; anything but a decimal number fails. */
export function parseScore(text: string): number {
  if (!decimalNumber.test(text)) throw new SyntaxError(`Invalid double: "${text}"`);
  return Number(text);
}

/** Whether a lower score is the better one (times) for the game. */
export function lowerIsBetter(game: GameType): boolean {
  return game !== GameType.diduviriv;
}

/**
 * The player's scores on the device: one board per game and the count of
 * played games. Holds nothing itself; create one wherever it is needed.
 */
export class PreferenceHelper {
  constructor(private readonly obtainStore: () => Promise<KeyValueStore> = obtainKeyValueStore) {}

  async updatePlayedGamesCount(): Promise<void> {
    const store = await this.obtainStore();
    const count = store.getInt(gameCountKey) ?? 0;
    await store.setInt(gameCountKey, count + 1);
  }

  async shouldShowInterstitialAd(): Promise<boolean> {
    const store = await this.obtainStore();
    const count = store.getInt(gameCountKey) ?? 0;
    return count % 10 === 0;
  }

  async saveToLeaderboard(game: GameType, score: string): Promise<void> {
    const store = await this.obtainStore();
    const board = store.getStringList(game) ?? [];
    board.push(`${newMark}_${score}`);
    await store.setStringList(game, board);
  }

  /** The game's board, best first; the stored order is left as it is. */
  async readFromLeaderboard(game: GameType): Promise<string[]> {
    const store = await this.obtainStore();
    const board = store.getStringList(game) ?? [];
    const ascending = lowerIsBetter(game);
    return board.sort((a, b) => {
      const va = parseScore(scorePiece(a));
      const vb = parseScore(scorePiece(b));
      const order = va < vb ? -1 : va > vb ? 1 : 0;
      return ascending ? order : -order;
    });
  }

  /** Marks every entry of the game's board as submitted. */
  async updateAfterSubmission(game: GameType): Promise<void> {
    const store = await this.obtainStore();
    const board = store.getStringList(game) ?? [];
    await store.setStringList(
      game,
      board.map((entry) => entry.replaceAll(newMark, oldMark)),
    );
  }
}
