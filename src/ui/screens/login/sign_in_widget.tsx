/*
 * Draws the sign-in form and joins four separate sign-in holders (password, Google, Facebook,
 * Apple) into one app-wide sign-in state. A button press or the password field's submit key goes
 * through `press`, which starts one holder. That holder's states then come back along two paths:
 * `useReportToAuth` copies them to `authCubit`, and `useLoading` turns them into the set of kinds
 * handed to the buttons as loading. `press` reads `authCubit` to see whether a sign-in is already
 * running, so its guard depends on that copying. Once `authCubit` becomes `Authenticated`, the
 * caller is told through `onAuthenticated`.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AccountFieldRules } from './account_field_rules';
import { ForgotPasswordDialog, ForgotPasswordDialogGate } from './forgot_password_dialog';
import { signInButtonKinds, SignInButtons, type SignInButtonKind } from './sign_in_buttons';
import type { Auth } from '../../../models/auth';
import { appleSignInClient } from '../../../platform/apple_sign_in';
import { platformVariant } from '../../../platform/platform_variant';
import { AuthCubit } from '../../../state_holders/auth/auth_cubit';
import { Authenticated, Authenticating } from '../../../state_holders/auth/auth_state';
import { SignInCubit } from '../../../state_holders/sign_in/sign_in_cubit';
import {
  SignInFailure,
  SignInLoading,
  SignInSuccess,
} from '../../../state_holders/sign_in/sign_in_state';
import { SignInWithAppleCubit } from '../../../state_holders/sign_in_with_apple/sign_in_with_apple_cubit';
import {
  SignInWithAppleFailure,
  SignInWithAppleLoading,
  SignInWithAppleSuccess,
} from '../../../state_holders/sign_in_with_apple/sign_in_with_apple_state';
import { SignInWithFacebookCubit } from '../../../state_holders/sign_in_with_facebook/sign_in_with_facebook_cubit';
import {
  SignInWithFacebookFailure,
  SignInWithFacebookLoading,
  SignInWithFacebookSuccess,
} from '../../../state_holders/sign_in_with_facebook/sign_in_with_facebook_state';
import { SignInWithGoogleCubit } from '../../../state_holders/sign_in_with_google/sign_in_with_google_cubit';
import {
  SignInWithGoogleFailure,
  SignInWithGoogleLoading,
  SignInWithGoogleSuccess,
} from '../../../state_holders/sign_in_with_google/sign_in_with_google_state';
import { ToggleVisibleLoadSuccess } from '../../../state_holders/toggle_visible/toggle_visible_state';
import type { Cubit } from '../../../utils/cubit/cubit';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper, type PageNavigator } from '../../../utils/navigation_helper';
import { signUpRouteName } from '../../../utils/page_routes';
import { messagesOf } from '../../../local/messages_of';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { commonCacheImageWidget } from '../../components/common_cache_image_widget';
import { MailIcon } from '../../components/form_text_field/field_icons';
import { useFocusedFieldForm } from '../../components/form_text_field/focused_field_form';
import { FormTextField } from '../../components/form_text_field/form_text_field';
import { PasswordVisibilityToggle } from '../../components/form_text_field/password_visibility_toggle';
import { AppAssets } from '../../helpers/app_assets';
import { useTexts } from '../../helpers/use_texts';
import { authCubitKey } from '../../../keys/account_keys';
import { appLanguageCubitKey, toggleVisibleCubitKey } from '../../../keys/foundation_keys';

type SignInField = 'email' | 'password';

/**
 * Fits a class whatever its constructor takes, because `never[]` parameters accept any argument
 * list, and `abstract` lets abstract classes in too. The classes are used only on the right of
 * `instanceof` and are not constructed here.
 */
type StateClass = abstract new (...args: never[]) => unknown;

/** The three kinds of state every sign-in holder of the page goes through. */
interface SignInStateKinds {
  loading: StateClass;
  /**
   * Success alone must carry `data`: the `instanceof` check narrows the state to this shape, which
   * is what lets `useReportToAuth` pass `state.data` on without a cast.
   */
  success: abstract new (...args: never[]) => { readonly data: Auth };
  failure: StateClass;
}

/**
 * Passes a sign-in holder's states on to the app-wide sign-in state: a running sign-in
 * makes it `Authenticating`, a success `Authenticated`, a failure `AuthenticationFailure`.
 */
function useReportToAuth<S>(cubit: Cubit<S>, authCubit: AuthCubit, kinds: SignInStateKinds) {
  // A state that is none of the three kinds, such as one from before any attempt, falls through
  // and leaves the app-wide state as it was.
  useCubitListener(cubit, (state) => {
    if (state instanceof kinds.loading) authCubit.authenticating();
    else if (state instanceof kinds.success) authCubit.authenticated(state.data);
    else if (state instanceof kinds.failure) authCubit.authenticationFailure();
  });
}

