import {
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

/** A registered object when there is one; shared views work without it. */
export function useOptionalLookup<T>(key: RegistryKey<T>): T | undefined {
  const scope = useOptionalRegistryScope();
  return scope?.has(key) ? scope.lookup(key) : undefined;
}
