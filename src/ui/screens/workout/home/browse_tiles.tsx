/*
 * Draws two equal dark tiles side by side, one leading to the workout search and one to the meal
 * search. BrowseTiles works out the shared width from the window and gives each tile its text,
 * picture and tap, while BrowseTile only draws what it is given. The workout tap launches its
 * route directly; the meal tap passes the route context to an opener shared with the meal screens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { WorkoutTabAssets } from './workout_tab_assets';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { searchWorkoutRouteName } from '../../../../utils/page_routes';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { argbToColorString } from '../../../../utils/hex_string_color';
import { useScale } from '../../../../utils/scaling';
import { SvgPicture } from '../../../components/svg_picture';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { openSearchMealScreen } from '../../meal/shared/open_meal_pages';

const tileColour = argbToColorString(0xff1c1d22);
/**
 * Both ends hold the same gold and differ only in the leading alpha byte, 0x66 (102 of 255, or
 * 40%) down to 0, so the glow fades out without shifting its hue.
 */
const glow = [argbToColorString(0x66cc9f53), argbToColorString(0x00cc9f53)] as const;

interface BrowseTileProps {
  text: string;
  picture: number;
  width: number;
  onPress: () => void;
}

/** A large dark tile with gold glows in two corners, its text and picture. */
function BrowseTile({ text, picture, width, onPress }: BrowseTileProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // The two glows mirror each other from opposite corners and ignore touches, so a tap anywhere
  // reaches the Pressable. The spoken label swaps the first line break for a space, so a two-line
  // text is read as one phrase.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text.replace('\n', ' ')}
      style={[styles.tile, { width, height: h(165) }]}
    >
      <LinearGradient
        colors={glow}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.6, y: 0.6 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <LinearGradient
        colors={glow}
        start={{ x: 1, y: 1 }}
        end={{ x: 0.4, y: 0.4 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={[styles.text, { paddingBottom: h(40) }]}>
        <Text style={[textStyles.robotoWhiteBold16, styles.centred]}>{text}</Text>
      </View>
      <View style={styles.picture}>
        <SvgPicture source={picture} width={w(60)} height={h(40)} />
      </View>
    </Pressable>
  );
}

/** The two tiles that open the workout search and the meal search. */
export function BrowseTiles() {
  const texts = useTexts();
  const context = useRouteContext();
  const { w } = useScale();
  const { width } = useWindowDimensions();
  // Takes off both side margins and the gap before halving: with a window 400 wide and a scale of
  // 1, (400 - 40 - 20) / 2 gives 170 per tile.
  const tileWidth = (width - w(40) - w(20)) / 2;
  return (
    <View style={[styles.row, { marginHorizontal: w(20), gap: w(20) }]}>
      <BrowseTile
        text={texts.browseWorkout}
        picture={WorkoutTabAssets.browseWorkoutPicture}
        width={tileWidth}
        onPress={() => void NavigationHelper.launch(context.navigation, searchWorkoutRouteName)}
      />
      <BrowseTile
        text={texts.browseMeal}
        picture={WorkoutTabAssets.browseMealPicture}
        width={tileWidth}
        onPress={() => openSearchMealScreen(context)}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the glows to the rounded corners. The picture is positioned absolutely
 * and takes no room from the text, which is why the text box pads its bottom by the picture's
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { borderRadius: 24, overflow: 'hidden', backgroundColor: tileColour },
  text: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
