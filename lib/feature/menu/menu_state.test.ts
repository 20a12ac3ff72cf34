/*
 * Checks the menu's actions and the links they open without a device or a mail app. The menu
 * helper builds a real state object around recording fakes, so a test calls a method and then
 * inspects what was launched, navigated or logged. Feedback runs through promises that the tap
 * handler does not return, so those tests must call flush before they assert. The store links come
 * from a plain function and are checked from a table.
 */
import { fakeAdClient } from '../../../test/fakes/ads';
import { collectLogLines } from '../../../test/fakes/log_lines';
import { storePageLinks } from '../../helpers/store_page';
import type { UrlLauncher } from '../../helpers/url_launcher';
import { Routes } from '../app/routes';
import { _MenuPageState, feedbackLink } from './menu_state';

const logLines = collectLogLines();

/**
 * The argument fixes the launcher's answer for the whole test: true lets the link through to
 * launched, false takes the failing branch of feedback.
 */
function menu(canLaunch: boolean) {
  const launched: string[] = [];
  const launcher: UrlLauncher = {
    canLaunch: async () => canLaunch,
    launch: async (url) => void launched.push(url),
  };
  const navigated: string[] = [];
  const storeOpened = jest.fn(async () => undefined);
  const state = new _MenuPageState({
    urlLauncher: launcher,
    openStorePage: storeOpened,
    feedbackAddress: 'team@example.com',
    navigate: (route) => navigated.push(route),
    ads: fakeAdClient().client,
    screenWidth: () => 360,
  });
  return { state, launched, navigated, storeOpened };
}

/**
 * A zero timeout is a macrotask, so it resolves after the pending promise steps have run. Both
 * awaits in feedback, and the catch that logs, are then done.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('feedback', () => {
  it('builds the mail link with the subject encoded and an empty body', () => {
    // encodeURI turns the space into %20 but leaves = and & as they are, so subject and body
    // remain two separate parameters.
    expect(feedbackLink('team@example.com')).toBe('mailto:team@example.com?subject=App%20Feedback&body=');
    // An address cannot add query parameters of its own.
    expect(feedbackLink('a@b.c?cc=x@y.z')).toBe('mailto:a@b.c%3Fcc=x@y.z?subject=App%20Feedback&body=');
  });

  it('opens the mail app when one can take the link', async () => {
    const { state, launched } = menu(true);
    state.feedbackTapped();
    await flush();
    expect(launched).toEqual(['mailto:team@example.com?subject=App%20Feedback&body=']);
    expect(logLines).toEqual([]);
  });

  it('logs "Could not launch" with the link and changes nothing when no app can', async () => {
    const { state, launched } = menu(false);
    // Taken before the tap, so that the comparison at the end shows the failed launch caused no
    // state change.
    const revision = state.getRevision();
    state.feedbackTapped();
    await flush();
    expect(launched).toEqual([]);
    expect(logLines).toEqual(['Could not launch mailto:team@example.com?subject=App%20Feedback&body=']);
    expect(state.getRevision()).toBe(revision);
  });
});

describe('tiles', () => {
  it('push the game routes and open the store page', () => {
    // No flush is needed here: openGame and rateUs call their dependencies synchronously, before
    // any promise settles.
    const { state, navigated, storeOpened } = menu(true);
    state.openGame(Routes.roze);
    state.openGame(Routes.diduviriv);
    state.openGame(Routes.razevo);
    state.rateUs();
    expect(navigated).toEqual(['/games/roze', '/games/diduviriv', '/games/razevo']);
    expect(storeOpened).toHaveBeenCalledTimes(1);
  });
});

describe('store page links', () => {
  const ids = { androidPackage: 'com.example.app', iosAppStoreId: 'id1234567890' };
  it.each([
    ['android', '', ['market://details?id=com.example.app', 'https://play.google.com/store/apps/details?id=com.example.app']],
    [
      'ios',
      '',
      [
        'itms-apps://itunes.apple.com/app/id1234567890?action=write-review',
        'https://apps.apple.com/app/id1234567890?action=write-review',
      ],
    ],
    ['web', 'Mozilla/5.0 (Linux; Android 14)', ['https://play.google.com/store/apps/details?id=com.example.app']],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0)', ['https://apps.apple.com/app/id1234567890?action=write-review']],
  ])('%s (%s) → %j', (os, userAgent, expected) => {
    // The order matters as well as the content, since toEqual compares arrays by position: on a
    // phone the store app's link comes before the web page.
    expect(storePageLinks(os, ids, userAgent)).toEqual(expected);
  });
});
