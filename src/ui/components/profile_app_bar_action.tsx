import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { SvgButton } from './svg_button';
import { messagesOf } from '../../local/messages_of';
import { MixpanelCubit } from '../../state_holders/mixpanel/mixpanel_cubit';
import { useLookup } from '../../utils/cubit/cubit_registry';
import { NavigationHelper } from '../../utils/navigation_helper';
import { DrawerPageRoutes } from './custom_drawer/drawer_destinations';
import { useTexts } from '../helpers/use_texts';

const userCircle = require('../../../assets/icons/svg/ic_user_circle.svg') as number;

/** The profile button of the tab app bars: records "Open Profile" and opens the profile page. */
export function ProfileAppBarAction() {
  const navigation = useNavigation();
  const mixpanel = useLookup(MixpanelCubit);
  const texts = useTexts();
  return (
    <SvgButton
      svg={userCircle}
      width={24}
      height={24}
      accessibilityLabel={messagesOf(texts).openProfile}
      testID="open-profile"
      onPress={() => {
        mixpanel.trackUser('Open Profile');
        void NavigationHelper.launch(navigation, DrawerPageRoutes.profile);
      }}
    />
  );
}
