#!/usr/bin/env node
// Proves that the native projects can be made: copies the project into a scratch folder, writes
// placeholder Firebase files beside it (GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST point at
// them), runs `expo prebuild` for Android and iOS there, and checks what a phone build needs from
// the result. The checkout is never written to; the scratch folder is removed at the end
// (PREBUILD_KEEP=1 keeps it to look at). Works offline: the template comes from the installed
// `expo` package.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Taken from where this script lies rather than from the working directory, so the check copies
 * the same project whichever folder it is started in.
 */
const root = resolve(import.meta.dirname, '..');
// What is never copied: installed packages (linked instead), git, builds, test output.
const SKIP = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'test-results',
  'playwright-report',
  '.expo',
]);

/**
 * `--ignored` makes folders that git ignores show up too, so a generated folder left in the
 * checkout would change the text. Outside a repository, or without git, the answer is null and
 * main() leaves the comparison out.
 */
function gitStatus() {
  const res = spawnSync('git', ['status', '--porcelain', '--ignored'], {
    cwd: root,
    encoding: 'utf8',
  });
  return res.status === 0 ? res.stdout : null;
}

/**
 * SKIP is compared with top-level names only, so a deeper folder called `android` is still copied.
 * The prefix test drops `dist` as well as names like `dist-e2e`.
 */
