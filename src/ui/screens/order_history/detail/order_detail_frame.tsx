/*
 * Supplies the shared layout of an order detail page: the titled scaffold, the scrolling body with
 * its optional parts, and the card and label pieces that go inside. It holds no order state;
 * callers pass finished texts, nodes and a button description, and decide what is shown by leaving
 * parts out. The help tile is the exception, as it opens the complaint page itself through the
 * route context.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { complainRouteName } from '../../../../utils/page_routes';
import { Palette } from '../../../../utils/theme';
import { GradientText } from '../../../components/gradient_text';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { Scaffold } from '../../../components/scaffold';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { ChevronRightIcon } from '../widgets/order_icons';

const gold = { colors: [Palette.paleGold, Palette.sunflower] } as const;

/** The page frame of both order details: the title over the loading, empty or loaded body. */
export function OrderDetailScaffold({ children }: { children: ReactNode }) {
  const texts = useTexts();
  return (
    <Scaffold testID="order-detail-screen" appBar={<PageAppBar title={texts.orderDetail} />}>
      {children}
    </Scaffold>
  );
}

/**
 * Describes the button at the foot of the page. While loading is true a spinner replaces the
 * label, but the button stays pressable and keeps its accessibility label, so the code behind
 * onPress has to cope with repeated presses.
 */
export interface OrderDetailButton {
  readonly label: string;
  readonly onPress: () => void;
  readonly loading?: boolean;
}

export interface OrderDetailBodyProps {
  /**
   * Pass the text in its normal case: the headline draws it in capitals, while the accessibility
   * label carries it unchanged. "Received" is drawn as "RECEIVED" but is still found and read as
   * "Received".
   */
  statusText: string;
  /** The payment deadline, shown while payment is awaited. */
  deadline?: string;
  /**
   * Summary and detail card are placed directly in the scrolling column with no box around them,
   * so each brings its own frame and margins, as OrderCard does.
   */
  summary: ReactNode;
  detailCard: ReactNode;
  showHelp: boolean;
  /**
   * Leaving this out removes the button altogether; there is no disabled look.
   */
  button?: OrderDetailButton;
}

/** The loaded body: state headline, summary, detail card, help tile, and the one button. */
export function OrderDetailBody({
  statusText,
  deadline,
  summary,
  detailCard,
  showHelp,
  button,
}: OrderDetailBodyProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // The context is taken during render because hooks can't be called inside the help tile's press
  // handler, which needs its navigation.
  const context = useRouteContext();
  // The deadline is compared with undefined, not tested for truth, so an empty string would still
  // draw the "pay before" prefix. Callers must pass undefined to hide the line.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.headline} accessibilityLabel={statusText} testID="order-status">
          <GradientText
            text={statusText.toUpperCase()}
            style={styles.status}
            gradient={gold}
            textAlign="center"
          />
        </View>
        {deadline !== undefined ? (
          <Text style={[textStyles.robotoWhite12, styles.deadline]} testID="order-deadline">
            {`${texts.payBefore} ${deadline}`}
          </Text>
        ) : null}
        {summary}
        {detailCard}
        {showHelp ? (
          <Pressable
            onPress={() => void NavigationHelper.launch(context.navigation, complainRouteName)}
            accessibilityRole="button"
            accessibilityLabel={texts.needHelp}
            style={styles.help}
          >
            <Text style={textStyles.robotoWhite14}>{texts.needHelp}</Text>
            <ChevronRightIcon />
          </Pressable>
        ) : null}
      </ScrollView>
      {button ? (
        <Pressable
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.button}
        >
          {button.loading ? (
            <LoadingSpinner />
          ) : (
            <Text style={textStyles.robotoWhiteBold14}>{button.label.toUpperCase()}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The box of the summary and detail cards. */
export function OrderCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A grey label over its value, as the detail cards show them. */
export function LabelledValue({ label, children }: { label: string; children: ReactNode }) {
  // The flex of 1 lets two labelled values in one row share the width equally, whatever the length
  // of their texts.
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.half}>
      <Text style={[textStyles.robotoCharcoal11, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The button floats over the scrolling column, so the column's bottom padding has to clear it. The
 * button takes 20 of offset plus 40 of height, 60 in all, and the padding of 100 leaves 40 free
 * below the last card. Raise the padding if the button grows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingBottom: 100 },
  headline: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 20 },
  status: { fontSize: 38, fontWeight: '700', color: Palette.gold },
  deadline: { textAlign: 'center', marginTop: 6 },
  card: {
    backgroundColor: Palette.midnight,
    borderRadius: 4,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  half: { flex: 1 },
  label: { marginBottom: 3 },
  help: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 15,
    padding: 16,
    backgroundColor: Palette.midnight,
    borderRadius: 4,
  },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 40,
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
