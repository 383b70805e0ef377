import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountSection } from './account_section';
import { AppsAboutSection } from './apps_about_section';
import { ProfileHeading } from './profile_heading';
import { ProfileNavigation } from './profile_navigation';
import { Authenticated, Authenticating } from '../../../state_holders/auth/auth_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { LoadingIndicator } from '../../components/loading_indicator';
import { authCubitKey } from '../../../keys/account_keys';

function BottomSpace() {
  const { h } = useScale();
  return <View style={{ height: h(20) }} />;
}

/** What a visitor who is not signed in sees: the heading and the general entries. */
export function ProfileGuest() {
  return (
    <View testID="profile-guest">
      <ProfileHeading />
      <AppsAboutSection />
      <BottomSpace />
    </View>
  );
}

export interface ProfileUserProps {
  /** The user confirmed signing out. */
  onSignOut: () => void;
}

/** What a signed-in user sees: the heading, the shortcuts, the account and general entries. */
export function ProfileUser({ onSignOut }: ProfileUserProps) {
  return (
    <View testID="profile-user">
      <ProfileHeading />
      <ProfileNavigation />
      <AccountSection />
      <AppsAboutSection onSignOut={onSignOut} />
      <BottomSpace />
    </View>
  );
}

export interface ProfileViewProps {
  /** Leaves the profile page for the page it was opened from. */
  closePage: () => void;
}

/**
 * The profile page's frame and body. The body follows the app-wide sign-in state while the
 * page is open: signing in from it turns the guest variant into the user's, and back.
 */
export function ProfileView({ closePage }: ProfileViewProps) {
  const texts = useTexts();
  const authCubit = useLookup(authCubitKey);
  const state = useCubitState(authCubit);

  const signOut = () => {
    authCubit.logout();
    closePage();
  };

  let body: React.ReactNode;
  if (state instanceof Authenticating) {
    body = (
      <View style={styles.centre} testID="profile-progress">
        <LoadingIndicator color={Palette.gold} />
      </View>
    );
  } else if (state instanceof Authenticated) {
    body = (
      <ScrollView>
        <ProfileUser onSignOut={signOut} />
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView>
        <ProfileGuest />
      </ScrollView>
    );
  }

  return (
    <Scaffold appBar={<PageAppBar title={texts.profile} />} testID="profile-screen">
      {body}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
