import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeSwitchesProvider, useHomeGate } from './home_switches';
import { HomeView } from './home_view';
import {
  dynamicLinks as platformDynamicLinks,
  type DynamicLinks,
} from '../../../platform/dynamic_links';
import type { AppLifecycleStatusState } from '../../../state_holders/app_lifecycle_status/app_lifecycle_status_state';
import { LiveStreamingCheckerCubit } from '../../../state_holders/live_streaming_checker/live_streaming_checker_cubit';
import { useCubitListener } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { handleDeepLink, useDeepLinkContext } from '../../helpers/deep_link_handler';
import { AppTheme } from '../../../utils/theme';
import { showToast } from '../../../utils/toast';
import { LoadingScreen } from '../../components/loading_screen';
import { PageScope, pageScopedAtOnce } from '../../components/page_scope/page_scope';
import { appLifecycleStatusCubitKey } from '../../../keys/foundation_keys';
import { videoRepositoryKey } from '../../../keys/home_keys';

/**
 * The part of a link that names a page: the path of a web link, or what follows the scheme
 * of an app link ("valtorin://DetailNewsScreen/5" gives "/DetailNewsScreen/5"). Query and
 * fragment are left out.
 */
export function dynamicLinkPath(link: string): string {
  const withoutTail = link.replace(/[?#].*$/, '');
  const web = /^https?:\/\/[^/]*(\/.*)?$/i.exec(withoutTail);
  if (web) return web[1] ?? '/';
  const app = /^[a-z][a-z0-9+.-]*:\/*(.*)$/i.exec(withoutTail);
  if (app) return `/${app[1]}`;
  return withoutTail;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Routes the links that reach the shell: the one the app was started from, at once, and every
 * one that arrives while the shell lives. A link that fails is shown as a toast and the
 * listening goes on.
 */
function useDynamicLinks(initialLink: string | null | undefined, links: DynamicLinks): void {
  const context = useDeepLinkContext();
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  }, [context]);
  const initialHandled = useRef(false);

  useEffect(() => {
    const route = (link: string) => {
      handleDeepLink(latest.current, dynamicLinkPath(link)).catch((error: unknown) =>
        showToast(errorText(error)),
      );
    };
    const unsubscribe = links.onLink((link) => {
      try {
        route(link);
      } catch (error) {
        showToast(errorText(error));
      }
    });
    if (initialLink && !initialHandled.current) {
      initialHandled.current = true;
      route(initialLink);
    }
    return unsubscribe;
  }, [initialLink, links]);
}

/** The poll asks the API only while the app is in the foreground. */
function LiveStreamingLifecycle() {
  const checker = useLookup(LiveStreamingCheckerCubit);
  const lifecycle = useLookup(appLifecycleStatusCubitKey);
  useCubitListener(lifecycle, (state) => forwardLifecycle(checker, state));
  return null;
}

function forwardLifecycle(checker: LiveStreamingCheckerCubit, state: AppLifecycleStatusState) {
  checker.appLifeCycleState = state;
}

export interface HomeScreenProps {
  /** The link the app was started from; a shell created later has none. */
  initialLink?: string | null;
  /** Where links arrive from while the app runs; the platform's dynamic links by default. */
  links?: DynamicLinks;
}

/**
 * The first page: a spinner until both feature-switch lists have loaded, then the tab view.
 * A failed list keeps the spinner, with the failure's text under it for as long as the list
 * is retried, so that no network and a slow one look different; the shell shows the tabs
 * once a later load of both succeeds. A reload that fails after the lists had loaded brings
 * the tabs back over the lists loaded last while it is retried. Links are routed from the start, over the spinner if
 * need be.
 */
export function HomeScreen({ initialLink = null, links = platformDynamicLinks }: HomeScreenProps) {
  const videos = useLookup(videoRepositoryKey);
  // The tab view's own live-stream check: a new one (with its 10 s poll) each time the shell
  // passes its gate, closed when the spinner replaces it.
  const [tabViewHolders] = useState(() => [
    pageScopedAtOnce(
      LiveStreamingCheckerCubit,
      () => new LiveStreamingCheckerCubit(videos),
      (checker) => checker.checkLiveStreamingAvailability(),
    ),
  ]);
  const gate = useHomeGate();
  useDynamicLinks(initialLink, links);

  return (
    <View style={styles.root} testID="home-screen">
      {gate.kind === 'tabs' ? (
        <PageScope holders={tabViewHolders}>
          <HomeSwitchesProvider lists={gate.lists}>
            <LiveStreamingLifecycle />
            <HomeView />
          </HomeSwitchesProvider>
        </PageScope>
      ) : (
        <LoadingScreen sizing={false} message={gate.failureMessage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
});
