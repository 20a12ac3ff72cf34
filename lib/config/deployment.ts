/**
 * Deployment settings, compiled in at build time from EXPO_PUBLIC_* variables
 * (see README, "Deployment settings"). The defaults are a demo cloud project
 * that only the local emulator serves, placeholders for the store and mail
 * identities, and the ad network's public test units.
 *
 * Each variable is read by its full name: the bundler only inlines
 * `process.env.EXPO_PUBLIC_…` written out literally.
 */
const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const optional = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly authDomain?: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

const projectId = setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-reflex-games');
const messagingSenderId = setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000');
const storageBucket = setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, `${projectId}.appspot.com`);

/** Parses "host:port"; anything else means no emulator. */
export function parseEmulatorAddress(text: string | undefined): EmulatorAddress | undefined {
  const match = /^\s*([A-Za-z0-9.-]+|\[[0-9a-fA-F:]+\]):(\d{1,5})\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const port = Number(match[2]);
  if (port < 1 || port > 65535) return undefined;
  return { host: match[1]!, port };
}

export const deployment = {
  cloud: {
    android: {
      apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY, 'demo-api-key-android'),
      appId: setting(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID, `1:${messagingSenderId}:android:0000000000000000000000`),
      messagingSenderId,
      projectId,
      storageBucket,
    },
    ios: {
      apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY, 'demo-api-key-ios'),
      appId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID, `1:${messagingSenderId}:ios:0000000000000000000000`),
      messagingSenderId,
      projectId,
      storageBucket,
      iosClientId: setting(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID, `${messagingSenderId}-demo.apps.googleusercontent.com`),
      iosBundleId: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.example.reflexgames'),
    },
    web: {
      apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY, 'demo-api-key-web'),
      appId: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_APP_ID, `1:${messagingSenderId}:web:0000000000000000000000`),
      messagingSenderId,
      projectId,
      storageBucket,
      authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_WEB_AUTH_DOMAIN, `${projectId}.firebaseapp.com`),
    },
  } satisfies Record<'android' | 'ios' | 'web', CloudOptions>,
  /** The local Cloud Firestore emulator the app talks to instead of the cloud, if any. */
  firestoreEmulator: parseEmulatorAddress(optional(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR)),
  feedbackEmail: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@example.com'),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.example.reflexgames'),
  /** "id" followed by the app's numeric App Store identifier. */
  iosAppStoreId: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, 'id0000000000'),
  ads: {
    bannerAndroid: setting(process.env.EXPO_PUBLIC_AD_BANNER_ANDROID, 'ca-app-pub-3940256099942544/9214589741'),
    bannerIos: setting(process.env.EXPO_PUBLIC_AD_BANNER_IOS, 'ca-app-pub-3940256099942544/2435281174'),
    interstitialAndroid: setting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ANDROID, 'ca-app-pub-3940256099942544/1033173712'),
    interstitialIos: setting(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_IOS, 'ca-app-pub-3940256099942544/4411468910'),
    /** 32 upper-case hexadecimal digits. */
    testDeviceId: setting(process.env.EXPO_PUBLIC_AD_TEST_DEVICE_ID, '00000000000000000000000000000000'),
  },
} as const;
