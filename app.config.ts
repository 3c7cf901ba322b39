import type { ExpoConfig } from 'expo/config';

// Build constants come from the environment at build time. The host values are
// deployment settings: the defaults below are placeholders a deployment replaces.
const APP_TYPES = ['public', 'corvane'] as const;
const ENVS = ['PROD', 'DEV', 'QA', 'MOCK'] as const;

const appType = process.env.EXPO_PUBLIC_APP_TYPE ?? 'public';
const env = process.env.EXPO_PUBLIC_ENV ?? 'PROD';

if (!(APP_TYPES as readonly string[]).includes(appType)) {
  // An unknown edition still builds; the app then shows nothing.
  console.warn(`EXPO_PUBLIC_APP_TYPE "${appType}" is not an edition this app knows`);
}
if (!(ENVS as readonly string[]).includes(env)) {
  throw new Error(`EXPO_PUBLIC_ENV must be one of ${ENVS.join(', ')}`);
}

const appLinkHost = process.env.LUMIT_APP_LINK_HOST ?? 'licensing.example.invalid';

const config: ExpoConfig = {
  name: 'zrcv_lumit',
  slug: 'zrcv-lumit',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zrcv-lumit',
  icon: './src/assets/images/app/icon.png',
  android: {
    package: appType === 'corvane' ? 'org.example.lumit.officer' : 'org.example.lumit',
    versionCode: 1,
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: appLinkHost, pathPrefix: '/app/openapp' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: appType === 'corvane' ? 'org.example.lumit.officer' : 'org.example.lumit',
    buildNumber: '1',
    associatedDomains: [`applinks:${appLinkHost}`],
    infoPlist: {
      NSCameraUsageDescription: 'The camera is used to scan the QR code of a licence.',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/app/icon.png',
  },
  plugins: [
    [
      'expo-camera',
      { cameraPermission: 'The camera is used to scan the QR code of a licence.', recordAudioAndroid: false },
    ],
    'expo-secure-store',
    '@config-plugins/react-native-pdf',
  ],
  extra: { appType, env },
};

export default config;
