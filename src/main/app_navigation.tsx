import {
  NavigationContainer,
  createNavigationContainerRef,
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { PageHost } from './page_host';
import { createRootStack } from './root_stack';
import { HomeScreen } from '../ui/screens/home/home_screen';
import { deepLinkPageParse, deepLinkPagePath } from '../ui/helpers/deep_link_handler';
import {
  PAGE_SLOT_PARAM,
  pageRegistry,
  pageSlotOf,
  type PageDefinition,
  type PageProps,
} from '../utils/navigation_helper';
import { AppTheme } from '../utils/theme';
import { homeRouteName } from '../utils/page_routes';

const styles = StyleSheet.create({
  // A page that grew past the window would hand its scrolling to the document (on the web)
  // and carry the app bars and the bottom bar off the screen. Every page is held to the
  // window instead and scrolls its own body.
  content: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor,
  },
});

/** The application's navigator: push messages open their pages through it. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();

/**
 * The platform's own stack: native transitions on the phones (a covered page stays where it
 * is), and on the web plain views, the covered pages kept but hidden.
 */
const Stack = createRootStack<ParamListBase>();

/**
 * The transition of one route: the helper's launches slide in the iOS way everywhere (iOS's
 * own push, and the same slide drawn on Android); a page put in place of a finished one comes
 * without any; other routes take the platform's own.
 */
export function transitionFor(params: unknown): NativeStackNavigationOptions {
  const transition = pageSlotOf(params)?.transition;
  if (transition === 'none') return { animation: 'none' };
  return { animation: transition === 'slide' ? 'ios_from_right' : 'default' };
}

function usePages(): readonly PageDefinition[] {
  return useSyncExternalStore(
    (onChange) => pageRegistry.subscribe(onChange),
    () => pageRegistry.all(),
    () => pageRegistry.all(),
  );
}

/**
 * The state as the web path shows it: without the helper's slots, and without the params
 * that each page keeps in memory only.
 */
function pathState(
  state: NavigationState | PartialState<NavigationState>,
  memoryParams: ReadonlyMap<string, readonly string[]>,
): typeof state {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!route.params) return route;
      const hidden = [PAGE_SLOT_PARAM, ...(memoryParams.get(route.name) ?? [])];
      if (!hidden.some((name) => name in (route.params as object))) return route;
      const params = { ...(route.params as Record<string, unknown>) };
      for (const name of hidden) delete params[name];
      return { ...route, params };
    }),
  } as typeof state;
}

/** The path of each page on the web build; pages that links open read like those links. */
export function buildLinking(pages: readonly PageDefinition[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, { path: string; parse?: Record<string, (v: string) => unknown> }> =
    {
      [homeRouteName]: { path: '' },
    };
  for (const page of pages) {
    screens[page.routeName] = {
      path: page.path ?? deepLinkPagePath(page.routeName) ?? page.routeName.replace(/^\/+/, ''),
      parse: page.parse ?? deepLinkPageParse(page.routeName),
    };
  }
  const memoryParams = new Map(
    pages.flatMap((page) => (page.memoryParams ? [[page.routeName, page.memoryParams]] : [])),
  );
  return {
    // Phones route their links through the dynamic-link listener of the home shell; only
    // the web build maps its address bar onto pages, and it reads the path alone.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName: homeRouteName, screens },
    getPathFromState: (state, options) => getPathFromState(pathState(state, memoryParams), options),
  };
}

/** The link the app started from, handed to the first home shell only. */
export class StartLink {
  constructor(private link: string | null) {}

  take(): string | null {
    const link = this.link;
    this.link = null;
    return link;
  }
}

/**
 * A home shell made later (after a completed checkout clears the stack) starts without a
 * link, so the link the app started from opens once.
 */
function HomeRoute({ startLink }: { startLink: StartLink }) {
  const [link] = useState(() => startLink.take());
  return <HomeScreen initialLink={link} />;
}

export interface AppNavigationProps {
  /** The dynamic link that started the app, for the home shell. */
  initialLink?: string | null;
  /** Views that need the navigator but sit beside the stack (toasts, dialogs). */
  children?: ReactNode;
}

/** The root navigator: the home shell at "/" and every registered page above it. */
export function AppNavigation({ initialLink = null, children }: AppNavigationProps) {
  const [startLink] = useState(() => new StartLink(initialLink));
  const pages = usePages();
  const linking = useMemo(() => buildLinking(pages), [pages]);
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={AppTheme.navigationTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName={homeRouteName}
        screenOptions={({ route }) => ({
          headerShown: false,
          contentStyle: styles.content,
          ...transitionFor(route.params),
        })}
      >
        <Stack.Screen name={homeRouteName}>
          {() => <HomeRoute startLink={startLink} />}
        </Stack.Screen>
        {pages.map((definition) => (
          <Stack.Screen key={definition.routeName} name={definition.routeName}>
            {(props) => (
              <PageHost
                routeName={definition.routeName}
                navigation={props.navigation}
                route={props.route as PageProps['route']}
              />
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
