import { Dimensions } from 'react-native';

import { deployment } from '../../config/deployment';
import { StateObject } from '../../core/state_object';
import { adClient } from '../../helpers/ad_client';
import type { AdClient, BannerAd } from '../../helpers/ads';
import { loadAnchoredBanner } from '../../helpers/banner_loader';
import { debugLog, errorText } from '../../helpers/log';
import { openStorePage } from '../../helpers/store_page';
import { urlLauncher, type UrlLauncher } from '../../helpers/url_launcher';
import { Routes, type RouteName } from '../app/routes';

export interface MenuDependencies {
  readonly urlLauncher: UrlLauncher;
  readonly openStorePage: () => Promise<void>;
  readonly feedbackAddress: string;
  readonly navigate: (route: RouteName) => void;
  readonly ads: AdClient;
  readonly screenWidth: () => number;
}

/** The feedback e-mail link: the address, subject "App Feedback" and an empty body. */
export function feedbackLink(address: string): string {
  const path = encodeURI(address).replace(/[?&#]/g, (c) => encodeURIComponent(c));
  return `mailto:${path}?${encodeURI('subject=App Feedback&body=')}`;
}

/** The menu's state: it lives for the whole run, under every screen pushed above it. */
export class _MenuPageState extends StateObject {
  isBannerLoaded = false;
  bannerAd: BannerAd | undefined = undefined;
  bannerHeight: number | undefined = undefined;

  constructor(private readonly deps: MenuDependencies) {
    super();
    this.addPostFrameCallback(() => {
      void this._loadAd();
    });
  }

  /** Loads the menu's banner, once for the menu's whole life; until then the banner area stays empty. */
  async _loadAd(): Promise<void> {
    await loadAnchoredBanner(this, this.deps.ads, this.deps.screenWidth());
  }

  openGame(route: typeof Routes.roze | typeof Routes.diduviriv | typeof Routes.razevo): void {
    this.deps.navigate(route);
  }

  rateUs(): void {
    this.deps.openStorePage().catch(() => undefined);
  }

  /** Opens a new feedback e-mail in the mail app; fails when no app can open the link. */
  async feedback(): Promise<void> {
    const link = feedbackLink(this.deps.feedbackAddress);
    if (!(await this.deps.urlLauncher.canLaunch(link))) throw new Error(`Could not launch ${link}`);
    await this.deps.urlLauncher.launch(link);
  }

  /** The feedback tile does not wait: a failure only reaches the log. */
  feedbackTapped(): void {
    this.feedback().catch((error: unknown) =>
      debugLog(error instanceof Error ? error.message : errorText(error)),
    );
  }
}

export const defaultMenuDependencies = (navigate: (route: RouteName) => void): MenuDependencies => ({
  urlLauncher,
  openStorePage: () => openStorePage(),
  feedbackAddress: deployment.feedbackEmail,
  navigate,
  ads: adClient,
  screenWidth: () => Dimensions.get('window').width,
});
