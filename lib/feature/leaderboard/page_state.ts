import { StateObject } from '../../core/state_object';
import type { FirebaseHelper } from '../../helpers/firebase_helper';
import { limitGraphemes } from '../../helpers/graphemes';
import { entryMark, newMark, scorePiece, type PreferenceHelper } from '../../helpers/preference_helper';
import type { GameScoreModel } from '../../models/game_score_model';
import { GameType, selectedGameType } from '../../models/game_type';

export const nameLimit = 12;

/** The leaderboard's title: the game's fixed name. */
export const gameTitles: Record<GameType, string> = {
  [GameType.roze]: 'Roze',
  [GameType.diduviriv]: 'Diduviriv',
  [GameType.razevo]: 'Razevo',
};

export interface LeaderboardDependencies {
  readonly preferences: () => PreferenceHelper;
  readonly firebase: () => FirebaseHelper;
  readonly pop: () => void;
}

/**
 * One game's local board beside its online board, and the submission of the
 * best local score while it is still new. Failures leave the lists as they
 * were; results that arrive after the screen has closed change nothing on
 * screen, but a successful submission still marks the local entries as
 * submitted.
 */
export class _LeaderboardPageState extends StateObject {
  local: string[] = [];
  online: GameScoreModel[] = [];
  readonly gameType: GameType;
  /** The name field's text; it stays while the screen is open. */
  nameText = '';
  isNameDialogOpen = false;

  constructor(private readonly deps: LeaderboardDependencies) {
    super();
    this.gameType = selectedGameType.get() ?? GameType.roze;
    this.addPostFrameCallback(() => {
      this.readLocalData();
      this.deps
        .firebase()
        .readScores(this.gameType)
        .then((online) => this.setState(() => (this.online = online)))
        .catch(() => undefined);
    });
  }

  get title(): string {
    return gameTitles[this.gameType];
  }

  /** The score pieces of the local board, best first. */
  get localRows(): string[] {
    return this.local.map(scorePiece);
  }

  /** Only the best local score can be submitted, and only while it is new. */
  get submitVisible(): boolean {
    const best = this.local[0];
    return best !== undefined && entryMark(best) === newMark;
  }

  readLocalData(): void {
    this.deps
      .preferences()
      .readFromLeaderboard(this.gameType)
      .then((local) => this.setState(() => (this.local = local)))
      .catch(() => undefined);
  }

  back(): void {
    this.deps.pop();
  }

  openNameDialog(): void {
    this.setState(() => (this.isNameDialogOpen = true));
  }

  /** A tap outside the dialog or the back action: closed, the typed name kept. */
  dismissNameDialog(): void {
    this.setState(() => (this.isNameDialogOpen = false));
  }

  updateName(next: string): void {
    this.setState(() => (this.nameText = limitGraphemes(this.nameText, next, nameLimit)));
  }

  /** OK: submits the best local score under the typed name, unless the name is empty; always closes. */
  confirmName(): void {
    const name = this.nameText;
    const best = this.local[0];
    if (name !== '' && best !== undefined) {
      void this.deps
        .firebase()
        .writeScore(name, scorePiece(best), this.gameType)
        .then((online) => {
          if (online) this.submissionSucceeded(online);
        });
    }
    this.dismissNameDialog();
  }

  private submissionSucceeded(online: GameScoreModel[]): void {
    const markSubmitted = () =>
      this.deps
        .preferences()
        .updateAfterSubmission(this.gameType)
        .catch(() => undefined);
    if (!this.mounted) {
      void markSubmitted();
      return;
    }
    this.setState(() => {
      this.online = online;
      void markSubmitted();
      this.readLocalData();
    });
  }
}
