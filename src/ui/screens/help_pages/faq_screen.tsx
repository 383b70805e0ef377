/*
 * Shows the help questions as a list of collapsible entries. The screen follows the shared
 * question holder and turns a loaded list into items, while each item keeps its own open or closed
 * state. An answer's HTML is mounted only while its item is open, and it is given the item's side
 * inset so that it can work out its width.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PostHtml } from './post_html';
import { helpCenterMessagesOf } from '../../../local/help_center_messages';
import type { Post } from '../../../models/help_center/post';
import { FAQLoadSuccess, FAQLoading } from '../../../state_holders/faq/faq_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette, translucent } from '../../../utils/theme';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { faqCubitKey } from '../../../keys/help_center_keys';

/**
 * Used twice, as the item's side padding and as the inset for the answer, and the two must agree.
 * PostHtml takes the inset off both sides: at a scale of 1, a 390 wide window leaves 390 - 2 * 24
 * = 342 for the text.
 */
const itemInset = 24;

/**
 * Both chevrons span x 6 to 18. The upward one runs (6,15), (12,9), (18,15), and the downward one
 * runs (6,9), (12,15), (18,9).
 */
function ArrowIcon({ up }: { up: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={Palette.white}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One question: its title on one line and the arrow that shows or hides the answer. An
 * entry the API sends without a title shows an empty one.
 */
export function FAQItem({ post }: { post: Post }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // Kept per item, so opening one answer does not close another. The state is lost when the item
  // unmounts, and the page then opens with everything collapsed again.
  const [expanded, setExpanded] = useState(false);
  const labels = helpCenterMessagesOf(texts);
  // The fallback also feeds the button's label, which would otherwise end in the word "undefined".
  const title = post.title ?? '';
  return (
    <View testID="faq-item">
      <View style={{ paddingHorizontal: w(itemInset), paddingVertical: h(12) }}>
        <View style={styles.row}>
          <Text style={[textStyles.robotoWhite14, styles.title]} numberOfLines={1}>
            {title}
          </Text>
          <View style={{ width: w(50) }} />
          <Pressable
            onPress={() => setExpanded((before) => !before)}
            accessibilityRole="button"
            accessibilityLabel={`${expanded ? labels.hideAnswer : labels.showAnswer}: ${title}`}
            aria-expanded={expanded}
            hitSlop={8}
          >
            <ArrowIcon up={expanded} />
          </Pressable>
        </View>
        {expanded ? (
          <View style={{ marginVertical: h(16) }} testID="faq-answer">
            <PostHtml html={post.body} inset={w(itemInset)} />
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The frequently asked questions, loaded once per run when the page first opens. */
export function FAQScreen() {
  const texts = useTexts();
  const { h } = useScale();
  const state = useCubitState(useLookup(faqCubitKey));
  // A failed load and an empty list both leave this null, so the page shows its title bar over an
  // empty scroll area.
  let body: React.ReactNode = null;
  if (state instanceof FAQLoading) body = <LoadingScreen sizing />;
  else if (state instanceof FAQLoadSuccess && state.data.length > 0) {
    // The index keeps keys unique when ids repeat: two posts with id 7 at the top become "7-0" and
    // "7-1". The cost is that an entry which changes position is mounted anew and collapses.
    body = state.data.map((post, index) => <FAQItem key={`${post.id}-${index}`} post={post} />);
  }
  return (
    <Scaffold
      appBar={<PageAppBar title={texts.faq.toUpperCase()} titleStyle="titleLarge" />}
      testID="faq-screen"
    >
      <ScrollView contentContainerStyle={{ paddingVertical: h(12) }}>{body}</ScrollView>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: translucent(Palette.white, 0.25) },
});
