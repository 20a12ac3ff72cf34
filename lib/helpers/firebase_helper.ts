import type { GameScoreModel } from '../models/game_score_model';
import { GameType } from '../models/game_type';
import type { Database } from './firestore_database';
import { obtainDatabase } from './firestore_database';
import { debugLog, errorText } from './log';
import { parseScore } from './preference_helper';
import { scoreText } from './score_text';

export const onlineBoardSize = 50;

/**
 * The online boards: one collection per game, one document per submission.
 * Holds nothing itself; create one wherever it is needed.
 */
export class FirebaseHelper {
  constructor(private readonly database: () => Promise<Database> = () => obtainDatabase()) {}

  /** The game's best 50 submissions, best first. Fails when the read fails or a row is malformed. */
  async readScores(game: GameType): Promise<GameScoreModel[]> {
    const { firestore, db } = await this.database();
    const { collection, query, orderBy, limit, getDocs } = firestore;
    const direction = game === GameType.diduviriv ? 'desc' : 'asc';
    const snapshot = await getDocs(query(collection(db, game), orderBy('score', direction), limit(onlineBoardSize)));
    return snapshot.docs.map((doc) => {
      const { name, score } = doc.data();
      if (typeof name !== 'string') throw new TypeError(`"name" of ${game}/${doc.id} is not text`);
      return { name, score: typeof score === 'number' ? scoreText(score) : String(score) };
    });
  }

  /**
   * Adds the score under the name, then reads the board back. On any failure
   * it logs "Failed to add Score: " with the error and gives no list.
   */
  async writeScore(name: string, score: string, game: GameType): Promise<GameScoreModel[] | undefined> {
    try {
      const { firestore, db } = await this.database();
      await firestore.addDoc(firestore.collection(db, game), { name, score: parseScore(score) });
      return await this.readScores(game);
    } catch (error) {
      debugLog(`Failed to add Score: ${errorText(error)}`);
      return undefined;
    }
  }
}
