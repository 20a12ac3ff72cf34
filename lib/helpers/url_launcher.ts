import { Linking } from 'react-native';

/** Opens links with the platform's default handler (mail app, browser, store). */
export interface UrlLauncher {
  /** Whether any installed application can open `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` to its handler; fails when nothing can open it. */
  launch(url: string): Promise<void>;
}

export const urlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: async (url) => {
    await Linking.openURL(url);
  },
};
