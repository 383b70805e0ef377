import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { BaseLanguage } from '../../local/base_language';
import { language } from '../../local/current_language';
import { Authenticated } from '../../state_holders/auth/auth_state';
import { useRegistryScope, valueKey, type RegistryScope } from '../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageNavigator } from '../../utils/navigation_helper';
import { showToast } from '../../utils/toast';
import { signInRouteName } from '../../utils/page_routes';
import { authCubitKey } from '../../keys/account_keys';
import { appLanguageCubitKey } from '../../keys/foundation_keys';

/** What a guard needs of its caller's page: the app-wide registrations and the navigator. */
export interface RouteContext {
  readonly navigation: PageNavigator;
  readonly registry: RegistryScope;
}

/** The route context of the page a view belongs to. */
export function useRouteContext(): RouteContext {
  const navigation = useNavigation();
  const registry = useRegistryScope();
  return useMemo(() => ({ navigation, registry }), [navigation, registry]);
}

/**
 * What has to be loaded for a user who has just signed in through a guard before the
 * guarded action runs: the shop registers it (the cart takes the user id, then the
 * addresses and the server cart load together). It resolves once both loads have finished,
 * whether they succeeded or not. Without a registration the guard goes straight on.
 */
export type AfterSignInLoads = (registry: RegistryScope, userId: string) => Promise<void>;

export const afterSignInLoadsKey = valueKey<AfterSignInLoads>('afterSignInLoads');

/**
 * A guard in front of an action: built for one tap with the caller's context and the
 * action, it runs the action when its condition holds and otherwise opens the page that
 * satisfies it first.
 */
export abstract class RouteMiddleware {
  constructor(
    readonly context: RouteContext,
    /** Called without waiting for whatever it returns. */
    readonly next: () => void,
  ) {}

  abstract handle(): Promise<void>;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The guard of actions that need a signed-in user. A guest is sent to the sign-in page and
 * the action runs only after a successful sign-in; nothing escapes `handle`.
 */
export class EnsureAuthenticated extends RouteMiddleware {
  async handle(): Promise<void> {
    try {
      const { registry, navigation } = this.context;
      const texts = this.currentLanguage();
      if (registry.lookup(authCubitKey).state instanceof Authenticated) {
        this.next();
        return;
      }
      const result = await NavigationHelper.push<unknown>(navigation, signInRouteName);
      if (!(result instanceof Authenticated)) {
        showToast(texts.pleaseLoginToContinue);
        return;
      }
      const userId = result.auth.userId;
      if (!userId) throw new Error('The signed-in record has no user id');
      if (registry.has(afterSignInLoadsKey)) {
        await registry.lookup(afterSignInLoadsKey)(registry, userId);
      }
      this.next();
    } catch (error) {
      showToast(errorText(error));
    }
  }

  private currentLanguage(): BaseLanguage {
    const { registry } = this.context;
    return registry.has(appLanguageCubitKey)
      ? registry.lookup(appLanguageCubitKey).state
      : language();
  }
}
