import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ProfileDestinations } from './profile_destinations';
import { useProfilePageOpener } from './profile_page_opener';
import { Authenticated, type AuthState } from '../../../state_holders/auth/auth_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { useTexts } from '../../helpers/use_texts';
import { authCubitKey } from '../../../keys/account_keys';

/** The heading's name for anyone who is not signed in. */
export const guestName = 'Guest';
/** The heading's name for a signed-in user whose record has no names. */
export const unnamedUserName = 'User';

/** The name the heading shows for a sign-in state. */
export function headingName(state: AuthState): string {
  if (!(state instanceof Authenticated)) return guestName;
  return state.auth.fullName === '' ? unnamedUserName : state.auth.fullName;
}

function DarkGoldGradient() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="profileHeadingGradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Palette.gold} stopOpacity={0.55} />
          <Stop offset="1" stopColor={Palette.gold} stopOpacity={0.12} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={Palette.black} />
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#profileHeadingGradient)" />
    </Svg>
  );
}

/**
 * The band at the top of the page: who is signed in, and the one action that fits, signing
 * in for a guest or editing the profile for a user. It follows every sign-in state, so a
 * saved profile shows its new name at once.
 */
export function ProfileHeading() {
  const texts = useTexts();
  const state = useCubitState(useLookup(authCubitKey));
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const open = useProfilePageOpener();
  const signedIn = state instanceof Authenticated;

  return (
    <View
      style={[styles.band, { paddingHorizontal: w(16), paddingVertical: h(24) }]}
      testID="profile-heading"
    >
      <DarkGoldGradient />
      <Text
        style={[textStyles.bebasNeueWhite28, styles.name, { marginRight: w(12) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        testID="profile-heading-name"
      >
        {headingName(state)}
      </Text>
      <Pressable
        onPress={() =>
          open(signedIn ? ProfileDestinations.editProfile : ProfileDestinations.signIn)
        }
        accessibilityRole="button"
        hitSlop={8}
        testID="profile-heading-action"
      >
        <Text style={textStyles.robotoGoldBold14}>
          {signedIn ? texts.editProfile : texts.login}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  name: { flex: 1 },
});
