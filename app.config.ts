import type { ExpoConfig } from 'expo/config';

// Native build settings. Every value can be overridden at build time; the
// defaults are placeholders and the ad network's public test app ids, so a
// development build works without any account.
const env = process.env;

const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.example.reflexgames';
const iosBundleId = env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.example.reflexgames';

const config: ExpoConfig = {
  name: 'Reflex Games',
  slug: 'reflex-games',
  scheme: 'reflexgames',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#212121',
  platforms: ['android', 'ios', 'web'],
  icon: './assets/icon.png',
  android: {
    package: androidPackage,
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#212121' },
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    infoPlist: {
      // canOpenURL answers only for schemes declared here.
      LSApplicationQueriesSchemes: ['mailto', 'itms-apps'],
    },
  },
  web: {
    bundler: 'metro',
    favicon: './assets/favicon.png',
    output: 'single',
    name: 'Reflex Games',
    shortName: 'Reflex',
    backgroundColor: '#212121',
    themeColor: '#212121',
  },
  plugins: [
    'expo-localization',
    'expo-status-bar',
    './plugins/with-android-mail-query',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ],
};

export default config;
