/*
 * Builds the list of general entries and, when a sign-out callback is passed, adds a logout row
 * together with the dialog that confirms it. Plain entries go straight to the page opener, which
 * ignores a tap if the page is not registered. The notification entry goes through a sign-in guard
 * first. Logging out takes two steps: the row only raises a local flag, and the callback runs once
 * the dialog is confirmed.
 */
import React, { useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { LogoutDialog } from './logout_dialog';
import { ProfileDestinations, isProfileDestinationReady } from './profile_destinations';
import { ProfileIcons } from './profile_icons';
import { useProfilePageOpener } from './profile_page_opener';
import { ProfileRow, ProfileSection, type ProfileRowProps } from './profile_section';
import { EnsureAuthenticated, useRouteContext } from '../../helpers/ensure_authenticated';
import { useTexts } from '../../helpers/use_texts';

export interface AppsAboutSectionProps {
  /**
   * Offers "Logout" when given: called after the user confirmed, to sign out and leave the
   * page.
   */
  onSignOut?: () => void;
}

/** The general entries every visitor sees, and signing out for a signed-in user. */
export function AppsAboutSection({ onSignOut }: AppsAboutSectionProps) {
  const texts = useTexts();
  const routeContext = useRouteContext();
  const open = useProfilePageOpener();
  const [askingToSignOut, setAskingToSignOut] = useState(false);

  // A guest signs in first; the settings open only after a successful sign-in.
  const openNotificationSettings = () => {
    const destination = ProfileDestinations.notification;
    // Checked here although `open` checks it too: `open` runs only after the sign-in, so a guest
    // would otherwise be asked to sign in for a page that then does not open.
    if (!isProfileDestinationReady(destination)) return;
    void new EnsureAuthenticated(routeContext, () => {
      open(destination);
    }).handle();
  };

  const rows: ReactElement<ProfileRowProps>[] = [
    <ProfileRow
      key="language"
      icon={ProfileIcons.text}
      title={texts.language}
      onTap={() => open(ProfileDestinations.language)}
      testID="profile-row-language"
    />,
    <ProfileRow
      key="notification"
      icon={ProfileIcons.bell}
      title={texts.notification}
      onTap={openNotificationSettings}
      testID="profile-row-notification"
    />,
    <ProfileRow
      key="faq"
      icon={ProfileIcons.chat}
      title={texts.faq}
      onTap={() => open(ProfileDestinations.faq)}
      testID="profile-row-faq"
    />,
    <ProfileRow
      key="terms-conditions"
      icon={ProfileIcons.file}
      title={texts.termsConditions}
      onTap={() => open(ProfileDestinations.termsConditions)}
      testID="profile-row-terms-conditions"
    />,
    <ProfileRow
      key="privacy-policy"
      icon={ProfileIcons.file}
      title={texts.privacyPolicy}
      onTap={() => open(ProfileDestinations.privacyPolicy)}
      testID="profile-row-privacy-policy"
    />,
  ];
  // Pushed after the array is built, so logout stays the last row; the dialog below depends on the
  // same condition, so row and dialog appear together.
  if (onSignOut) {
    rows.push(
      <ProfileRow
        key="log-out"
        icon={ProfileIcons.logOut}
        title={texts.logOut}
        chevron={false}
        onTap={() => {
          Keyboard.dismiss();
          setAskingToSignOut(true);
        }}
        testID="profile-row-log-out"
      />,
    );
  }

  return (
    <>
      <ProfileSection title={texts.appsAbout} rows={rows} testID="profile-apps-about-section" />
      {onSignOut ? (
        <LogoutDialog
          visible={askingToSignOut}
          onCancel={() => setAskingToSignOut(false)}
          onConfirm={() => {
            // The flag is cleared before the callback because signing out leaves this page, and
            // the dialog should be closed by then.
            setAskingToSignOut(false);
            onSignOut();
          }}
        />
      ) : null}
    </>
  );
}
