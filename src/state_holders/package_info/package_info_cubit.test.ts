/*
 * Checks the cubit with an injected reader, and then `readPackageInfo`, the reader it uses by
 * default, with hand-made sources. The cubit cases look at the emitted states and the toasts. The
 * reader cases look at which source wins for each field, and at the rejection when no version can
 * be found, which is the sort of error the cubit turns into a toast and a failure state.
 */
import { PackageInfoCubit } from './package_info_cubit';
import {
  PackageInfoInitial,
  PackageInfoLoadFailure,
  PackageInfoLoadSuccess,
  PackageInfoLoading,
} from './package_info_state';
import { readPackageInfo, type PackageInfoSources } from '../../platform/package_info';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const info = { appName: 'App', packageName: 'com.app', version: '1.2.0', buildNumber: '12' };

describe('PackageInfoCubit', () => {
  it('goes through loading to success', async () => {
    const cubit = new PackageInfoCubit(() => Promise.resolve(info));
    // Seeded by hand, because the listener is added after construction; the expected list holds
    // the initial state exactly once.
    const states = [cubit.state];
    cubit.listen((state) => states.push(state));
    await cubit.getPackageInfo();
    expect(states).toEqual([
      new PackageInfoInitial(),
      new PackageInfoLoading(),
      new PackageInfoLoadSuccess(),
    ]);
    expect(toastProbe.shown).toEqual([]);
  });

  it('shows the error text and ends in failure', async () => {
    const cubit = new PackageInfoCubit(() => Promise.reject(new Error('no package')));
    await cubit.getPackageInfo();
    expect(cubit.state).toEqual(new PackageInfoLoadFailure());
    expect(toastProbe.shown).toContain('no package');
  });
});

describe('readPackageInfo', () => {
  // The two platforms hold different values so that a result shows where it came from. In the
  // second row below, the package name 'com.android' comes from `android` and the build number '5'
  // from `ios`.
  const config: PackageInfoSources['expoConfig'] = {
    name: 'Configured',
    version: '1.0.0',
    ios: { bundleIdentifier: 'com.ios', buildNumber: '5' },
    android: { package: 'com.android', versionCode: 9 },
  };
  const native = {
    applicationName: 'Native',
    applicationId: 'com.native',
    nativeApplicationVersion: '2.0.0',
    nativeBuildVersion: '77',
  };
  // A `null` in a native field sends the reader on to the app configuration. If that has no value
  // either, the field becomes empty text, except for the version, whose absence makes the reader
  // reject.
  const none = {
    applicationName: null,
    applicationId: null,
    nativeApplicationVersion: null,
    nativeBuildVersion: null,
  };

  it.each([
    [
      'the native package first',
      { ...native, expoConfig: config },
      { appName: 'Native', packageName: 'com.native', version: '2.0.0', buildNumber: '77' },
    ],
    [
      'the app configuration without a native package',
      { ...none, expoConfig: config },
      { appName: 'Configured', packageName: 'com.android', version: '1.0.0', buildNumber: '5' },
    ],
    [
      'blanks for what nobody knows',
      { ...none, expoConfig: { version: '1.0.0' } },
      { appName: '', packageName: '', version: '1.0.0', buildNumber: '' },
    ],
  ])('answers from %s', async (_, sources, expected) => {
    await expect(readPackageInfo(sources)).resolves.toEqual(expected);
  });

  it('fails when no version is known', async () => {
    await expect(readPackageInfo({ ...none, expoConfig: null })).rejects.toThrow(
      'The installed version is unknown',
    );
  });
});
