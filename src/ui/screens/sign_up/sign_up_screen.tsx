import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';

import { SignUpWidget } from './sign_up_widget';
import { type AuthRepositoryInterface } from '../../../data/repositories/auth_repository';
import { SignUpCubit } from '../../../state_holders/sign_up/sign_up_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PAGE_SLOT_PARAM, type PageProps, type PageSlot } from '../../../utils/navigation_helper';
import { activateYourAccountRouteName } from '../../../utils/page_routes';
import { PageAppBar } from '../../components/page_app_bar';
import { pageScoped, PageScope } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { authRepositoryKey } from '../../../keys/account_keys';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';

// The notice opens like any plain new page, with the platform's own transition.
const noticeSlot: PageSlot = { transition: 'platform' };

/**
 * The page on which a guest creates an account. Signing up does not sign in: once the API
 * has accepted it, the page makes way for the activation notice, over the page below it.
 */
export function SignUpScreen({ navigation }: PageProps) {
  const repository: AuthRepositoryInterface = useLookup(authRepositoryKey);
  const languageCubit = useLookup(appLanguageCubitKey);
  const [holders] = useState(() => [
    pageScoped(SignUpCubit, () => new SignUpCubit(repository, languageCubit.state)),
  ]);
  const showNotice = () =>
    navigation.dispatch(
      StackActions.replace(activateYourAccountRouteName, { [PAGE_SLOT_PARAM]: noticeSlot }),
    );

  return (
    <PageScope holders={holders}>
      <Scaffold appBar={<PageAppBar backgroundColor="transparent" />} testID="sign-up-screen">
        <SignUpWidget onSignedUp={showNotice} />
      </Scaffold>
    </PageScope>
  );
}
