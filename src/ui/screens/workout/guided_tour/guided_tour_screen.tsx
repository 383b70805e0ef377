import React, { useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { guidedTourCubitKey } from '../../../../keys/workout_keys';
import type { GuidedTourStep } from '../../../../models/workout/guided_tour_step';
import {
  GuidedTourLoadSuccess,
  GuidedTourLoading,
} from '../../../../state_holders/guided_tour/guided_tour_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import type { PageProps } from '../../../../utils/navigation_helper';
import { AppAssets } from '../../../helpers/app_assets';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingScreen } from '../../../components/loading_screen';
import {
  PagingCarousel,
  type PagingCarouselHandle,
} from '../../../components/sliders/paging_carousel';
import { useTexts } from '../../../helpers/use_texts';

interface TourPlace {
  readonly pager: RefObject<PagingCarouselHandle | null>;
  readonly first: boolean;
  readonly last: boolean;
  readonly close: () => void;
}

/** One page of the tour: its picture, title and text, and the controls to move through it. */
export function GuidedTourItemScreen({
  step,
  pager,
  first,
  last,
  close,
}: { step: GuidedTourStep } & TourPlace) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const window = useWindowDimensions();
  return (
    <View style={[styles.page, { padding: 30 }]} testID={`guided-tour-step-${step.id}`}>
      <View style={styles.picture}>
        {step.imageUrl ? (
          <CommonCacheImage image={step.imageUrl} fit="contain" width="100%" height="100%" />
        ) : (
          <CommonCacheImage image={AppAssets.logoWhite} fit="contain" width="100%" />
        )}
      </View>
      <View style={[styles.texts, { height: window.height * 0.3 }]}>
        <Text style={[textStyles.robotoWhiteBold20, styles.centered]} accessibilityRole="header">
          {step.title}
        </Text>
        <View style={{ height: 20 }} />
        <Text style={[textStyles.robotoWhite14, styles.centered]}>{step.description}</Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          onPress={() => (first ? close() : pager.current?.previous())}
          accessibilityRole="button"
          accessibilityLabel={first ? texts.skip : texts.back}
          testID="guided-tour-left"
        >
          <Text style={textStyles.robotoWhiteBold14}>{first ? texts.skip : texts.back}</Text>
        </Pressable>
        <Pressable
          onPress={() => (last ? close() : pager.current?.next())}
          style={styles.right}
          accessibilityRole="button"
          accessibilityLabel={last ? texts.finish : texts.next}
          testID="guided-tour-right"
        >
          <Text style={textStyles.robotoWhiteBold14}>{last ? texts.finish : texts.next}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The first-visit tour of the workouts tab, from the app-wide tour holder. */
export function GuidedTourScreen({ navigation }: PageProps) {
  const state = useCubitState(useLookup(guidedTourCubitKey));
  const window = useWindowDimensions();
  const pager = useRef<PagingCarouselHandle>(null);
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };
  const steps =
    state instanceof GuidedTourLoadSuccess && state.data !== undefined ? state.data.steps : [];
  const showsNothing = !(state instanceof GuidedTourLoading) && steps.length === 0;
  // No tour to show (none served, a failed load, a tour without pages): the page goes at once.
  useEffect(() => {
    if (showsNothing) close();
  });
  if (state instanceof GuidedTourLoading) {
    return (
      <SafeAreaView style={styles.screen} testID="guided-tour-loading">
        <LoadingScreen />
      </SafeAreaView>
    );
  }
  if (showsNothing) return <View style={styles.screen} />;
  return (
    <SafeAreaView style={styles.screen} testID="guided-tour-screen">
      <PagingCarousel
        ref={pager}
        count={steps.length}
        width={window.width}
        height={window.height}
        wraps={false}
        renderPage={(index) => (
          <GuidedTourItemScreen
            step={steps[index]}
            pager={pager}
            first={index === 0}
            last={index === steps.length - 1}
            close={close}
          />
        )}
        testID="guided-tour-pager"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { justifyContent: 'center', alignItems: 'center' },
  centered: { textAlign: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { paddingHorizontal: 4, paddingVertical: 8 },
});
