import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { HomeScaffoldKey, type DrawerFrame } from './home_scaffold_key';
import { messagesOf } from '../../../local/messages_of';
import { setInert } from '../../../platform/inert';
import { holdModalFocus } from '../../../platform/modal_focus';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { AppTheme, Palette } from '../../../utils/theme';
import { useOptionalTexts } from '../../helpers/use_texts';

// The drawer takes 0.65 of the screen width, leaving the page visible beside it.
const drawerWidthShare = 0.65;
const drawerSlideMs = 250;
// The toolkit's scrim over the page while the drawer is open.
const scrimOpacity = 0.54;

export interface HomeScaffoldProps {
  /** The key the frame binds to, so the app bars' menu buttons reach this drawer. */
  scaffoldKey: ScaffoldKey;
  body: ReactNode;
  /** The drawer's content; without one the frame has no drawer. */
  drawer?: ReactNode;
  bottomBar: ReactNode;
  frameRef?: Ref<DrawerFrame>;
}

/** The home shell's page frame: the tab body over the bottom bar, with the side drawer. */
export function HomeScaffold({
  scaffoldKey,
  body,
  drawer,
  bottomBar,
  frameRef,
}: HomeScaffoldProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const openRef = useRef(false);
  // Made when the drawer first opens: the animation library's modules (a good share of the
  // start's script) then run at the first tap on the menu, not while the tabs are first drawn.
  const progressRef = useRef<Animated.Value | null>(null);
  const [progress, setProgress] = useState<Animated.Value | null>(null);
  const hasDrawer = drawer !== undefined && drawer !== null;
  const labels = messagesOf(useOptionalTexts()).screenReader;
  const pageRef = useRef<View>(null);
  const drawerRef = useRef<View>(null);

  const slide = useCallback(
    (toOpen: boolean) => {
      if (!hasDrawer || openRef.current === toOpen) return;
      openRef.current = toOpen;
      setOpen(toOpen);
      if (toOpen) setShown(true);
      if (progressRef.current === null) {
        progressRef.current = new Animated.Value(0);
        setProgress(progressRef.current);
      }
      Animated.timing(progressRef.current, {
        toValue: toOpen ? 1 : 0,
        duration: drawerSlideMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        if (finished && !toOpen) setShown(false);
      });
    },
    [hasDrawer],
  );

  const frame = useMemo<DrawerFrame>(
    () => ({
      openDrawer: () => slide(true),
      closeDrawer: () => slide(false),
      isDrawerOpen: () => openRef.current,
    }),
    [slide],
  );
  useImperativeHandle(frameRef, () => frame, [frame]);

  useEffect(() => {
    if (scaffoldKey instanceof HomeScaffoldKey) return scaffoldKey.attach(frame);
    return undefined;
  }, [scaffoldKey, frame]);

  // The open drawer is a modal dialog: the page behind it is out of reach of the keyboard and
  // the screen readers, and the keyboard stays inside the drawer until it closes.
  useEffect(() => {
    if (!open) return undefined;
    const page = pageRef.current;
    setInert(page, true);
    const release = holdModalFocus(drawerRef.current, () => slide(false));
    return () => {
      setInert(page, false);
      release();
    };
  }, [open, slide]);

  const drawerWidth = width * drawerWidthShare;

  return (
    <View style={styles.frame}>
      <View
        ref={pageRef}
        style={styles.page}
        aria-hidden={open}
        accessibilityElementsHidden={open}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        testID="home-drawer-page"
      >
        <View style={styles.body}>{body}</View>
        {bottomBar}
      </View>
      {hasDrawer && shown && progress !== null ? (
        <View style={StyleSheet.absoluteFill} testID="home-drawer-layer">
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.scrim,
              {
                opacity: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, scrimOpacity],
                }),
              },
            ]}
          >
            {/* The drawer's own close button serves the keyboard; the shade is for taps. */}
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => slide(false)}
              accessibilityRole="button"
              accessibilityLabel={labels.closeMenu}
              focusable={false}
              testID="home-drawer-scrim"
            />
          </Animated.View>
          <Animated.View
            ref={drawerRef}
            style={[
              styles.drawer,
              {
                width: drawerWidth,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-drawerWidth, 0],
                    }),
                  },
                ],
              },
            ]}
            role="dialog"
            aria-modal={open}
            accessibilityLabel={labels.menu}
            accessibilityViewIsModal={open}
            testID="home-drawer"
          >
            {drawer}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  page: { flex: 1 },
  body: { flex: 1 },
  scrim: { backgroundColor: Palette.black },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppTheme.darkTheme.canvasColor,
  },
});
