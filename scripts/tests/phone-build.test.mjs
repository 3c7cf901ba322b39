// The phone side, as far as a machine without the phone SDKs allows: both bundles compile to
// Hermes bytecode, and the generated native projects carry the app's name, links and permissions.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { buildEnv, repoRoot } from '../build-env.mjs';

const expo = join(repoRoot, 'node_modules', '.bin', 'expo');

// A public web host of its own, so that links taken from anywhere but this setting show.
const PUBLIC_WEB_HOST = 'https://www.returns.example';

function run(args, cwd, env = {}) {
  const result = spawnSync(expo, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...buildEnv('test', 'public'), CI: '1', ...env },
  });
  assert.equal(result.status, 0, `expo ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  return result;
}

const findFiles = (dir, pattern) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => pattern.test(f));

/**
 * The addresses the app accepts a sign-on return on, from the app's own function. Its module is found
 * by its export and run on its own (its imports stubbed): the function needs none of them when it is
 * given the host.
 */
function acceptedReturnAddresses(publicWebHost) {
  const src = join(repoRoot, 'src');
  const file = findFiles(src, /\.ts$/)
    .map((f) => join(src, f))
    .find((f) => /export function signOnReturnAddresses\b/.test(readFileSync(f, 'utf8')));
  assert.ok(file, 'no module exports signOnReturnAddresses');
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('require', 'module', 'exports', outputText)(() => ({}), module, module.exports);
  return module.exports.signOnReturnAddresses(publicWebHost);
}

const attributes = (text) =>
  Object.fromEntries([...text.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));

function intentFilters(manifest) {
  return [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(
    ([, head, body]) => ({
      autoVerify: attributes(head).autoVerify === 'true',
      actions: [...body.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]),
      categories: [...body.matchAll(/<category android:name="([^"]+)"/g)].map((m) => m[1]),
      data: [...body.matchAll(/<data\b([^>]*)\/>/g)].map(([, a]) => attributes(a)),
    }),
  );
}

/** Whether Android hands a link to the address to the app through this filter (its data rules). */
function filterOpens(filter, address) {
  const url = new URL(address);
  const of = (name) => filter.data.map((d) => d[name]).filter((v) => v !== undefined);
  if (!filter.actions.includes('android.intent.action.VIEW')) return false;
  for (const category of ['BROWSABLE', 'DEFAULT'])
    if (!filter.categories.includes(`android.intent.category.${category}`)) return false;
  if (!of('scheme').includes(url.protocol.replace(/:$/, ''))) return false;
  // Without a host any address of the scheme matches; ports and paths count only under a host.
  if (of('host').length === 0) return true;
  if (!of('host').includes(url.hostname)) return false;
  if (of('port').length > 0 && !of('port').includes(url.port)) return false;
  const paths = filter.data.filter((d) => d.path || d.pathPrefix);
  if (paths.length === 0) return true;
  const path = url.pathname;
  return paths.some((d) => d.path === path || (d.pathPrefix !== undefined && path.startsWith(d.pathPrefix)));
}

/** A manifest's permission entries: name, last Android version, whether that version is pinned, removal. */
const permissionEntries = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attrs]) => {
    const { name, maxSdkVersion } = attributes(attrs);
    return {
      name: name.replace(/^android\.permission\./, ''),
      max: maxSdkVersion === undefined ? undefined : Number(maxSdkVersion),
      pinned: /tools:replace="[^"]*\bandroid:maxSdkVersion\b/.test(attrs),
      removed: /tools:node="remove"/.test(attrs),
    };
  });

/**
 * The permissions the build asks for (with the last Android version they apply to) and those the app
 * removes, once the native libraries' manifests are merged into the app's: a library's entry is kept
 * unless the app removes it, and where two entries differ in their last version the wider one holds
 * (none is wider than any), unless the app pins its own.
 */
function mergedPermissions(appManifest, libraryManifests) {
  const merged = new Map();
  const removed = new Set();
  for (const entry of permissionEntries(appManifest)) {
    if (entry.removed) removed.add(entry.name);
    else merged.set(entry.name, entry);
  }
  for (const entry of libraryManifests.flatMap(permissionEntries)) {
    if (entry.removed || removed.has(entry.name)) continue;
    const held = merged.get(entry.name);
    if (!held) merged.set(entry.name, { ...entry, pinned: false });
    else if (!held.pinned)
      held.max =
        held.max === undefined || entry.max === undefined ? undefined : Math.max(held.max, entry.max);
  }
  const granted = [...merged.values()].map(({ name, max }) =>
    max === undefined ? name : `${name} up to ${max}`,
  );
  return { granted: granted.sort(), removed: [...removed].sort() };
}

/** The manifests of the native libraries the Android build links: the Expo modules and the others. */
function libraryManifests(cwd) {
  const autolinking = (args) => {
    const result = spawnSync(join(repoRoot, 'node_modules', '.bin', 'expo-modules-autolinking'), args, {
      cwd,
      encoding: 'utf8',
    });
    assert.equal(result.status, 0, `expo-modules-autolinking ${args.join(' ')}:\n${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const expoModules = autolinking(['resolve', '--platform', 'android', '--json']).modules.flatMap((m) =>
    m.projects.map((p) => p.sourceDir),
  );
  const others = Object.values(
    autolinking(['react-native-config', '--platform', 'android', '--json']).dependencies,
  ).map((d) => d.platforms?.android?.sourceDir);
  const dirs = [join(repoRoot, 'node_modules', 'react-native', 'ReactAndroid'), ...expoModules, ...others];
  const files = [
    ...new Set(dirs.filter(Boolean).map((dir) => join(dir, 'src', 'main', 'AndroidManifest.xml'))),
  ];
  const found = files.filter((file) => existsSync(file));
  // The library whose manifest asks for the most must be among them, or the merge reads too little.
  assert.ok(
    found.some((file) => file.includes(`${join('react-native-blob-util', 'android')}`)),
    found.join('\n'),
  );
  return found.map((file) => readFileSync(file, 'utf8'));
}

for (const platform of ['android', 'ios']) {
  test(`the ${platform} bundle compiles to Hermes bytecode, in one file`, { timeout: 240_000 }, () => {
    const out = mkdtempSync(join(tmpdir(), `lumit-${platform}-`));
    try {
      run(['export', '--platform', platform, '--output-dir', out], repoRoot);
      // One bundle: the screens the browser fetches on first use are in it (an import() resolves at once).
      const bundles = findFiles(join(out, '_expo', 'static', 'js'), /\.(hbc|js)$/);
      assert.equal(bundles.length, 1, `bundles in ${out}: ${bundles.join(', ')}`);
      assert.match(bundles[0], /\.hbc$/);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
}

/** Generates the native project of one platform into a copy of the project, never the working tree. */
function prebuild(platform, env) {
  const copy = mkdtempSync(join(tmpdir(), `lumit-prebuild-${platform}-`));
  for (const entry of [
    'app.config.ts',
    'package.json',
    'babel.config.js',
    'index.ts',
    'tsconfig.json',
    'src',
  ]) {
    cpSync(join(repoRoot, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(copy, 'node_modules'));
  const pack = spawnSync(
    'npm',
    ['pack', join(repoRoot, 'node_modules', 'expo-template-bare-minimum'), '--silent'],
    {
      cwd: copy,
      encoding: 'utf8',
    },
  );
  assert.equal(pack.status, 0, pack.stderr);
  const template = join(copy, pack.stdout.trim().split('\n').pop());
  run(['prebuild', '--platform', platform, '--no-install', '--template', template], copy, {
    EXPO_PUBLIC_PUBLIC_WEB_HOST: PUBLIC_WEB_HOST,
    ...env,
  });
  return { copy, remove: () => rmSync(copy, { recursive: true, force: true }) };
}

// What each edition's own screens use. Both scan with the camera and reach the network. The public
// edition alone signs on, and files employment notices, whose chop comes from the photo library
// (storage up to Android 12, where the picker and the album keep their pictures) or the camera and is
// saved to the album. What the template and the libraries' own manifests add beyond that is removed.
const ALWAYS_REMOVED = [
  'ACCESS_NETWORK_STATE',
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WAKE_LOCK',
  'WRITE_SETTINGS',
];
const EDITIONS = [
  {
    edition: 'public',
    appType: 'public',
    signsOn: true,
    android: {
      granted: ['CAMERA', 'INTERNET', 'READ_EXTERNAL_STORAGE up to 32', 'WRITE_EXTERNAL_STORAGE up to 32'],
      removed: ALWAYS_REMOVED,
      legacyStorage: 'true',
    },
    ios: {
      texts: [
        'NSCameraUsageDescription',
        'NSPhotoLibraryAddUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ],
      camera: /scan the QR code.*employment notice/,
    },
  },
  {
    edition: 'officer',
    appType: 'corvane',
    signsOn: false,
    android: {
      granted: ['CAMERA', 'INTERNET'],
      removed: [...ALWAYS_REMOVED, 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'].sort(),
      legacyStorage: undefined,
    },
    ios: {
      texts: ['NSCameraUsageDescription'],
      camera: /^(?!.*employment).*scan the QR code/,
    },
  },
];

// What the sign-on may come back through; the public edition alone signs on.
const signOnReturns = () => acceptedReturnAddresses(PUBLIC_WEB_HOST);
const signOnSchemes = () =>
  [...new Set(signOnReturns().map((address) => new URL(address).protocol.replace(/:$/, '')))].filter(
    (scheme) => scheme !== 'https',
  );

for (const { edition, appType, signsOn, android } of EDITIONS) {
  test(
    `the generated Android project of the ${edition} edition names the app, ${signsOn ? 'opens every' : 'opens no'} sign-on return, keeps out of backups and asks only what its screens use`,
    { timeout: 240_000 },
    () => {
      const { copy, remove } = prebuild('android', { EXPO_PUBLIC_APP_TYPE: appType });
      try {
        const manifest = readFileSync(
          join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
          'utf8',
        );
        const strings = readFileSync(
          join(copy, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
          'utf8',
        );
        assert.match(strings, /<string name="app_name">zrcv_lumit<\/string>/);

        // No backup or device transfer carries the app's files; only the album's writer asks for
        // the old storage access.
        const application = /<application\b([^>]*)>/.exec(manifest);
        assert.ok(application, 'no <application> in the manifest');
        assert.equal(attributes(application[1]).allowBackup, 'false');
        assert.equal(attributes(application[1]).requestLegacyExternalStorage, android.legacyStorage);

        const filters = intentFilters(manifest);
        const returns = signOnReturns();
        assert.ok(
          returns.some((a) => a.startsWith(`${PUBLIC_WEB_HOST}/`)),
          returns.join(', '),
        );
        for (const address of returns) {
          const opening = filters.filter((f) => filterOpens(f, address));
          if (!signsOn) {
            // With both editions on one phone, a return must reach the edition that asked for it.
            assert.equal(opening.length, 0, `the officer edition opens ${address}`);
            continue;
          }
          assert.ok(opening.length > 0, `no intent filter opens ${address}`);
          // A web address opens the app without a chooser only through a verified app link.
          if (address.startsWith('https:'))
            assert.ok(
              opening.some((f) => f.autoVerify),
              `the filter of ${address} is not a verified app link`,
            );
        }

        assert.deepEqual(mergedPermissions(manifest, libraryManifests(copy)), {
          granted: android.granted,
          removed: android.removed,
        });
        assert.ok(existsSync(join(copy, 'android', 'app', 'build.gradle')));
      } finally {
        remove();
      }
    },
  );
}

/** The iOS keys a prebuild of the edition writes, as the config tool gives them. */
function iosConfig(appType, env) {
  const { stdout } = run(['config', '--type', 'introspect', '--json'], repoRoot, {
    EXPO_PUBLIC_PUBLIC_WEB_HOST: PUBLIC_WEB_HOST,
    EXPO_PUBLIC_APP_TYPE: appType,
    EXPO_PUBLIC_ENV: env,
  });
  return JSON.parse(stdout).ios;
}

/** The entries of the transport security that grant something: none may. */
const transportExemptions = (ats) => Object.entries(ats ?? {}).filter(([, value]) => value !== false);

for (const { edition, appType, signsOn, ios: expected } of EDITIONS) {
  test(`the iOS app of the ${edition} edition in a PROD build: name, sign-on links, secure connections only, the texts its screens use`, () => {
    const ios = iosConfig(appType, 'PROD');
    const plist = ios.infoPlist;
    assert.equal(plist.CFBundleDisplayName, 'zrcv_lumit');

    const schemes = (plist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
    const webHosts = [
      ...new Set(
        signOnReturns()
          .filter((address) => address.startsWith('https:'))
          .map((address) => `applinks:${new URL(address).host}`),
      ),
    ];
    const domains = ios.entitlements?.['com.apple.developer.associated-domains'] ?? [];
    if (signsOn) {
      for (const scheme of signOnSchemes()) assert.ok(schemes.includes(scheme), `no URL scheme ${scheme}`);
      assert.deepEqual(domains, webHosts);
    } else {
      // With both editions on one phone, a return must reach the edition that asked for it.
      for (const scheme of signOnSchemes()) assert.ok(!schemes.includes(scheme), `URL scheme ${scheme}`);
      assert.deepEqual(domains, []);
    }

    // No arbitrary loads, no exception domains, no local-networking exemption.
    assert.ok(plist.NSAppTransportSecurity, 'no transport security');
    assert.deepEqual(transportExemptions(plist.NSAppTransportSecurity), []);

    // The camera for what the edition takes pictures for, the library where the notice's chop comes
    // from and goes to; no Face ID, no microphone.
    const texts = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
    assert.deepEqual(texts.map(([key]) => key).sort(), expected.texts);
    for (const [key, text] of texts) assert.match(String(text), /\S{3}/, key);
    assert.match(plist.NSCameraUsageDescription, expected.camera);
  });
}

/** The keys and true/false values of a plist dictionary's block, as the template writes them. */
function plistFlags(block) {
  return Object.fromEntries(
    [...block.matchAll(/<key>(\w+)<\/key>\s*<(true|false)\/>/g)].map(([, key, value]) => [
      key,
      value === 'true',
    ]),
  );
}

// The config tool starts from a plist of its own, whose transport security differs from the
// template's; the app sets the whole entry, so both give the same.
test(
  'a PROD prebuild of the iOS project writes the transport security the config tool gives',
  { timeout: 240_000 },
  () => {
    const { copy, remove } = prebuild('ios', { EXPO_PUBLIC_APP_TYPE: 'public', EXPO_PUBLIC_ENV: 'PROD' });
    try {
      const [plistFile] = findFiles(join(copy, 'ios'), /(^|\/)Info\.plist$/).filter(
        (f) => !f.includes('Pods'),
      );
      assert.ok(plistFile, 'no Info.plist');
      const plist = readFileSync(join(copy, 'ios', plistFile), 'utf8');
      const ats = /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist);
      assert.ok(ats, 'no transport security in the Info.plist');
      assert.doesNotMatch(ats[1], /NSExceptionDomains|<dict>/);
      assert.deepEqual(plistFlags(ats[1]), iosConfig('public', 'PROD').infoPlist.NSAppTransportSecurity);
    } finally {
      remove();
    }
  },
);
