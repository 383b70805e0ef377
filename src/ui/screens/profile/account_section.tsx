import React, { type ReactElement } from 'react';

import { ProfileDestinations } from './profile_destinations';
import { ProfileIcons } from './profile_icons';
import { useProfilePageOpener } from './profile_page_opener';
import { ProfilePlatformRules } from './profile_platform_rules';
import { ProfileRow, ProfileSection, type ProfileRowProps } from './profile_section';
import { profileStaffEventHolderKey, staffEventCheckKey } from './staff_event_check';
import { platformVariant } from '../../../platform/platform_variant';
import { ToggleComingSoonLoadSuccess } from '../../../state_holders/toggle_coming_soon/toggle_coming_soon_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup, useRegistryScope } from '../../../utils/cubit/cubit_registry';
import { ComingSoonSwitch } from '../../../utils/feature_switch_names';
import { environmentNameKey } from '../../../utils/global_keys';
import { useTexts } from '../../helpers/use_texts';
import { toggleComingSoonCubitKey } from '../../../keys/foundation_keys';

/**
 * Whether today's staff check has found an event. Looking the page's holder up creates it,
 * which sends the request, so the check runs only once a signed-in user sees this section.
 */
function useStaffEventsToday(): boolean {
  const check = useLookup(staffEventCheckKey);
  const holder = useLookup(profileStaffEventHolderKey);
  return check.hasEventsToday(useCubitState(holder));
}

/** The section with the staff entry after the others once the check has found an event. */
function StaffCheckedSection({
  title,
  rows,
  staffRow,
}: {
  title: string;
  rows: readonly ReactElement<ProfileRowProps>[];
  staffRow: ReactElement<ProfileRowProps>;
}) {
  const offered = useStaffEventsToday();
  return (
    <ProfileSection
      title={title}
      rows={offered ? [...rows, staffRow] : rows}
      testID="profile-account-section"
    />
  );
}

/** The signed-in user's account entries: password, addresses, help, and staff redeeming. */
export function AccountSection() {
  const texts = useTexts();
  const comingSoon = useCubitState(useLookup(toggleComingSoonCubitKey));
  const environmentName = useLookup(environmentNameKey);
  const registry = useRegistryScope();
  const open = useProfilePageOpener();

  const openAddresses = () => {
    // Which page to open depends on the switches: without them the tap does nothing.
    if (!(comingSoon instanceof ToggleComingSoonLoadSuccess)) return;
    open(
      ProfileDestinations.manageAddress(comingSoon.isComingSoon(ComingSoonSwitch.manageAddress)),
    );
  };

  const rows: ReactElement<ProfileRowProps>[] = [
    <ProfileRow
      key="change-password"
      icon={ProfileIcons.lock}
      title={texts.changePassword}
      onTap={() => open(ProfileDestinations.changePassword)}
      testID="profile-row-change-password"
    />,
  ];
  if (ProfilePlatformRules.showsManageAddress(platformVariant(), environmentName)) {
    rows.push(
      <ProfileRow
        key="manage-address"
        icon={ProfileIcons.map}
        title={texts.manageAddress}
        onTap={openAddresses}
        testID="profile-row-manage-address"
      />,
    );
  }
  rows.push(
    <ProfileRow
      key="need-help"
      icon={ProfileIcons.needHelp}
      iconSize={20}
      title={texts.needHelp}
      onTap={() => open(ProfileDestinations.needHelp)}
      testID="profile-row-need-help"
    />,
  );
  const staffRow = (
    <ProfileRow
      key="scan-qr-to-redeem"
      icon={ProfileIcons.qr}
      title={texts.scanQRtoRedeem}
      onTap={() => open(ProfileDestinations.scanQrToRedeem)}
      testID="profile-row-scan-qr-to-redeem"
    />
  );

  const title = texts.account.toUpperCase();
  if (!registry.has(staffEventCheckKey) || !registry.has(profileStaffEventHolderKey)) {
    return <ProfileSection title={title} rows={rows} testID="profile-account-section" />;
  }
  return <StaffCheckedSection title={title} rows={rows} staffRow={staffRow} />;
}
