/*
 * Takes the drawer builder out of the foundation table, calls it with a frame key and checks that
 * the drawer drawn is given that same key.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { foundationRegistrations } from './foundation_registrations';
import type { AppServices } from '../app_services';
import { SwitchableConnectivity } from '../../platform/connectivity';
import {
  HomeScaffoldKey,
  homeDrawerKey,
  type HomeDrawerBuilder,
} from '../../ui/screens/home/home_scaffold_key';
import { RegistryScope } from '../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../utils/global_keys';

/**
 * Jest lets a hoisted mock factory refer to outer variables whose names begin with "mock". It is
 * read only when the drawer renders, after this line has run.
 */
const mockFrameKey = new HomeScaffoldKey();
jest.mock('../../ui/components/custom_drawer/custom_drawer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CustomDrawer: ({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) => (
      <Text testID="drawer">{scaffoldKey === mockFrameKey ? 'this frame' : 'another frame'}</Text>
    ),
  };
});

function registeredDrawer(): HomeDrawerBuilder {
  // The table gets a frame key of its own, different from both tested ones, so a builder that used
  // it instead of its argument would show "another frame" and fail the first case.
  const table = foundationRegistrations({
    services: {} as AppServices,
    connectivity: new SwitchableConnectivity(),
    scaffoldKey: new HomeScaffoldKey(),
  });
  const entry = table.general?.find(({ registration }) => registration.key === homeDrawerKey);
  if (!entry) throw new Error('no drawer registered');
  // A registration without `create` has no builder to call directly, so the test stops with a
  // clear message.
  if (!entry.registration.create) throw new Error('the drawer is not built at once');
  return entry.registration.create(new RegistryScope([])) as HomeDrawerBuilder;
}

describe("the home shell's drawer", () => {
  it.each([
    ['the frame it was built for', mockFrameKey, 'this frame'],
    ['another frame', new HomeScaffoldKey(), 'another frame'],
  ])('is the drawer of %s', (_case, key, shown) => {
    render(<>{registeredDrawer()(key)}</>);
    expect(screen.getByTestId('drawer')).toHaveTextContent(shown);
  });
});
