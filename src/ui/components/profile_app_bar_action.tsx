import React from 'react';

import { SvgButton } from './svg_button';
import { useRouteContext } from '../helpers/ensure_authenticated';
import { AppAssets } from '../helpers/app_assets';
import { openProfile } from '../helpers/open_profile';
import { useTexts } from '../helpers/use_texts';

/** The profile button of the tab app bars: records "Open Profile" and opens the profile page. */
export function ProfileAppBarAction() {
  const context = useRouteContext();
  const texts = useTexts();
  return (
    <SvgButton
      svg={AppAssets.userCircleIcon}
      width={24}
      height={24}
      accessibilityLabel={texts.profile}
      testID="open-profile"
      onPress={() => openProfile(context)}
    />
  );
}
