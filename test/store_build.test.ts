// The store build: the Android manifest asks for what the app uses and nothing the template adds,
// and eas.json's profiles can be built as they stand (their client installed, their versions kept
// by EAS).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));

type ManifestEntry = { $: Record<string, string> };

/** The `<uses-permission>` entries of the Android manifest that `expo prebuild` writes (the
 * template's and the config plugins'), from Expo's introspection: the same mods, run without
 * writing android/. Libraries' own manifests join them only in the Gradle build. */
function prebuildPermissions(): ManifestEntry[] {
  const output = execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  return JSON.parse(output.toString())._internal.modResults.android.manifest.manifest[
    'uses-permission'
  ];
}

describe('Android manifest', () => {
  let permissions: ManifestEntry[];
  beforeAll(() => {
    permissions = prebuildPermissions();
  }, 60_000);

  const entry = (name: string) =>
    permissions.find((p) => p.$['android:name'] === `android.permission.${name}`);

  test.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW', 'VIBRATE'])(
    "the template's %s is removed from the merged manifest",
    (name) => {
      expect(entry(name)?.$['tools:node']).toBe('remove');
    },
  );

  test('the app asks for the network alone (its pictures), and for nothing else', () => {
    const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove');
    expect(asked.map((p) => p.$['android:name'])).toEqual(['android.permission.INTERNET']);
  });
});

describe('EAS build profiles', () => {
  const eas = readJson('eas.json');
  const { dependencies } = readJson('package.json');
  const { expo } = readJson('app.json');

  test('a profile that builds a development client has expo-dev-client to build it with', () => {
    const profiles = Object.values(eas.build) as { developmentClient?: boolean }[];
    if (profiles.some((profile) => profile.developmentClient)) {
      expect(dependencies).toHaveProperty('expo-dev-client');
    }
  });

  test('EAS keeps the build numbers and raises them for each store build', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // EAS ignores these under a remote source; left in app.json they would only mislead.
    expect(expo.android.versionCode).toBeUndefined();
    expect(expo.ios.buildNumber).toBeUndefined();
  });
});
