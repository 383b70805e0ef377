/*
 * Draws the page of one gym from the state of the DetailGymCubit found in the registry.
 * DetailGymView turns that state into one of three bodies: a loading screen, the loaded gym or an
 * error text. It lays the body between a full-screen gradient and an app bar that floats over the
 * top. The loaded body gets its gym as a prop and takes texts, text styles and navigation from
 * hooks. Nothing here calls a load method on the cubit; the page only follows its state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openGymMap } from './gym_map_link';
import { GymPicture } from './gym_picture';
import { messagesOf } from '../../../local/messages_of';
import type { Gym } from '../../../models/gym/gym';
import { DetailGymCubit } from '../../../state_holders/detail_gym/detail_gym_cubit';
import {
  DetailGymInProgress,
  DetailGymLoadSuccess,
} from '../../../state_holders/detail_gym/detail_gym_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { fighterDetailRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { CustomDivider } from '../../components/custom_divider';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { GymAssets } from '../../helpers/gym_assets';
import { useTexts } from '../../helpers/use_texts';

/**
 * Shared by the bar's own height and the content's top padding. The bar is positioned absolutely
 * and takes no room in the layout, so the scrolling content starts at 56 + 20 = 76 to keep the
 * picture out from under it; change both through this constant.
 */
const appBarHeight = 56;

/** The loaded gym: picture, name, city, the address with its map link, and its fighters. */
export function DetailGymReady({ gym }: { gym: Gym }) {
  // Supplies the navigation that the fighter rows launch with. Those rows are keyed by fighterId,
  // so ids must be unique within one gym; a gym without fighters still shows the heading, with no
  // rows below it.
  const context = useRouteContext();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="detail-gym-ready">
      <View style={styles.header}>
        <GymPicture gym={gym} radius={75} placeholderHeight={200} />
        <Text style={[textStyles.robotoWhiteBold20, styles.name]} accessibilityRole="header">
          {gym.gymName}
        </Text>
        <Text style={[textStyles.robotoCharcoal12, styles.city]}>{gym.gymCity.toUpperCase()}</Text>
      </View>
      <CustomDivider />
      <View style={[styles.block, styles.locationRow]}>
        <View style={styles.address}>
          <Text style={textStyles.robotoWhiteBold16}>{texts.location}</Text>
          <Text style={textStyles.robotoCharcoal12}>{gym.gymAddress}</Text>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={messagesOf(texts).gymControls.openMap}
          onPress={() => void openGymMap(gym)}
        >
          <CommonCacheImage image={GymAssets.gymLocation} width={56} height={56} />
        </Pressable>
      </View>
      <CustomDivider />
      <View style={styles.block}>
        <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
          {texts.labelFighters}
        </Text>
        {gym.fighters.map((fighter) => (
          <Pressable
            key={fighter.fighterId}
            style={styles.fighter}
            accessibilityRole="link"
            accessibilityLabel={fighter.fullName}
            onPress={() =>
              void NavigationHelper.launch(context.navigation, fighterDetailRouteName, {
                fighterId: fighter.fighterId,
              })
            }
          >
            <Text style={textStyles.robotoWhiteLight12}>{fighter.fullName}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/** The gym page over its gradient, with a transparent app bar above the content. */
export function DetailGymView() {
  // The lookup finds the cubit and the hook subscribes to it, so each new state renders the page
  // again and the body is chosen afresh.
  const state = useCubitState(useLookup(DetailGymCubit));
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  let body: React.ReactNode;
  // The loaded state is the only one whose data is read, and instanceof narrows the type for it.
  // Whatever is neither in progress nor loaded ends in the error text, so a state class added to
  // the cubit would show as an error until it gets a branch here.
  if (state instanceof DetailGymInProgress) body = <LoadingScreen sizing />;
  else if (state instanceof DetailGymLoadSuccess) body = <DetailGymReady gym={state.data} />;
  else
    body = (
      <View style={styles.centre}>
        <Text style={textStyles.robotoWhite14}>{texts.somethingWentWrong}</Text>
      </View>
    );
  // The order of the children is the order of painting: gradient at the back, then the body, then
  // the bar on top. Moving the bar before the body would let scrolled content cover it.
  return (
    <View style={styles.page} testID="detail-gym-screen">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[Palette.duskMaroon, Palette.black]}
        locations={[0, 0.6]}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        pointerEvents="none"
      />
      {body}
      <View style={styles.appBar}>
        <PageAppBar title={texts.gyms} backgroundColor="transparent" />
      </View>
    </View>
  );
}

/**
 * The address column has flex 1, so a long address wraps in the room left beside the 56-wide map
 * picture instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: appBarHeight },
  content: { paddingTop: appBarHeight + 20 },
  header: { alignItems: 'center', paddingBottom: 24 },
  name: { marginTop: 24, textAlign: 'center' },
  city: { marginTop: 4, letterSpacing: 1 },
  block: { paddingHorizontal: 20, paddingVertical: 24 },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  address: { flex: 1, gap: 4 },
  fighter: { paddingVertical: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
