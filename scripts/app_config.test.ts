import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Native modules that ship a config plugin whose defaults already serve: the plugin only takes
 * options the app does not set, so leaving it out changes nothing in the native projects.
 */
const pluginNotNeeded: Readonly<Record<string, string>> = {
  'expo-asset':
    'only embeds assets listed in its options; the app bundles its assets through Metro',
  'expo-file-system': 'only adds optional Android permissions the app does not use',
  'expo-image': 'only toggles optional decoders',
  'expo-sharing': 'only adds the share-extension options the app does not use',
  'expo-status-bar': 'only sets the status bar style, which the app sets at run time',
  'expo-web-browser': 'only sets the experimental Android launcher option',
};

interface IntrospectedConfig {
  plugins: (string | [string, unknown])[];
  extra: Record<string, string | undefined>;
  ios: {
    entitlements: Record<string, unknown>;
    infoPlist: Record<string, unknown> & { CFBundleURLTypes: { CFBundleURLSchemes: string[] }[] };
  };
  android: { permissions: string[] };
}

// The config as `expo prebuild` would apply it, with every plugin run in memory: a plugin that
// is missing, misnamed or given options it refuses fails here rather than in a native build.
const config = JSON.parse(
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--json', '--type', 'introspect'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  ),
) as IntrospectedConfig;

const pluginNames = config.plugins.map((plugin) =>
  typeof plugin === 'string' ? plugin : plugin[0],
);
const dependencies = Object.keys(
  (
    JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    }
  ).dependencies,
);
const withConfigPlugin = dependencies.filter((name) =>
  existsSync(path.join(root, 'node_modules', name, 'app.plugin.js')),
);

describe('app.config.ts', () => {
  it.each(withConfigPlugin.filter((name) => !(name in pluginNotNeeded)))(
    'runs the config plugin of %s',
    (name) => {
      expect(pluginNames).toContain(name);
    },
  );

  it('names only installed packages as needing no plugin', () => {
    expect(Object.keys(pluginNotNeeded).filter((name) => !withConfigPlugin.includes(name))).toEqual(
      [],
    );
  });

  it('asks for the camera with a text of its own, and for nothing it does not use', () => {
    expect(config.ios.infoPlist.NSCameraUsageDescription).toMatch(/QR codes of passes/);
    expect(config.ios.infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(config.android.permissions).toContain('android.permission.CAMERA');
    expect(config.android.permissions).not.toContain('android.permission.RECORD_AUDIO');
  });

  it('sets up push, Apple sign-in and the return addresses of the sign-in dialogs', () => {
    expect(config.ios.entitlements).toMatchObject({
      'aps-environment': 'production',
      'com.apple.developer.applesignin': ['Default'],
    });
    const schemes = config.ios.infoPlist.CFBundleURLTypes.flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    expect(schemes).toEqual(
      expect.arrayContaining([
        'valtorin',
        `fb${config.extra.facebookAppId}`,
        `com.googleusercontent.apps.${config.extra.cloudIosClientId?.split('.apps.')[0]}`,
      ]),
    );
    expect(config.ios.infoPlist).toMatchObject({
      FacebookAppID: config.extra.facebookAppId,
      FacebookClientToken: config.extra.facebookClientToken,
      // No advertising id and no automatic Facebook events: the app only signs in with it.
      FacebookAdvertiserIDCollectionEnabled: false,
      FacebookAutoLogAppEventsEnabled: false,
    });
  });
});
