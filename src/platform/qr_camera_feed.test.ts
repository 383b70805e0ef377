/*
 * Checks which builds put the fake-scan feed on the global object, and that fed scans reach a
 * listener only while it is subscribed. Tests load the feed module through `loadFeedModule`, and
 * the hook after each one clears the global and the flag.
 */
import type { CameraCode } from './qr_camera_contract';
import type { QrCameraFeed } from './qr_camera_feed';

const feedOf = () => (globalThis as { valtorinQrCamera?: QrCameraFeed }).valtorinQrCamera;

/** The feed module as a fresh build would load it, with the hooks flag as given. */
function loadFeedModule(flag: string | undefined): typeof import('./qr_camera_feed') {
  // Assigning undefined to a `process.env` entry would store the text 'undefined', so an unset
  // flag has to be deleted.
  if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
  else process.env.EXPO_PUBLIC_E2E_HOOKS = flag;
  let loaded: typeof import('./qr_camera_feed') | undefined;
  // A separate module registry gives each load its own listener set.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./qr_camera_feed')>('./qr_camera_feed');
  });
  return loaded!;
}

afterEach(() => {
  delete (globalThis as { valtorinQrCamera?: QrCameraFeed }).valtorinQrCamera;
  delete process.env.EXPO_PUBLIC_E2E_HOOKS;
});

describe('the fake-scan feed of the QR scanner', () => {
  it.each([
    ['without the flag', undefined],
    ['with another value', 'true'],
  ])('is absent from builds made %s', (_name, flag) => {
    loadFeedModule(flag).exposeQrCameraFeed();
    expect(feedOf()).toBeUndefined();
  });

  it('hands fed scans to the scanner shown in the browser tests’ builds', () => {
    const feedModule = loadFeedModule('1');
    feedModule.exposeQrCameraFeed();
    const codes: CameraCode[] = [];
    const stop = feedModule.listenToCameraCodes((code) => codes.push(code));
    feedOf()!.scan('TO-5001');
    stop();
    // Nobody listens any more, so 'TO-5002' must not show up in `codes`.
    feedOf()!.scan('TO-5002');
    expect(codes).toEqual([{ type: 'qr', data: 'TO-5001' }]);
  });
});
