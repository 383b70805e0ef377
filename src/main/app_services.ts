import type { NetworkUtils } from '../data/data_providers/rest/network_utils';
import type { SharedPref } from '../data/data_providers/shared_pref/shared_pref';
import type { LocalRecordStores } from '../data/data_providers/store/local_record_stores';
import type { FacebookSignInClient } from '../platform/facebook_sign_in';
import type { GoogleSignInClient } from '../platform/google_sign_in';

/**
 * What start-up builds once, before the view tree, and every REST client and repository is
 * built from. The clients and repositories themselves are not built here: each area's table
 * (`registrations/`) builds its own when they are first asked for, the ones the at-once
 * holders need when the repositories' layer is built, in their start-up places.
 */
export interface AppServices {
  readonly networkUtils: NetworkUtils;
  readonly sharedPref: SharedPref;
  readonly stores: LocalRecordStores;
  readonly googleSignIn: GoogleSignInClient;
  readonly facebookSignIn: FacebookSignInClient;
}
