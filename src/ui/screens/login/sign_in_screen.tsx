/*
 * Sets up the sign-in page: it builds the state holders for each way to sign in and for the
 * password reset, puts them in a scope around the page, and leaves the form to the widget inside.
 * Once that widget reports a signed-in state, the page closes with it as the result.
 */
import React, { useRef, useState } from 'react';

import { SignInWidget } from './sign_in_widget';
import { type AuthRepositoryInterface } from '../../../data/repositories/auth_repository';
import type { Authenticated } from '../../../state_holders/auth/auth_state';
import { ForgotPasswordCubit } from '../../../state_holders/forgot_password/forgot_password_cubit';
import { SignInCubit } from '../../../state_holders/sign_in/sign_in_cubit';
import { SignInWithAppleCubit } from '../../../state_holders/sign_in_with_apple/sign_in_with_apple_cubit';
import { SignInWithFacebookCubit } from '../../../state_holders/sign_in_with_facebook/sign_in_with_facebook_cubit';
import { SignInWithGoogleCubit } from '../../../state_holders/sign_in_with_google/sign_in_with_google_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { PageAppBar } from '../../components/page_app_bar';
import { pageScoped, PageScope } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { authRepositoryKey } from '../../../keys/account_keys';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';

/**
 * The page on which a guest signs in. It closes itself once the app-wide sign-in state is
 * signed in, handing that state to whoever opened it; the back arrow closes it with nothing.
 */
export function SignInScreen({ navigation, route }: PageProps) {
  const repository: AuthRepositoryInterface = useLookup(authRepositoryKey);
  // The Facebook holder takes the language that is current when it is made.
  const languageCubit = useLookup(appLanguageCubitKey);
  // The initializer runs once per mount, so every render passes the same list; built in the render
  // body, the holders would be described anew each time.
  const [holders] = useState(() => [
    pageScoped(ForgotPasswordCubit, () => new ForgotPasswordCubit(repository)),
    pageScoped(SignInCubit, () => new SignInCubit(repository)),
    pageScoped(SignInWithGoogleCubit, () => new SignInWithGoogleCubit(repository)),
    pageScoped(
      SignInWithFacebookCubit,
      () => new SignInWithFacebookCubit(repository, languageCubit.state),
    ),
    pageScoped(SignInWithAppleCubit, () => new SignInWithAppleCubit(repository)),
  ]);
  // A ref changes at once and without a render, so a second report in the same moment already
  // finds it set.
  const closed = useRef(false);
  const close = (state: Authenticated) => {
    // Without this guard a repeated report would ask the navigation to close the page a second
    // time.
    if (closed.current) return;
    closed.current = true;
    NavigationHelper.closePage(navigation, route, state);
  };

  return (
    <PageScope holders={holders}>
      <Scaffold appBar={<PageAppBar />} testID="sign-in-screen">
        <SignInWidget onAuthenticated={close} />
      </Scaffold>
    </PageScope>
  );
}
