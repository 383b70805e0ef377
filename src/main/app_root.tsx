import React, { useState } from 'react';

import './app_pages';
import { buildAppRegistrations } from './app_registrations';
import type { AppServices } from './app_services';
import { MyApp } from './my_app';
import type { StartupPlatform } from './startup_platform';
import { RegistryProvider } from '../utils/cubit/cubit_registry';
import { HomeScaffoldKey } from '../ui/screens/home/home_scaffold_key';

export interface AppRootProps {
  services: AppServices;
  platform: StartupPlatform;
  initialLink: string | null;
}

/** The registrations above the application root: general values, repositories, state holders. */
export function AppRoot({ services, initialLink }: AppRootProps) {
  const [registrations] = useState(() => buildAppRegistrations(services, new HomeScaffoldKey()));
  return (
    <RegistryProvider registrations={registrations.general}>
      <RegistryProvider registrations={registrations.repositories}>
        <RegistryProvider registrations={registrations.stateHolders}>
          <MyApp initialLink={initialLink} />
        </RegistryProvider>
      </RegistryProvider>
    </RegistryProvider>
  );
}
