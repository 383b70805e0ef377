import React, { Component, Suspense, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingSpinner } from './loading_spinner';
import { useCubitState } from '../../utils/cubit/cubit_hooks';
import { LookupLoadError, useLookup } from '../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../utils/custom_text_style';
import type { LazyComponent } from '../../utils/lazy_component';
import { AppTheme, Palette } from '../../utils/theme';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

/** What shows while a view's code is on its way: the page background and a spinner. */
export function LoadingFrame() {
  return (
    <View style={styles.frame} testID="lazy-view-loading">
      <LoadingSpinner />
    </View>
  );
}

/** What shows when a view's code did not arrive: why, and a way to ask for it again. */
export function LoadFailureFrame({ onRetry }: { onRetry: () => void }) {
  const language = useCubitState(useLookup(appLanguageCubitKey));
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.frame} testID="lazy-view-failure">
      <Text style={[textStyles.robotoWhite14, styles.message]}>{language.pageNotLoaded}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={language.tryAgain}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="lazy-view-retry"
      >
        <Text style={textStyles.robotoWhiteBold14}>{language.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

interface LookupBoundaryState {
  failed: unknown;
}

/**
 * Catches a lookup whose code did not arrive and shows the failure frame; the retry asks for
 * the code again and rebuilds the view. Any other error goes on up.
 */
class LookupFailureBoundary extends Component<{ children?: ReactNode }, LookupBoundaryState> {
  override state: LookupBoundaryState = { failed: null };

  static getDerivedStateFromError(error: unknown): LookupBoundaryState {
    return { failed: error };
  }

  private readonly retry = () => {
    if (this.state.failed instanceof LookupLoadError) this.state.failed.retry();
    this.setState({ failed: null });
  };

  override render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    // Not ours: the boundaries further up (or the crash reporter) deal with it.
    if (!(failed instanceof LookupLoadError)) throw failed;
    return <LoadFailureFrame onRetry={this.retry} />;
  }
}

/**
 * Where a view waits for the app-wide holders and repositories it looks up, as a page waits
 * for its code: the loading frame while their code is on its way, the failure frame with a
 * retry when it did not arrive.
 */
export function LookupBoundary({ children }: { children?: ReactNode }) {
  return (
    <LookupFailureBoundary>
      <Suspense fallback={<LoadingFrame />}>{children}</Suspense>
    </LookupFailureBoundary>
  );
}

export interface LazyViewProps<P extends object> {
  content: LazyComponent<P>;
  props: P;
}

/**
 * Shows a view whose code may not be there yet: the loading frame until it arrives (the
 * first showing asks for it), the failure frame with a retry when it could not be fetched.
 * The same frames show while the view waits for the code of what it looks up.
 */
export function LazyView<P extends object>({ content, props }: LazyViewProps<P>) {
  const state = useSyncExternalStore(
    (onChange) => content.subscribe(onChange),
    () => content.state,
    () => content.state,
  );
  useEffect(() => {
    if (content.state.kind === 'notLoaded') void content.load();
  }, [content]);

  switch (state.kind) {
    case 'loaded': {
      const Loaded = state.component;
      return (
        <LookupBoundary>
          <Loaded {...props} />
        </LookupBoundary>
      );
    }
    case 'failed':
      return <LoadFailureFrame onRetry={() => void content.load()} />;
    default:
      return <LoadingFrame />;
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor,
  },
  message: { textAlign: 'center', marginBottom: 16 },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.gold,
  },
  pressed: { opacity: 0.85 },
});
