import { Platform } from 'react-native';

import { deployment, type CloudOptions } from './config/deployment';

/** Raised for a platform the app has no cloud options for. */
export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

const notConfigured = (platform: string) =>
  new UnsupportedError(
    `DefaultFirebaseOptions have not been configured for ${platform} - ` +
      'you can reconfigure this by running the Firebase configuration tool again.',
  );

/** The cloud app options of each platform the app ships on. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): CloudOptions {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  },

  forPlatform(os: string): CloudOptions {
    switch (os) {
      case 'android':
        return deployment.cloud.android;
      case 'ios':
        return deployment.cloud.ios;
      case 'web':
        return deployment.cloud.web;
      case 'macos':
      case 'windows':
      case 'linux':
        throw notConfigured(os);
      default:
        throw new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
