import { registerRootComponent } from 'expo';
import React from 'react';

import { runApplication, type RenderRoot } from './app_runner';
import { StartupFailureView } from './startup_failure_view';
import { defaultStartupPlatform, type StartupPlatform } from './startup_platform';
import { Environment } from '../utils/environment';

function renderWithExpo(root: React.ReactElement): void {
  registerRootComponent(() => root);
}

/**
 * The process entry: the configuration, the extra certificate authority, then the
 * crash-reporting client, which runs the rest of start-up and reports what it leaves
 * uncaught. A start-up step that fails stops start-up; the user then sees why.
 */
export async function main(
  platform: StartupPlatform = defaultStartupPlatform(),
  render: RenderRoot = renderWithExpo,
): Promise<void> {
  Environment.instance.initConfig();
  await platform.trustedCertificates.addExtraCertificateAuthority();
  let dsn: string | undefined;
  try {
    dsn = Environment.instance.config?.sentrySdn;
  } catch {
    dsn = undefined;
  }
  await platform.crashReporting.init(
    { dsn, tracesSampleRate: 0.0, environment: 'PRODUCTION' },
    async () => {
      try {
        await runApplication(platform, render);
      } catch (error) {
        render(<StartupFailureView error={error} />);
        throw error;
      }
    },
  );
}
