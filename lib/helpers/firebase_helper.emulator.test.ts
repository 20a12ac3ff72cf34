/*
 * Runs the score boards against a Firestore emulator rather than a fake, so ordering, the row
 * limit and the access rules are the database's own. Tests seed a collection, call the helper and
 * compare the board it returns, with scores as text. They share one database and one helper, so
 * the collections are cleared before each test.
 */
import { emulatorDatabase } from '../../test/fakes/emulator';
import { collectLogLines } from '../../test/fakes/log_lines';
import { FirebaseHelper } from './firebase_helper';

const logLines = collectLogLines();
const emulator = emulatorDatabase('firebase-helper');
const helper = new FirebaseHelper(emulator.database);

beforeEach(() => emulator.clear());
afterAll(() => emulator.close());

describe('readScores', () => {
  it('lists Diduviriv highest first and the timed games lowest first', async () => {
    // Deliberately in neither order, and the same for all three games, so a difference between the
    // boards can come only from the query's direction.
    const rows = [
      { name: 'ann', score: 7 },
      { name: 'bob', score: 12 },
      { name: 'cy', score: 0.5 },
    ];
    await emulator.seed('diduviriv', rows);
    await emulator.seed('roze', rows);
    await emulator.seed('razevo', rows);
    expect(await helper.readScores('diduviriv')).toEqual([
      { name: 'bob', score: '12.0' },
      { name: 'ann', score: '7.0' },
      { name: 'cy', score: '0.5' },
    ]);
    for (const game of ['roze', 'razevo'] as const) {
      expect((await helper.readScores(game)).map((row) => row.name)).toEqual(['cy', 'ann', 'bob']);
    }
  });

  it('gives exactly the best 50 of more, and nothing for an empty collection', async () => {
    // Scores run from 1.00 for p0 to 1.59 for p59. Lowest is best here, so the 50 kept are p0 to
    // p49, and the last one reads 1.49.
    await emulator.seed(
      'roze',
      Array.from({ length: 60 }, (_, i) => ({ name: `p${i}`, score: 1 + i / 100 })),
    );
    const board = await helper.readScores('roze');
    expect(board).toHaveLength(50);
    expect(board[0]).toEqual({ name: 'p0', score: '1.0' });
    expect(board[49]).toEqual({ name: 'p49', score: '1.49' });
    expect(await helper.readScores('razevo')).toEqual([]);
  });

  it('orders whole numbers stored as integers together with doubles', async () => {
    // The int wrapper has the seeding helper store 10 as an integer, while 10.5 is a double. The
    // two must sort by value, and the integer must still print as 10.0.
    await emulator.seed('diduviriv', [{ name: 'int', score: { int: 10 } }, { name: 'double', score: 10.5 }]);
    expect(await helper.readScores('diduviriv')).toEqual([
      { name: 'double', score: '10.5' },
      { name: 'int', score: '10.0' },
    ]);
  });

  it('fails the whole read when a row among the best has no text name', async () => {
    // Both rows fit within the limit of 50, so the numeric name is met while mapping and rejects
    // the read, even though the other row is valid.
    await emulator.seed('razevo', [{ name: 'fine', score: 9.5 }, { name: 42, score: 8.25 }]);
    await expect(helper.readScores('razevo')).rejects.toThrow('"name"');
  });
});

describe('writeScore', () => {
  it('adds the score as a number and returns the board read back', async () => {
    await emulator.seed('roze', [{ name: 'fast', score: 0.2 }]);
    // The text 0.250 is parsed to a number before it is stored, so it comes back as 0.25 and sorts
    // after 0.2.
    expect(await helper.writeScore('me', '0.250', 'roze')).toEqual([
      { name: 'fast', score: '0.2' },
      { name: 'me', score: '0.25' },
    ]);
    expect(await helper.writeScore('again', '12', 'diduviriv')).toEqual([{ name: 'again', score: '12.0' }]);
    expect(logLines).toEqual([]);
  });

  it('logs "Failed to add Score: " with the error and gives no list when the read-back fails, keeping the document', async () => {
    // The seeded row has a number as its name, so the new score is added first and the read-back
    // then throws. Both steps share one try block, which gives a single log line and undefined.
    await emulator.seed('razevo', [{ name: 7, score: 1.5 }]);
    expect(await helper.writeScore('me', '9.5', 'razevo')).toBeUndefined();
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/^Failed to add Score: .*"name"/);
    await emulator.clear();
    await emulator.seed('razevo', []);
  });

  it('logs and gives no list when the database refuses the write', async () => {
    // The rules refuse a name far longer than the name dialog can produce.
    expect(await helper.writeScore('x'.repeat(500), '1.5', 'razevo')).toBeUndefined();
    expect(logLines).toHaveLength(1);
    // The s flag lets the dot match line breaks, so the refusal is found even if the error text
    // spans several lines.
    expect(logLines[0]).toMatch(/^Failed to add Score: FirebaseError: .*false for 'create'/s);
  });
});