function copyProject(to) {
  for (const name of readdirSync(root)) {
    if (SKIP.has(name) || name.startsWith('dist') || name === '.env') continue;
    cpSync(join(root, name), join(to, name), { recursive: true });
  }
  // A link spares copying the packages and still lets `npx expo` and the project's imports resolve
  // from the scratch folder.
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** Firebase files with the shape a build reads and nothing of a real project in them. */
function writePlaceholderFirebase(dir, { androidPackage, iosBundleId }) {
  mkdirSync(dir, { recursive: true });
  const json = join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify(
      {
        project_info: {
          project_number: '000000000000',
          project_id: 'placeholder',
          storage_bucket: 'placeholder.appspot.com',
        },
        client: [
          {
            client_info: {
              mobilesdk_app_id: '1:000000000000:android:0000000000000000',
              android_client_info: { package_name: androidPackage },
            },
            oauth_client: [],
            api_key: [{ current_key: 'placeholder' }],
            services: { appinvite_service: { other_platform_oauth_client: [] } },
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    ),
  );
  const plist = join(dir, 'GoogleService-Info.plist');
  const entries = {
    API_KEY: 'placeholder',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: iosBundleId,
    PROJECT_ID: 'placeholder',
    STORAGE_BUCKET: 'placeholder.appspot.com',
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  };
  // Each entry becomes a key line and a string line, so PROJECT_ID gives `<key>PROJECT_ID</key>`
  // over `<string>placeholder</string>`. Values go in unescaped and must hold no XML markup
  // characters.
  writeFileSync(
    plist,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
${Object.entries(entries)
  .map(([k, v]) => `\t<key>${k}</key>\n\t<string>${v}</string>`)
  .join('\n')}
</dict>
</plist>
`,
  );
  return { json, plist };
}

const failures = [];
/**
 * Collects failures instead of throwing, so one run reports them together; main() turns a
 * non-empty list into exit code 1.
 */
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}
/**
 * A missing file reads as empty text, so checks for something present fail by name instead of
 * throwing. Checks for something absent pass on it, but the presence checks on the same file still
 * fail the run.
 */
const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

function checkAndroid(app, { scheme }) {
  const manifest = read(join(app, 'android/app/src/main/AndroidManifest.xml'));
  check('Android manifest written', manifest.length > 0);
  const permission = (p) =>
    manifest.includes(`<uses-permission android:name="android.permission.${p}"`);
  // `tools:node="remove"` tells the manifest merger to drop the permission, even one a library
  // brings. `[^>]*` keeps the match inside one element, so a marker on the next permission does
  // not count.
  const removed = (p) =>
    new RegExp(
      `<uses-permission android:name="android\\.permission\\.${p}"[^>]*tools:node="remove"`,
    ).test(manifest);
  for (const p of [
    'INTERNET',
    'CAMERA',
    'ACCESS_FINE_LOCATION',
    'READ_CONTACTS',
    'POST_NOTIFICATIONS',
    'SCHEDULE_EXACT_ALARM',
  ]) {
    check(`Android manifest asks for ${p}`, permission(p) && !removed(p));
  }
  for (const p of ['WRITE_CONTACTS', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
    // Passes when the permission is not listed or is listed only to be removed: RECORD_AUDIO with
    // the remove marker makes both helpers true, which is accepted here and would be refused in
    // the loop above.
    check(`Android manifest leaves out ${p}`, !permission(p) || removed(p));
  }
  check(
    `Android manifest opens ${scheme}:// links`,
    manifest.includes(`<data android:scheme="${scheme}"/>`),
  );
  const gradle = read(join(app, 'android/build.gradle'));
  const appGradle = read(join(app, 'android/app/build.gradle'));
  check(
    'google-services Gradle plugin on the build classpath',
    gradle.includes('com.google.gms:google-services'),
  );
  check(
    'google-services Gradle plugin applied to the app',
    appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    'google-services.json copied into the app module',
    existsSync(join(app, 'android/app/google-services.json')),
  );
}

function checkIos(app) {
  // JSON.parse would throw on empty text, so a missing file becomes an empty object and both
  // property checks fail. The values are compared as strings: a JSON boolean true would not pass.
  const props = JSON.parse(read(join(app, 'ios/Podfile.properties.json')) || '{}');
  check(
    'Podfile properties: static frameworks (ios.useFrameworks)',
    props['ios.useFrameworks'] === 'static',
  );
  check(
    'Podfile properties: React Native built from source',
    props['ios.buildReactNativeFromSource'] === 'true',
  );
  const podfile = read(join(app, 'ios/Podfile'));
  check(
    'Podfile reads the framework linkage',
    podfile.includes("podfile_properties['ios.useFrameworks']"),
  );
  check(
    "Podfile turns React Native Firebase's Swift-package mode off",
    podfile.includes('$RNFirebaseDisableSPM = true'),
  );
  // The project's name is read from the folder, not assumed: `App.xcodeproj` leads to the sources
  // in `ios/App`. Without a project both paths stay empty.
  const projects = readdirSync(join(app, 'ios')).filter((n) => n.endsWith('.xcodeproj'));
  const pbxproj = projects.length ? read(join(app, 'ios', projects[0], 'project.pbxproj')) : '';
  const appDir = projects.length ? join(app, 'ios', projects[0].replace(/\.xcodeproj$/, '')) : '';
  // The test for an empty appDir matters because join() would then give a bare file name, looked
  // up in the working directory instead of the scratch folder.
  check(
    'GoogleService-Info.plist copied into the iOS app',
    appDir !== '' && existsSync(join(appDir, 'GoogleService-Info.plist')),
  );
  check(
    'GoogleService-Info.plist in the Xcode project',
    pbxproj.includes('GoogleService-Info.plist'),
  );
  // The delegate may be Swift or Objective-C; the file that is absent adds nothing to the joined
  // text.
  const delegate = ['AppDelegate.swift', 'AppDelegate.mm']
    .map((f) => read(join(appDir, f)))
    .join('');
  check(
    'AppDelegate starts Firebase',
    delegate.includes('FirebaseApp.configure()') || delegate.includes('[FIRApp configure]'),
  );
  const plist = read(join(appDir, 'Info.plist'));
  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSContactsUsageDescription',
  ]) {
    check(`Info.plist explains ${key}`, plist.includes(`<key>${key}</key>`));
  }
  // what the app never asks for carries no purpose text
  for (const key of [
    'NSFaceIDUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
    'NSMicrophoneUsageDescription',
  ]) {
    check(`Info.plist leaves out ${key}`, !plist.includes(`<key>${key}</key>`));
  }
  check('Info.plist opens derudovu:// links', plist.includes('<string>derudovu</string>'));
}

function main() {
  // Taken before anything is created, to be compared once the scratch folder has been dealt with.
  const before = gitStatus();
  const scratch = mkdtempSync(join(tmpdir(), 'deskora-prebuild-'));
  // The project sits one level down so that the Firebase files can lie beside it, outside the
  // folder that prebuild works on.
  const app = join(scratch, 'app');
  mkdirSync(app);
  try {
    copyProject(app);
    const env = {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    };
    const ids = {
      androidPackage: env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.deskora.admin',
      iosBundleId: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.deskora.admin',
    };
    const firebase = writePlaceholderFirebase(join(scratch, 'firebase'), ids);
    env.GOOGLE_SERVICES_JSON = firebase.json;
    env.GOOGLE_SERVICE_INFO_PLIST = firebase.plist;

    // `--platform` takes one value (the last one given wins): `all` makes both.
    const args = ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'];
    console.log(`$ npx ${args.join(' ')}   (in ${app})`);
    const res = spawnSync('npx', args, { cwd: app, env, stdio: 'inherit' });
    check('expo prebuild finished', res.status === 0);
    // After a failed prebuild the folders may not exist, and the iOS check would throw while
    // listing `ios`; the one failure above then says enough.
    if (res.status === 0) {
      checkAndroid(app, { scheme: 'derudovu' });
      checkIos(app);
    }
  } finally {
    if (process.env.PREBUILD_KEEP === '1') console.log(`scratch kept: ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  const after = gitStatus();
  if (before !== null) check('checkout left as it was', before === after);

  // Exits only after the `finally` block, since process.exit() inside the `try` would end the
  // process before the scratch folder is removed.
  if (failures.length) {
    console.error(`\nprebuild check: ${failures.length} failed`);
    process.exit(1);
  }
  console.log('\nprebuild check: ok');
}

main();
