import React from 'react';

import './app_pages';
import { buildAppRegistrations } from './app_registrations';
import type { AppServices } from './app_services';
import { MyApp } from './my_app';
import { RegistryScope, RegistryScopeProvider } from '../utils/cubit/cubit_registry';
import { HomeScaffoldKey } from '../ui/screens/home/home_scaffold_key';
import type { ScaffoldKey } from '../utils/global_keys';

/**
 * The three layers registered above the application root, outermost first: general values,
 * repositories, state holders. Building them creates the at-once entries in start-up order,
 * so the start-up requests leave here.
 */
export function buildAppScope(
  services: AppServices,
  scaffoldKey: ScaffoldKey = new HomeScaffoldKey(),
): RegistryScope {
  const registrations = buildAppRegistrations(services, scaffoldKey);
  const general = new RegistryScope(registrations.general, null);
  const repositories = new RegistryScope(registrations.repositories, general);
  return new RegistryScope(registrations.stateHolders, repositories);
}

export interface AppRootProps {
  /** The registrations, built by the runner just before the view tree. */
  scope: RegistryScope;
  initialLink: string | null;
}

/** The registrations above the application root. */
export function AppRoot({ scope, initialLink }: AppRootProps) {
  return (
    <RegistryScopeProvider scope={scope}>
      <MyApp initialLink={initialLink} />
    </RegistryScopeProvider>
  );
}
