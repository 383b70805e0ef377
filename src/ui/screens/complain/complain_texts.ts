import type { BaseLanguage } from '../../../local/base_language';
import type { Complain } from '../../../models/help_center/complain';

/** The API's type of an account-deletion request. */
export const deleteAccountComplainType = 'DeleteAccountComplain';

/**
 * The status the API gives a solved complaint. The card compares with this value, never
 * with the text of the language shown: a comparison with "Terpecahkan" would show every
 * solved complaint as in progress in Indonesian.
 */
export const solvedComplainStatus = 'Solved';

/** Which picture heads a complaint's card. */
export type ComplainCategoryIcon = 'ticket' | 'merchandise' | 'account';

/** The type without its "Complain" ending: "Ticket", "Merchandise", … */
export function shortComplainType(type: string | undefined): string {
  return (type ?? '').replaceAll('Complain', '');
}

/** What a complaint's card shows, in the language given. */
export interface ComplainCardTexts {
  readonly category: string;
  readonly icon: ComplainCategoryIcon;
  readonly status: string;
  /** The order number, for ticket and merchandise complaints only. */
  readonly orderNumber: string | undefined;
}

export function complainCardTexts(complain: Complain, texts: BaseLanguage): ComplainCardTexts {
  const short = shortComplainType(complain.type);
  const isOrder = short === 'Ticket' || short === 'Merchandise';
  return {
    category: complain.type === deleteAccountComplainType ? texts.deleteAccount : short,
    icon: short === 'Ticket' ? 'ticket' : short === 'Merchandise' ? 'merchandise' : 'account',
    status: complain.status === solvedComplainStatus ? texts.solved : texts.inProgress,
    orderNumber: isOrder ? (complain.orderNumber ?? '') : undefined,
  };
}
