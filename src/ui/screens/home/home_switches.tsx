import React, { createContext, useContext, useState, type ReactNode } from 'react';

import {
  ToggleComingSoonLoadSuccess,
  type ToggleComingSoonState,
} from '../../../state_holders/toggle_coming_soon/toggle_coming_soon_state';
import {
  ToggleVisibleLoadSuccess,
  type ToggleVisibleState,
} from '../../../state_holders/toggle_visible/toggle_visible_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { MessageFailureState, RetryLoadingState } from '../../../utils/cubit/load_states';
import { toggleComingSoonCubitKey, toggleVisibleCubitKey } from '../../../keys/foundation_keys';

/** The two switch lists the tabs are built from. */
export interface HomeSwitchLists {
  readonly comingSoon: ToggleComingSoonLoadSuccess;
  readonly visible: ToggleVisibleLoadSuccess;
}

/** What the shell shows: its spinner (with why, after a failure), or the tabs over two lists. */
export type HomeGate =
  | { readonly kind: 'waiting'; readonly failureMessage?: string }
  | { readonly kind: 'tabs'; readonly lists: HomeSwitchLists };

/** The text of the failure a switch list is still recovering from, if any. */
function failureMessageOf(state: ToggleComingSoonState | ToggleVisibleState): string | undefined {
  if (state instanceof RetryLoadingState) return state.failureMessage;
  if (state instanceof MessageFailureState) return state.message;
  return undefined;
}

/**
 * Decides the shell's gate from the two lists. While either loads the spinner shows, as on
 * a dashboard refresh. When a reload fails (the lists retry on their own) the tabs come back
 * over the lists loaded last, so that a refresh without network does not leave the user
 * on the spinner; at start, before any list has loaded, a failure keeps the spinner.
 */
export function useHomeGate(): HomeGate {
  const comingSoon = useCubitState(useLookup(toggleComingSoonCubitKey));
  const visible = useCubitState(useLookup(toggleVisibleCubitKey));
  const [lastComingSoon, setLastComingSoon] = useState<ToggleComingSoonLoadSuccess>();
  const [lastVisible, setLastVisible] = useState<ToggleVisibleLoadSuccess>();
  if (comingSoon instanceof ToggleComingSoonLoadSuccess && comingSoon !== lastComingSoon) {
    setLastComingSoon(comingSoon);
  }
  if (visible instanceof ToggleVisibleLoadSuccess && visible !== lastVisible) {
    setLastVisible(visible);
  }

  if (
    comingSoon instanceof ToggleComingSoonLoadSuccess &&
    visible instanceof ToggleVisibleLoadSuccess
  ) {
    return { kind: 'tabs', lists: { comingSoon, visible } };
  }
  const failureMessage = failureMessageOf(comingSoon) ?? failureMessageOf(visible);
  if (failureMessage !== undefined && lastComingSoon && lastVisible) {
    return { kind: 'tabs', lists: { comingSoon: lastComingSoon, visible: lastVisible } };
  }
  return { kind: 'waiting', failureMessage };
}

const HomeSwitchesContext = createContext<HomeSwitchLists | null>(null);

export function HomeSwitchesProvider({
  lists,
  children,
}: {
  lists: HomeSwitchLists;
  children: ReactNode;
}) {
  return <HomeSwitchesContext.Provider value={lists}>{children}</HomeSwitchesContext.Provider>;
}

/** The switch lists the tabs on screen were built from. */
export function useHomeSwitches(): {
  isVisible(key: string): boolean;
  isComingSoon(key: string): boolean;
} {
  const lists = useContext(HomeSwitchesContext);
  return {
    isVisible: (key) => lists?.visible.isVisible(key) ?? false,
    isComingSoon: (key) => lists?.comingSoon.isComingSoon(key) ?? false,
  };
}
