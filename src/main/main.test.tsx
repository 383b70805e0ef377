/*
 * Runs main() against a fake platform and checks the order of the start-up steps, the values they
 * leave in the store, and what happens when the API base URL is refused. harness() builds that
 * platform and wraps the real preference, language, sign-in and database functions in spies that
 * still do their work but also append to one shared log. start() gives main() a renderer that
 * keeps the root element instead of drawing it. The spies must be in place before main() runs, so
 * a test calls harness() first, then start(), then reads the log, the counters and the kept
 * elements.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type React from 'react';

import { main } from './main';
import { StartupFailureView } from './startup_failure_view';
import type { StartupPlatform } from './startup_platform';
import * as preferenceStoreModule from '../data/data_providers/shared_pref/preference_store';
import { SharedPref } from '../data/data_providers/shared_pref/shared_pref';
import * as documentDatabaseModule from '../data/data_providers/store/document_database';
import type { CloudApp, CloudApps } from '../platform/cloud_app';
import { CrashReportingClient } from '../platform/crash_reporting';
import type { PlatformVariant } from '../platform/platform_variant';
import type { PushMessaging } from '../platform/push_messaging';
import { appStore } from '../store/app_store';
import { readAppSettings } from '../utils/app_settings';
import { Environment, ProductionConfig } from '../utils/environment';
import { tempDirectoryForTests } from '../test_support/temp_directory';
import { startUpRequestPaths } from '../test_support/start_up_requests';

/**
 * Serves as the documents directory of the fake platform; the database log entry cuts this path
 * off, so the expected order doesn't depend on where the directory is.
 */
const temp = tempDirectoryForTests();

/**
 * The arrays and the cloud object are the very ones the fakes write to, so they can be read after
 * start-up. The request figures are variables reassigned later, which is why they are handed out
 * through functions: a plain field would keep its first value.
 */
interface Harness {
  log: string[];
  rendered: React.ReactElement[];
  crashReporting: CrashReportingClient;
  platform: StartupPlatform;
  cloud: { initialized: number };
  noteViewTree: () => void;
  /** The API requests sent up to the last step before the registrations. */
  requestsBeforeRegistrations: () => number;
  /** The paths of the API requests sent when the view tree was handed over. */
  requestsAtViewTree: () => string[];
}

