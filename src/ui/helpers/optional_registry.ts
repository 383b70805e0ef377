import { use } from 'react';

import {
  lookupForView,
  useRegistryScope,
  type RegistryKey,
  type RegistryScope,
} from '../../utils/cubit/cubit_registry';

/** The registrations above a view, or undefined for a view shown outside them. */
export function useOptionalRegistryScope(): RegistryScope | undefined {
  try {
    return useRegistryScope();
  } catch {
    return undefined;
  }
}

/**
 * A registered object when there is one (and it is `wanted`); shared views work without it.
 * Like `useLookup`, it waits for an entry whose code is on its way.
 */
export function useOptionalLookup<T>(key: RegistryKey<T>, wanted = true): T | undefined {
  const scope = useOptionalRegistryScope();
  if (!wanted || !scope?.has(key)) return undefined;
  const found = lookupForView(scope, key);
  return 'value' in found ? found.value : use(found.wait);
}