/**
 * Subscribes the calling component to the holder, so the widget draws again when a sign-in starts
 * or ends. As a hook it must run on every render.
 */
function useLoading<S>(cubit: Cubit<S>, loading: StateClass): boolean {
  return useCubitState(cubit) instanceof loading;
}

export interface SignInWidgetProps {
  /** The app-wide state has become signed in: the page closes with it. */
  onAuthenticated: (state: Authenticated) => void;
}

/**
 * The sign-in form: e-mail and password, the forgotten-password link, the sign-in buttons
 * of the platform and the way to the sign-up page. Whatever kind of sign-in succeeds, the
 * page hears of it through the app-wide sign-in state.
 */
export function SignInWidget({ onAuthenticated }: SignInWidgetProps) {
  const navigation = useNavigation() as unknown as PageNavigator;
  const texts = useTexts();
  // The holder itself is kept, not its current state, so that the field rules below can read
  // `state` at the moment they run.
  const languageCubit = useLookup(appLanguageCubitKey);
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();

  const authCubit = useLookup(authCubitKey);
  const signInCubit = useLookup(SignInCubit);
  const googleCubit = useLookup(SignInWithGoogleCubit);
  const facebookCubit = useLookup(SignInWithFacebookCubit);
  const appleCubit = useLookup(SignInWithAppleCubit);
  const visibility = useCubitState(useLookup(toggleVisibleCubitKey));

  // Each holder has its own state classes, so each needs its own triple. Pairing a holder with
  // another one's classes would make every check fail, and its sign-ins would go unreported.
  useReportToAuth(signInCubit, authCubit, {
    loading: SignInLoading,
    success: SignInSuccess,
    failure: SignInFailure,
  });
  useReportToAuth(googleCubit, authCubit, {
    loading: SignInWithGoogleLoading,
    success: SignInWithGoogleSuccess,
    failure: SignInWithGoogleFailure,
  });
  useReportToAuth(facebookCubit, authCubit, {
    loading: SignInWithFacebookLoading,
    success: SignInWithFacebookSuccess,
    failure: SignInWithFacebookFailure,
  });
  useReportToAuth(appleCubit, authCubit, {
    loading: SignInWithAppleLoading,
    success: SignInWithAppleSuccess,
    failure: SignInWithAppleFailure,
  });
  // Listening to `authCubit` instead of the four holders gives one exit for all of them. States
  // such as `Authenticating` or a failure pass by here and the form stays open.
  useCubitListener(authCubit, (state) => {
    if (state instanceof Authenticated) onAuthenticated(state);
  });

  // Built anew on each render from the holders' current states. The `useLoading` calls sit in `if`
  // conditions but none is nested in another's body, so all four run every time and the hook order
  // stays fixed. With only Google running, the set is just `google`.
  const loading = new Set<SignInButtonKind>();
  if (useLoading(signInCubit, SignInLoading)) loading.add('login');
  if (useLoading(googleCubit, SignInWithGoogleLoading)) loading.add('google');
  if (useLoading(facebookCubit, SignInWithFacebookLoading)) loading.add('facebook');
  if (useLoading(appleCubit, SignInWithAppleLoading)) loading.add('apple');

  const [passwordVisible, setPasswordVisible] = useState(false);
  // The rules read the language when they run, so a change of language shows at once.
  const { form, values, errors } = useFocusedFieldForm<SignInField>(
    {
      email: (value) => AccountFieldRules.email(value, languageCubit.state),
      password: (value) => AccountFieldRules.password(value, languageCubit.state),
    },
    { email: '', password: '' },
  );

  // The form is laid over whatever is behind the status bar, once the page has slid in.
  // Only Android's own status bar has a colour to clear (not a variant choice: the call
  // does not exist anywhere else), so this asks the platform itself.
  useEffect(() => {
    // Clearing the timer on unmount means a page left within the first 500 ms does not change the
    // status bar of the page that follows.
    const timer = setTimeout(() => {
      if (Platform.OS !== 'android') return;
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }, 500);
    return () => clearTimeout(timer);
  }, []);

  // Nothing is awaited or returned here: the outcome arrives as states of `signInCubit`, which the
  // listeners above pick up.
  const signIn = () => {
    // Sent as typed: the API answers for what the user entered.
    void signInCubit.signIn(form.values.email, form.values.password);
  };

  // Apple's sign-in has two steps: the platform supplies a credential, then `appleCubit` signs in
  // with it. `busyAtPress` is taken before the first step, because the app-wide state may change
  // while the credential is awaited. If another sign-in was running at the press, the request is
  // still made but its credential is dropped.
  const appleSignIn = async (busyAtPress: boolean) => {
    let credential;
    try {
      credential = await appleSignInClient.getAppleIdCredential(['email', 'fullName']);
    } catch {
      // A request that throws ends quietly. `appleCubit` has not been called yet, so no loading or
      // failure state reaches `authCubit` and the form stays as it was.
      return;
    }
    if (!credential || busyAtPress) return;
    // Apple supplies the name only the first time a user authorises the app, so on later sign-ins
    // both parts are missing and go on as empty strings.
    void appleCubit.appleSignIn(
      credential.identityToken,
      credential.givenName ?? '',
      credential.familyName ?? '',
    );
  };

  // The single entry point for every kind of sign-in, including the password field's submit key.
  // The state is read from `authCubit` at the press, not from the last render, so a sign-in
  // started a moment earlier by any of the holders counts as busy. Apple branches off first
  // because it applies the busy check itself, after its credential request.
  const press = (kind: SignInButtonKind) => {
    const busy = authCubit.state instanceof Authenticating;
    if (kind === 'apple') {
      void appleSignIn(busy);
      return;
    }
    if (busy) return;
    // The last branch takes whatever is left, which today is Facebook; a kind added to
    // `SignInButtonKind` needs its own branch before it.
    if (kind === 'login') signIn();
    else if (kind === 'google') void googleCubit.googleSignIn();
    else void facebookCubit.facebookSignIn();
  };

  // The initialiser runs once, so the link's handler and the `ForgotPasswordDialog` at the end of
  // the page share the same gate across renders. A gate made on each render would cut that tie.
  const [dialog] = useState(() => new ForgotPasswordDialogGate());
  const onForgotPasswordClicked = () => {
    Keyboard.dismiss();
    return dialog.show();
  };

  // Until the toggles have loaded, every key counts as hidden, so buttons that depend on a toggle
  // can appear only after `ToggleVisibleLoadSuccess`.
  const isVisible = (key: string) =>
    visibility instanceof ToggleVisibleLoadSuccess && visibility.isVisible(key);
  const kinds = signInButtonKinds(platformVariant(), isVisible);

  return (
    <View style={styles.page} testID="sign-in-widget">
      <View style={styles.dim} pointerEvents="none" />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: w(24), paddingVertical: h(24) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.logo, { marginBottom: h(24) }]}>
          {commonCacheImageWidget(AppAssets.logoWhite, {
            width: w(200),
            accessibilityLabel: messagesOf(texts).screenReader.logo,
          })}
        </View>
        <FormTextField
          label={texts.email}
          value={values.email}
          onChangeText={(text) => form.change('email', text)}
          error={errors.email}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => form.focusInput('password')}
          onFocus={() => form.focus('email')}
          onBlur={() => form.blur('email')}
          trailing={<MailIcon color={Palette.gold} />}
          testID="sign-in-email"
        />
        <FormTextField
          label={texts.password}
          value={values.password}
          onChangeText={(text) => form.change('password', text)}
          error={errors.password}
          secureTextEntry={!passwordVisible}
          returnKeyType="done"
          onSubmitEditing={() => press('login')}
          onFocus={() => form.focus('password')}
          onBlur={() => form.blur('password')}
          inputRef={form.inputRef('password')}
          trailing={
            <PasswordVisibilityToggle
              shown={passwordVisible}
              onToggle={() => setPasswordVisible((shown) => !shown)}
              testID="sign-in-password-visibility"
            />
          }
          testID="sign-in-password"
        />
        <Pressable
          onPress={() => void onForgotPasswordClicked()}
          accessibilityRole="link"
          style={[styles.forgot, { paddingVertical: h(8) }]}
          testID="sign-in-forgot-password"
        >
          <Text style={textStyles.robotoWhite14}>{texts.forgotPassword}</Text>
        </Pressable>
        <SignInButtons kinds={kinds} texts={texts} loading={loading} onPress={press} />
        <Pressable
          onPress={() => void NavigationHelper.push(navigation, signUpRouteName)}
          accessibilityRole="link"
          style={[styles.signUp, { marginTop: h(24), paddingVertical: h(8) }]}
          testID="sign-in-sign-up"
        >
          <Text style={textStyles.robotoWhite14}>
            {`${texts.dontHaveAnAccount} `}
            <Text style={textStyles.robotoGoldBold14}>{texts.signUpNow}</Text>
          </Text>
        </Pressable>
      </ScrollView>
      <ForgotPasswordDialog gate={dialog} />
    </View>
  );
}

/**
 * `content` grows to at least the height of the scroll view, which lets a short form sit in the
 * middle while a taller one still scrolls. `dim` covers the whole page behind the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black, opacity: 0.5 },
  content: { flexGrow: 1, justifyContent: 'center' },
  logo: { alignItems: 'center' },
  forgot: { alignSelf: 'flex-end' },
  signUp: { alignSelf: 'center' },
});
