import { useStore } from 'zustand';

import { appStore, type AppStore, type AppStoreValues } from './app_store';

/**
 * A slice of the app-wide store; the view renders again when that slice changes, not on
 * every change of the store.
 */
export function useAppStore<T>(
  selector: (values: AppStoreValues) => T,
  store: AppStore = appStore,
): T {
  return useStore(store.values, selector);
}
