/*
 * Takes a lost game through the leaderboard: submission under a name, the name dialog's limits,
 * and a database that refuses connections. The tests start from a game with score 0, stored as
 * new_0, and follow that entry. A successful submission turns it into old_0 and removes the Submit
 * button, while a cancelled or failed one leaves both as they were. The local and online boards
 * are checked separately, since the local one must show without the database.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, storedValues, test, keepScreenshot } from './support';

/** Plays one Diduviriv game without a tap (score 0) and waits for its end. */
async function loseOneDiduvirivGame(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Diduviriv' }).tap();
  await page.getByRole('button', { name: 'Start' }).tap();
  // The 12 s have to span the 3 s countdown and the whole game, as nothing is tapped to clear a
  // light.
  await expect(page.getByTestId('result-line').last()).toHaveText('Game over! Your score: 0', { timeout: 12_000 });
}

/**
 * Gives 8 or 9 characters, within the dialog's limit of 12: a "p", the last six base-36 digits of
 * the clock and a number from 0 to 99. A fresh name keeps a row from an earlier run from
 * satisfying the search on the online board.
 */
const uniqueName = () => `p${Date.now().toString(36).slice(-6)}${Math.floor(Math.random() * 100)}`;

test('a finished game is submitted under a name and shows online; the local entries are then marked submitted', async ({
  page,
  offsiteRequests,
}) => {
  void offsiteRequests;
  await loseOneDiduvirivGame(page);
  await page.getByRole('button', { name: 'Leaderboard' }).tap();
  expect(new URL(page.url()).pathname).toBe('/leaderboard');
  await expect(page.getByRole('heading', { name: 'Diduviriv' })).toBeVisible();
  // Locators are looked up anew at each use, so these two also see rows that arrive after the
  // submission.
  const local = page.getByTestId('local-board');
  const online = page.getByTestId('online-board');
  await expect(local).toContainText('Local');
  // Without exact, a "0" inside a longer text such as "10" would match too.
  await expect(local.getByText('0', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByText('Enter your name')).toBeVisible();
  const name = uniqueName();
  await page.getByRole('textbox', { name: 'Enter your name' }).fill(name);
  await page.getByRole('button', { name: 'OK' }).tap();

  await expect(online.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  // Only the prefix changes from new_ to old_; the score stays in the local list.
  expect(await storedValues(page, ['diduviriv'])).toEqual({ diduviriv: ['old_0'] });
  await keepScreenshot(page, 'leaderboard-after-submission');

  // Back to the game as it was left, and the leaderboard again: nothing new to submit.
  await page.getByRole('button', { name: 'Back' }).last().tap();
  expect(new URL(page.url()).pathname).toBe('/games/diduviriv');
  await expect(page.getByTestId('result-line').last()).toHaveText('Game over! Your score: 0');
  await page.getByRole('button', { name: 'Leaderboard' }).last().tap();
  await expect(page.getByTestId('online-board').last().getByText(name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('local-board').last().getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
});

test('the name dialog takes at most 12 characters, an empty name sends nothing, and a tap outside keeps the text', async ({
  page,
}) => {
  await loseOneDiduvirivGame(page);
  await page.getByRole('button', { name: 'Leaderboard' }).tap();
  await page.getByRole('button', { name: 'Submit' }).tap();
  // OK with an empty field closes the dialog, but the entry stays unsubmitted, so Submit is still
  // offered.
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText('Enter your name')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();

  await page.getByRole('button', { name: 'Submit' }).tap();
  const field = page.getByRole('textbox', { name: 'Enter your name' });
  // Sends one key press per character, as typing does: of 16 letters the first 12 remain, a to l.
  await field.pressSequentially('abcdefghijklmnop');
  await expect(field).toHaveValue('abcdefghijkl');
  await keepScreenshot(page, 'leaderboard-name-dialog');
  // The position counts from the scrim's top left corner, to hit it beside the dialog and not
  // under it.
  await page.getByTestId('dialog-scrim').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Enter your name')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByRole('textbox', { name: 'Enter your name' })).toHaveValue('abcdefghijkl');
  expect(await storedValues(page, ['diduviriv'])).toEqual({ diduviriv: ['new_0'] });
});

test('with the database out of reach the screen still shows the local board and stays usable', async ({
  page,
  logLines,
}) => {
  await loseOneDiduvirivGame(page);
  const emulatorPort = process.env.FIRESTORE_EMULATOR?.split(':')[1] ?? '8080';
  // Set only after the game has loaded and ended, so the refusal affects the leaderboard's
  // requests and not the start of the app.
  await page.route(`http://127.0.0.1:${emulatorPort}/**`, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Leaderboard' }).tap();
  await expect(page.getByTestId('local-board').getByText('0', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).tap();
  await page.getByRole('textbox', { name: 'Enter your name' }).fill('Offline');
  await page.getByRole('button', { name: 'OK' }).tap();
  await expect(page.getByText('Enter your name')).toHaveCount(0);
  // The submission fails at once, nothing blocks: the button stays and back still works.
  await expect.poll(() => logLines.some((line) => line.startsWith('Failed to add Score: '))).toBe(true);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  // The entry keeps its new_ prefix after the failure and can be submitted later.
  expect(await storedValues(page, ['diduviriv'])).toEqual({ diduviriv: ['new_0'] });
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
});
