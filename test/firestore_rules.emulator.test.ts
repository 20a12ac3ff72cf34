/*
 * Checks which reads and writes firestore.rules lets a client make, by attempting them on an
 * emulator that enforces the rules. Accepted submissions go through FirebaseHelper or straight
 * through the SDK; refused ones use the SDK alone and must fail with `permission-denied`. The
 * project belongs to this file and is emptied before each test, so no case depends on another.
 */
import { emulatorDatabase } from './fakes/emulator';
import { FirebaseHelper } from '../lib/helpers/firebase_helper';
import { collectLogLines } from './fakes/log_lines';

// The emulator enforces firestore.rules: these are the deployment's access rules.
collectLogLines();
const emulator = emulatorDatabase('rules');
const helper = new FirebaseHelper(emulator.database);

beforeEach(() => emulator.clear());
afterAll(() => emulator.close());

/**
 * Skips FirebaseHelper so that a test can send any fields to any collection and leave the decision
 * to the rules.
 */
async function add(collectionName: string, data: Record<string, unknown>) {
  const { firestore, db } = await emulator.database();
  return firestore.addDoc(firestore.collection(db, collectionName), data);
}

/**
 * One visible character made of four emoji and three joiners, 11 UTF-16 units in all. Twelve of
 * them make 132 units and must still be accepted as a name, while 201 plain letters are refused.
 */
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';

describe('what the app does is allowed', () => {
  it.each([
    ['roze', '0.250'],
    ['diduviriv', '12'],
    ['razevo', '9.5324'],
  ] as const)('submitting to %s and reading the board back', async (game, score) => {
    // The board was emptied beforehand, so the one entry is this submission.
    expect(await helper.writeScore('Player One', score, game)).toHaveLength(1);
  });

  it.each([
    ['twelve letters', 'abcdefghijkl'],
    ['twelve family emoji', family.repeat(12)],
    ['spaces only', '   '],
    ['accents and scripts', 'Zoë Ünal 李'],
  ])('a name of %s', async (_, name) => {
    await expect(add('diduviriv', { name, score: 3 })).resolves.toBeDefined();
  });
});

describe('anything else is refused', () => {
  it.each([
    ['an extra field', 'roze', { name: 'a', score: 1, cheat: true }],
    ['no score', 'roze', { name: 'a' }],
    ['no name', 'roze', { score: 1 }],
    ['a name that is not text', 'razevo', { name: 5, score: 1 }],
    ['a score that is not a number', 'razevo', { name: 'a', score: '1.5' }],
    ['a negative score', 'roze', { name: 'a', score: -1 }],
    ['an empty name', 'diduviriv', { name: '', score: 1 }],
    ['a name far longer than the dialog allows', 'diduviriv', { name: 'x'.repeat(201), score: 1 }],
    ['another collection', 'players', { name: 'a', score: 1 }],
  ])('a document with %s', async (_, collectionName, data) => {
    // Matching the code keeps an unrelated failure, such as a lost connection, from passing as a
    // refusal.
    await expect(add(collectionName, data)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it('reading another collection', async () => {
    const { firestore, db } = await emulator.database();
    await expect(firestore.getDocs(firestore.collection(db, 'players'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it.each(['update', 'delete'] as const)('an %s of a submission', async (change) => {
    // Seeded past the rules, so the attempts below target a document that really exists.
    const [id] = await emulator.seed('roze', [{ name: 'a', score: 1 }]);
    const { firestore, db } = await emulator.database();
    const ref = firestore.doc(db, 'roze', id!);
    const attempt = change === 'update' ? firestore.updateDoc(ref, { score: 0 }) : firestore.deleteDoc(ref);
    await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
    // setDoc on an existing id counts as an update to the rules, so overwriting a submission must
    // be refused as well.
    await expect(firestore.setDoc(ref, { name: 'a', score: 0 })).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
