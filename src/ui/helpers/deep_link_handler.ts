import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { useLookup } from '../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageNavigator } from '../../utils/navigation_helper';
import { FragmentsNavigationCubit } from '../../state_holders/fragments_navigation/fragments_navigation_cubit';
import {
  fightNightDetailRouteName,
  fighterDetailRouteName,
  newsDetailRouteName,
  liveVideoScreenRouteName,
  videoScreenRouteName,
  productScreenRouteName,
} from '../../utils/page_routes';
import { fragmentsNavigationCubitKey } from '../../keys/foundation_keys';

/** What a link needs to act: the navigator below the home shell and the tab holder. */
export interface DeepLinkContext {
  readonly navigation: PageNavigator;
  readonly fragmentsNavigation: FragmentsNavigationCubit;
}

/** How the last segment of a link becomes the page's identifier. */
export type DeepLinkIdKind = 'integer' | 'text';

export interface DeepLinkPageRoute {
  readonly kind: 'page';
  readonly marker: string;
  readonly routeName: string;
  /** The param under which the page receives the identifier. */
  readonly param: string;
  readonly id: DeepLinkIdKind;
}

export interface DeepLinkTabRoute {
  readonly kind: 'tab';
  readonly marker: string;
  readonly tabIndex: number;
}

export type DeepLinkRoute = DeepLinkPageRoute | DeepLinkTabRoute;

/**
 * The link markers, in the order they are tested. The first one found anywhere in the link
 * wins, which is why the live-video marker comes before the video marker it contains.
 */
export const deepLinkRoutes: readonly DeepLinkRoute[] = [
  {
    kind: 'page',
    marker: 'FightNightDetailScreen',
    routeName: fightNightDetailRouteName,
    param: 'fightNightId',
    id: 'integer',
  },
  { kind: 'tab', marker: 'FightNightFragment', tabIndex: 2 },
  {
    kind: 'page',
    marker: 'DetailFighterView',
    routeName: fighterDetailRouteName,
    param: 'fighterId',
    id: 'text',
  },
  {
    kind: 'page',
    marker: 'DetailNewsScreen',
    routeName: newsDetailRouteName,
    param: 'newsId',
    id: 'integer',
  },
  {
    kind: 'page',
    marker: 'LiveVideoPlayerView',
    routeName: liveVideoScreenRouteName,
    param: 'liveVideoId',
    id: 'integer',
  },
  {
    kind: 'page',
    marker: 'VideoPlayerView',
    routeName: videoScreenRouteName,
    param: 'videoId',
    id: 'integer',
  },
  {
    kind: 'page',
    marker: 'ProductScreen',
    routeName: productScreenRouteName,
    param: 'productId',
    id: 'integer',
  },
];

/**
 * The web path of a page that links open: its marker and the identifier, so that the address
 * of such a page reads like the link that opens it.
 */
export function deepLinkPagePath(routeName: string): string | undefined {
  const route = deepLinkRoutes.find(
    (entry): entry is DeepLinkPageRoute => entry.kind === 'page' && entry.routeName === routeName,
  );
  return route ? `${route.marker}/:${route.param}` : undefined;
}

/** The params parsers of a page that links open (whole-number identifiers). */
export function deepLinkPageParse(
  routeName: string,
): Record<string, (value: string) => unknown> | undefined {
  const route = deepLinkRoutes.find(
    (entry): entry is DeepLinkPageRoute => entry.kind === 'page' && entry.routeName === routeName,
  );
  if (!route || route.id !== 'integer') return undefined;
  return { [route.param]: (value: string) => Number(value) };
}

export type DeepLinkResolution =
  | { readonly kind: 'page'; readonly routeName: string; readonly params: Record<string, unknown> }
  | { readonly kind: 'tab'; readonly tabIndex: number }
  | { readonly kind: 'external'; readonly uri: string }
  | { readonly kind: 'dropped' };

const wholeNumber = /^\d+$/;

// Schemes that would run or read something in the app's own context instead of opening a
// page elsewhere; an advertisement's link comes from the API, so these are never handed on.
const refusedSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

function readUri(text: string): string | undefined {
  try {
    const url = new URL(text);
    return refusedSchemes.has(url.protocol.toLowerCase()) ? undefined : text;
  } catch {
    return undefined;
  }
}

/** Decides what a link opens, without acting on it. */
export function resolveDeepLink(text: string): DeepLinkResolution {
  const identifier = text.substring(text.lastIndexOf('/') + 1);
  const route = deepLinkRoutes.find((entry) => text.includes(entry.marker));
  if (route?.kind === 'tab') return { kind: 'tab', tabIndex: route.tabIndex };
  if (route?.kind === 'page') {
    if (route.id === 'text') {
      return { kind: 'page', routeName: route.routeName, params: { [route.param]: identifier } };
    }
    // A page that needs a number gets nothing it could not show: such a link is dropped.
    if (!wholeNumber.test(identifier)) return { kind: 'dropped' };
    return {
      kind: 'page',
      routeName: route.routeName,
      params: { [route.param]: Number.parseInt(identifier, 10) },
    };
  }
  const uri = readUri(text);
  return uri === undefined ? { kind: 'dropped' } : { kind: 'external', uri };
}

async function openOutside(uri: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(uri)) await Linking.openURL(uri);
  } catch {
    // A link the platform refuses is dropped without a message.
  }
}

/**
 * Opens what a link names: a page above the home shell (every route above "/" is removed
 * first), the fight-nights tab with every page above the shell closed, or, for any other
 * link, the platform's browser. A page that this build does not register is not opened.
 */
export async function handleDeepLink(context: DeepLinkContext, text: string): Promise<void> {
  const resolution = resolveDeepLink(text);
  switch (resolution.kind) {
    case 'page':
      NavigationHelper.replaceAboveHome(
        context.navigation,
        resolution.routeName,
        resolution.params,
      );
      return;
    case 'tab':
      context.fragmentsNavigation.emit(resolution.tabIndex);
      NavigationHelper.popToFirst(context.navigation);
      return;
    case 'external':
      await openOutside(resolution.uri);
      return;
    case 'dropped':
      return;
  }
}

/** The context for `handleDeepLink` from a view below the root stack. */
export function useDeepLinkContext(): DeepLinkContext {
  const navigation = useNavigation();
  const fragmentsNavigation = useLookup(fragmentsNavigationCubitKey);
  return useMemo(() => ({ navigation, fragmentsNavigation }), [navigation, fragmentsNavigation]);
}
