import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseLanguage } from '../../../local/base_language';
import type { PlatformVariant } from '../../../platform/platform_variant';
import { VisibleSwitch } from '../../../utils/feature_switch_names';
import { useScale } from '../../../utils/scaling';
import { FilledButton } from '../../components/filled_button/filled_button';

export type SignInButtonKind = 'login' | 'apple' | 'google' | 'facebook';

/**
 * The sign-in buttons a platform shows, in their order: Login always; on iOS the Apple
 * button, on Android Google and Facebook, each only while its visibility switch is on.
 */
export function signInButtonKinds(
  variant: PlatformVariant,
  isVisible: (key: string) => boolean,
): SignInButtonKind[] {
  const kinds: SignInButtonKind[] = ['login'];
  if (variant === 'ios') {
    if (isVisible(VisibleSwitch.appleLoginButton)) kinds.push('apple');
  } else if (variant === 'android') {
    if (isVisible(VisibleSwitch.googleLoginButton)) kinds.push('google');
    if (isVisible(VisibleSwitch.facebookLoginButton)) kinds.push('facebook');
  }
  return kinds;
}

export interface SignInButtonsProps {
  kinds: readonly SignInButtonKind[];
  texts: BaseLanguage;
  /** The kinds whose sign-in is running: they show a spinner (Apple keeps its label). */
  loading: ReadonlySet<SignInButtonKind>;
  onPress: (kind: SignInButtonKind) => void;
}

function labelOf(kind: SignInButtonKind, texts: BaseLanguage): string {
  switch (kind) {
    case 'login':
      return texts.login;
    case 'apple':
      return texts.signInWithApple;
    case 'google':
      return texts.signInWithGoogle;
    case 'facebook':
      return texts.signInWithFacebook;
  }
}

/** The gold sign-in buttons, as wide as the form, one below the other. */
export function SignInButtons({ kinds, texts, loading, onPress }: SignInButtonsProps) {
  const { h } = useScale();
  return (
    <View style={styles.column}>
      {kinds.map((kind) => (
        <FilledButton
          key={kind}
          label={labelOf(kind, texts)}
          loading={kind !== 'apple' && loading.has(kind)}
          onPress={() => onPress(kind)}
          style={{ marginTop: h(12) }}
          testID={`sign-in-button-${kind}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