function harness(options: {
  variant?: PlatformVariant;
  apiHost?: string;
  existingCloudApp?: boolean;
  initialLink?: string | null;
}): Harness {
  const log: string[] = [];
  const rendered: React.ReactElement[] = [];
  // -1 means the link step was never reached. A test that expects 0 therefore also fails when
  // start-up stops early, not just when a request was sent too soon.
  let requestsBeforeTheLastStep = -1;
  let requestsAtViewTree: string[] = [];
  // `??` replaces only a missing host, so the test that passes an empty string really starts up
  // with an empty base URL.
  const settings = { ...readAppSettings(), apiHost: options.apiHost ?? 'http://127.0.0.1:4010/' };
  jest.spyOn(Environment, '_getConfig').mockImplementation(() => new ProductionConfig(settings));
  const crashReporting = new CrashReportingClient();
  // The bound original has to be taken before the spy is installed; read afterwards, `init` would
  // be the spy and call itself without end.
  const init = crashReporting.init.bind(crashReporting);
  // Logs first and then runs the real client, whose runner holds the rest of start-up, so this
  // entry comes ahead of the steps that run inside it.
  jest.spyOn(crashReporting, 'init').mockImplementation((crashOptions, runner) => {
    log.push(
      `crash reporting (${crashOptions.environment}, traces ${crashOptions.tracesSampleRate})`,
    );
    return init(crashOptions, runner);
  });
  const cloud = { initialized: 0 };
  // With existingCloudApp the fake already has an app to return, so start-up has no reason to call
  // initializeApp and the counter stays at 0.
  let app: CloudApp | null = options.existingCloudApp
    ? { name: settings.cloudAppName, options: {} as CloudApp['options'] }
    : null;
  const cloudApps: CloudApps = {
    defaultApp: () => app,
    initializeApp: async (name, cloudOptions) => {
      log.push('cloud app');
      cloud.initialized += 1;
      app = { name, options: cloudOptions };
      return app;
    },
  };
  // Permission is refused on purpose: the iOS order still lists the push token after it, which
  // shows that a refusal doesn't end start-up.
  const pushMessaging: PushMessaging = {
    requestPermission: async () => {
      log.push('notification permission');
      return 'denied';
    },
    getToken: async () => {
      log.push('push token');
      return 'token';
    },
    subscribeToTopic: async () => undefined,
    subscribedTopics: () => [],
  };
  // Every request is answered at once with an empty list, so no holder is left retrying.
  const fetchSpy = jest.fn(
    async (_url: string | URL | Request) =>
      new Response('{"data":[]}', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  );
  // A plain assignment, which restoreAllMocks() doesn't undo. The next harness() call puts a new
  // spy here, so request counts begin at zero for each harness.
  global.fetch = fetchSpy as unknown as typeof fetch;
  const platform: StartupPlatform = {
    settings,
    variant: options.variant ?? 'android',
    trustedCertificates: {
      addExtraCertificateAuthority: async () => {
        log.push('certificate');
      },
    },
    crashReporting,
    cloudApps,
    pushMessaging,
    dynamicLinks: {
      initialLink: async () => {
        log.push('initial link');
        // Counts the requests at the moment the link is asked for, the last logged step before the
        // view tree.
        requestsBeforeTheLastStep = fetchSpy.mock.calls.length;
        return options.initialLink ?? null;
      },
      onLink: () => () => undefined,
    },
    documentsDirectory: () => temp.path(),
  };

  // Kept before the module property is replaced, so that the spy below can still reach the real
  // function.
  const openPreferences = preferenceStoreModule.openPreferenceStore;
  let preferencesOpened = false;
  jest.spyOn(preferenceStoreModule, 'openPreferenceStore').mockImplementation(() => {
    // Later callers get the store that is already open.
    if (!preferencesOpened) log.push('preferences');
    preferencesOpened = true;
    return openPreferences();
  });
  const setLanguage = appStore.setLanguage.bind(appStore);
  jest.spyOn(appStore, 'setLanguage').mockImplementation((code) => {
    log.push(`language ${code}`);
    return setLanguage(code);
  });
  const instance = SharedPref.prototype.instance;
  // A `function` rather than an arrow, because the real method has to be called with the
  // SharedPref object it was invoked on.
  jest.spyOn(SharedPref.prototype, 'instance').mockImplementation(function (this: SharedPref) {
    log.push('sign-in storage');
    return instance.call(this);
  });
  const openDatabase = documentDatabaseModule.openDocumentDatabase;
  jest.spyOn(documentDatabaseModule, 'openDocumentDatabase').mockImplementation((path) => {
    // With a directory /tmp/a, the path /tmp/a/valtorin.db is logged as "database /valtorin.db".
    log.push(`database ${path.slice(temp.path().length)}`);
    return openDatabase(path);
  });
  return {
    log,
    rendered,
    crashReporting,
    platform,
    cloud,
    requestsBeforeRegistrations: () => requestsBeforeTheLastStep,
    requestsAtViewTree: () => requestsAtViewTree,
    noteViewTree: () => {
      // Keeps the path alone, so host and query string play no part in the comparison with
      // startUpRequestPaths.
      requestsAtViewTree = fetchSpy.mock.calls.map(([url]) => new URL(String(url)).pathname);
    },
  };
}

/**
 * The requests are noted inside the render callback itself, so those sent after the hand-over
 * aren't counted.
 */
async function start(h: Harness): Promise<void> {
  await main(h.platform, (root) => {
    h.log.push('view tree');
    h.noteViewTree();
    h.rendered.push(root);
  });
}

beforeEach(async () => {
  // The spies go first, so that the reset below works on the real module. Storage is cleared
  // together with the open preference store, which would otherwise carry over into the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  preferenceStoreModule.resetPreferenceStoreForTests();
});

// The two orders differ in one entry: iOS asks for the notification permission before the push
// token.
it.each([
  [
    'android',
    [
      'certificate',
      'crash reporting (PRODUCTION, traces 0)',
      'preferences',
      'cloud app',
      'push token',
      'language en',
      'sign-in storage',
      'database /valtorin.db',
      'initial link',
      'view tree',
    ],
  ],
  [
    'ios',
    [
      'certificate',
      'crash reporting (PRODUCTION, traces 0)',
      'preferences',
      'cloud app',
      'notification permission',
      'push token',
      'language en',
      'sign-in storage',
      'database /valtorin.db',
      'initial link',
      'view tree',
    ],
  ],
] as const)('starts up in its fixed order on %s', async (variant, order) => {
  const h = harness({ variant });
  await start(h);
  // Compares the whole log, so a step that is added, repeated or moved fails the test as well as
  // one that is missing.
  expect(h.log).toEqual(order);
  // Nothing talks to the API before the registrations; their at-once holders send the
  // start-up requests before the view tree is drawn.
  expect(h.requestsBeforeRegistrations()).toBe(0);
  expect(h.requestsAtViewTree()).toEqual(startUpRequestPaths);
  // Needed beside the order: a failing registration would also log "view tree", for the failure
  // view, and show up here as a report.
  expect(h.crashReporting.capturedReports).toEqual([]);
});

it('applies and writes back "en" when no language is stored, and "" user fields', async () => {
  await start(harness({}));
  expect(appStore.selectedLanguageCode).toBe('en');
  // Preferences are stored as JSON, so the raw item holds "en" with its quotes.
  expect(await AsyncStorage.getItem('selected_language_code')).toBe(JSON.stringify('en'));
  expect([appStore.userFirstName, appStore.userLastName, appStore.userProfileImage]).toEqual([
    '',
    '',
    '',
  ]);
});

it('applies the stored language and user fields', async () => {
  // Must be stored before start(), since start-up reads these values once on its way to the view
  // tree.
  await AsyncStorage.multiSet([
    ['selected_language_code', JSON.stringify('id')],
    ['NAME', JSON.stringify('Rafi')],
    ['LAST_NAME', JSON.stringify('Hakim')],
    ['USER_PROFILE', JSON.stringify('https://img.test/rafi.png')],
  ]);
  await start(harness({}));
  expect(appStore.selectedLanguageCode).toBe('id');
  expect(appStore.userFirstName).toBe('Rafi');
  expect(appStore.userLastName).toBe('Hakim');
  expect(appStore.userProfileImage).toBe('https://img.test/rafi.png');
});

it('takes the cloud application that already exists instead of setting up another', async () => {
  const h = harness({ existingCloudApp: true });
  await start(h);
  expect(h.cloud.initialized).toBe(0);
  expect(h.log).not.toContain('cloud app');
});

it('hands the link that started the app to the root', async () => {
  const h = harness({ initialLink: 'https://valtorin.example/DetailNewsScreen/7' });
  await start(h);
  expect(h.rendered).toHaveLength(1);
  expect((h.rendered[0].props as { initialLink: string | null }).initialLink).toBe(
    'https://valtorin.example/DetailNewsScreen/7',
  );
});

// In turn: empty, no scheme, no slash at the end, and a scheme other than http. The third is the
// harness default without its last slash, so the slash alone decides there.
it.each([[''], ['api.test/'], ['http://127.0.0.1:4010'], ['ftp://api.test/']])(
  'stops with a clear message for the API base URL %p',
  async (apiHost) => {
    const h = harness({ apiHost });
    // This resolves although start-up failed: main() rethrows inside the runner, and the
    // crash-reporting client records the error instead of passing it on.
    await start(h);
    // Start-up stops before the sign-in storage, the database and the registrations.
    expect(h.log).not.toContain('sign-in storage');
    expect(h.crashReporting.capturedReports).toHaveLength(1);
    const error = h.crashReporting.capturedReports[0].error as Error;
    expect(error.message).toContain('EXPO_PUBLIC_API_HOST');
    expect(h.rendered).toHaveLength(1);
    expect(h.rendered[0].type).toBe(StartupFailureView);
    // The very same object, not an equal one: the user is shown the error that was reported.
    expect((h.rendered[0].props as { error: Error }).error).toBe(error);
  },
);
