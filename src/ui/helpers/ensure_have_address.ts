import { FormActionType, openAddressForm } from './address_form_route';
import { RouteMiddleware } from './ensure_authenticated';
import type { BaseLanguage } from '../../local/base_language';
import { language } from '../../local/current_language';
import type { Address } from '../../models/shop/address';
import { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import {
  UserAddressesLoading,
  UserAddressesLoadSuccess,
} from '../../state_holders/user_addresses/user_addresses_state';
import { showToast } from '../../utils/toast';
import { appLanguageCubitKey } from '../../keys/foundation_keys';
import { userAddressesCubitKey } from '../../keys/shop_keys';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The list the holder settles on: the load under way, else a fresh one unless it has one. */
function settledAddresses(cubit: UserAddressesCubit): Promise<readonly Address[] | undefined> {
  const state = cubit.state;
  if (state instanceof UserAddressesLoadSuccess) return Promise.resolve(state.data);
  if (!(state instanceof UserAddressesLoading)) return cubit.fetchMyAddresses();
  return new Promise((resolve) => {
    const stop = cubit.listen((next) => {
      if (next instanceof UserAddressesLoading) return;
      stop();
      resolve(next instanceof UserAddressesLoadSuccess ? next.data : undefined);
    });
  });
}

/**
 * The guard of actions that need a saved address (the checkout). With at least one saved
 * address the action runs at once; with none the address form opens first, and the action
 * runs once an address was saved and the book fetched again. An address book still loading
 * is waited for, and one that could not be read is read again, rather than taken as empty:
 * that would ask a user with addresses for another one. Nothing escapes `handle`.
 */
export class EnsureHaveAddress extends RouteMiddleware {
  async handle(): Promise<void> {
    try {
      const { registry, navigation } = this.context;
      const cubit = registry.lookup(userAddressesCubitKey);
      const addresses = await settledAddresses(cubit);
      // The book could not be read; the holder has said why.
      if (addresses === undefined) return;
      if (addresses.length > 0) {
        this.next();
        return;
      }
      const saved = await openAddressForm(navigation, FormActionType.Add);
      if (saved === undefined) {
        showToast(this.currentLanguage().youNeedAtLeastOneSavedAddress);
        return;
      }
      await cubit.fetchMyAddresses();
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
