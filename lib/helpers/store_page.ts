import { Platform } from 'react-native';

import { deployment } from '../config/deployment';
import { urlLauncher, type UrlLauncher } from './url_launcher';

export interface StoreIds {
  /** The Android package name. */
  readonly androidPackage: string;
  /** "id" followed by the numeric App Store identifier. */
  readonly iosAppStoreId: string;
}

const defaultIds: StoreIds = {
  androidPackage: deployment.androidPackage,
  iosAppStoreId: deployment.iosAppStoreId,
};

/**
 * The app's store page for writing a review, as the links to try in turn:
 * the store app first, its web page when the store app is missing.
 */
export function storePageLinks(os: string, ids: StoreIds = defaultIds, userAgent = ''): string[] {
  const pkg = encodeURIComponent(ids.androidPackage);
  const appStoreId = encodeURIComponent(ids.iosAppStoreId);
  const playWeb = `https://play.google.com/store/apps/details?id=${pkg}`;
  const appStoreWeb = `https://apps.apple.com/app/${appStoreId}?action=write-review`;
  switch (os) {
    case 'android':
      return [`market://details?id=${pkg}`, playWeb];
    case 'ios':
      return [`itms-apps://itunes.apple.com/app/${appStoreId}?action=write-review`, appStoreWeb];
    default:
      return [/iPhone|iPad|iPod|Macintosh/.test(userAgent) ? appStoreWeb : playWeb];
  }
}

/** Opens the app's store page for writing a review; failures are not reported. */
export async function openStorePage(launcher: UrlLauncher = urlLauncher, os: string = Platform.OS): Promise<void> {
  const userAgent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';
  for (const link of storePageLinks(os, defaultIds, userAgent)) {
    try {
      await launcher.launch(link);
      return;
    } catch {
      // try the next link
    }
  }
}
