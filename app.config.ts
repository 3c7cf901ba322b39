import type { ExpoConfig } from 'expo/config';
import { withRunOnce } from 'expo/config-plugins';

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

// Only the public edition signs on. The officer edition declares none of the sign-on's ways back
// (scheme, app links, associated domain), so that with both editions on one phone a return can
// reach only the edition that asked for it.
const signsOn = appType === 'public';

// The sign-on returns to these paths on the public web host, the same setting the app builds its
// return addresses from; each path opens the app through its own app link.
const publicWebHost = new URL(
  process.env.EXPO_PUBLIC_PUBLIC_WEB_HOST ?? 'https://www.licensing.example.invalid',
);
const SIGN_ON_RETURN_PATHS = ['/app/openapp', '/testapp/openapp'];
const appLinkData = (path: string) => ({
  scheme: publicWebHost.protocol.replace(/:$/, ''),
  host: publicWebHost.hostname,
  ...(publicWebHost.port ? { port: publicWebHost.port } : {}),
  path,
});

// Secure connections only. The development environments may reach a server on the local network;
// a PROD build keeps no such exemption (the template's own would otherwise reach release).
const APP_TRANSPORT_SECURITY =
  env === 'PROD'
    ? { NSAllowsArbitraryLoads: false }
    : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true };

// Only the public edition has the employer's road: its employment notice takes the company chop from
// the photo library or the camera, and saves a camera shot to the album. The officer edition's camera
// only scans, and nothing in it reads or writes the phone's shared storage.
const filesNotices = appType === 'public';

// One text on iOS for every use of the camera in the edition.
const CAMERA_TEXT = filesNotices
  ? 'The camera is used to scan the QR code of a licence and to take the photos of an employment notice.'
  : 'The camera is used to scan the QR code of a licence.';

const config: ExpoConfig = {
  name: 'zrcv_lumit',
  slug: 'zrcv-lumit',
  version: '1.0.0',
  orientation: 'portrait',
  ...(signsOn && { scheme: 'zrcv-lumit' }),
  icon: './src/assets/images/app/icon.png',
  android: {
    package: appType === 'corvane' ? 'org.example.lumit.officer' : 'org.example.lumit',
    versionCode: 1,
    // No backup or device transfer carries the app's files: the stored state is bound to this
    // device's credential store, and attachments are of the detail shown.
    allowBackup: false,
    permissions: ['android.permission.CAMERA'],
    // Asked for by the template or by the libraries' own manifests, used by nothing: the brightness is
    // the app's own window's, and nothing draws over other apps, vibrates or records sound. The PDF
    // viewer's file library is given files the app wrote, so it downloads nothing, keeps no wake lock
    // and never reads the network's or the Wi-Fi's state. Without the employment notice, nothing
    // reads or writes shared storage either (the files the app keeps are its own).
    blockedPermissions: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.WAKE_LOCK',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_SETTINGS',
      'android.permission.VIBRATE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      ...(filesNotices
        ? []
        : ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
    ],
    ...(signsOn && {
      intentFilters: SIGN_ON_RETURN_PATHS.map((path) => ({
        action: 'VIEW',
        autoVerify: true,
        data: [appLinkData(path)],
        category: ['BROWSABLE', 'DEFAULT'],
      })),
    }),
  },
  ios: {
    bundleIdentifier: appType === 'corvane' ? 'org.example.lumit.officer' : 'org.example.lumit',
    buildNumber: '1',
    ...(signsOn && { associatedDomains: [`applinks:${publicWebHost.host}`] }),
    infoPlist: {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSAppTransportSecurity: APP_TRANSPORT_SECURITY,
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
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    // The store keeps its secrets without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    ...(filesNotices
      ? ([
          [
            'expo-image-picker',
            {
              photosPermission: 'A photo you choose is attached to the employment notice you send.',
              cameraPermission: CAMERA_TEXT,
              microphonePermission: false,
            },
          ],
          // The chop's camera shot is saved to the album: adding needs no reading of the library.
          [
            'expo-media-library',
            {
              savePhotosPermission: 'A photo you take of the company chop is also saved to your photos.',
              isAccessMediaLocationEnabled: false,
              granularPermissions: [],
            },
          ],
        ] satisfies NonNullable<ExpoConfig['plugins']>)
      : []),
    '@config-plugins/react-native-pdf',
  ],
  extra: { appType, env },
};

// The three languages the texts come in, declared to the phone, so that the system resolves the
// app's language among them (rather than falling back to a development language) and offers the
// holder a choice of language for the app.
config.plugins = [
  ...(config.plugins ?? []),
  ['expo-localization', { supportedLocales: ['en', 'zh-Hant', 'zh-Hans'] }],
];

// The prebuild applies an installed package's plugin by itself, with its default texts and
// permissions, unless the config has applied it: without the notice, the photo picker's and the
// album's are marked as applied, and ask for nothing.
const UNUSED_PLUGINS = filesNotices ? [] : ['expo-image-picker', 'expo-media-library'];

export default UNUSED_PLUGINS.reduce(
  (marked, name) => withRunOnce(marked, { plugin: (unchanged) => unchanged, name }),
  config,
);
