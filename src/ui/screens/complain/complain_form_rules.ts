import type { BaseLanguage } from '../../../local/base_language';
import { Complain, ComplainType } from '../../../models/help_center/complain';

/** The three texts of the complaint form. */
export interface ComplainFormValues {
  readonly orderNumber: string;
  readonly phoneNumber: string;
  readonly problem: string;
}

export type ComplainFormField = keyof ComplainFormValues;

export const emptyComplainFormValues: ComplainFormValues = {
  orderNumber: '',
  phoneNumber: '',
  problem: '',
};

/** The fields a category's form shows, top to bottom: no order number for a deletion. */
export function complainFormFields(type: ComplainType): readonly ComplainFormField[] {
  return type === ComplainType.DeleteAccount
    ? ['phoneNumber', 'problem']
    : ['orderNumber', 'phoneNumber', 'problem'];
}

/** What a typed or pasted phone number keeps: its digits 0 to 9, nothing else. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The page's title for a category. */
export function complainFormTitle(type: ComplainType, texts: BaseLanguage): string {
  switch (type) {
    case ComplainType.Ticket:
      return texts.viewPassTicket;
    case ComplainType.Merchandise:
      return texts.merchandise;
    case ComplainType.DeleteAccount:
      return texts.deleteAccount;
  }
}

/** Each field's label above it. */
export function complainFieldLabel(
  field: ComplainFormField,
  type: ComplainType,
  texts: BaseLanguage,
): string {
  switch (field) {
    case 'orderNumber':
      return texts.orderId;
    case 'phoneNumber':
      return texts.phoneNumber;
    case 'problem':
      return type === ComplainType.DeleteAccount
        ? texts.explainYourReasonHere
        : texts.explainYourProblemHere;
  }
}

const fieldNames = {
  orderNumber: (texts: BaseLanguage) => texts.orderId,
  phoneNumber: (texts: BaseLanguage) => texts.phoneNumber,
  problem: (texts: BaseLanguage) => texts.problem,
} as const;

/**
 * The messages of the shown fields that fail: only an empty field fails (blanks count as
 * content, and the texts are sent as typed).
 */
export function complainFormErrors(
  type: ComplainType,
  values: ComplainFormValues,
  texts: BaseLanguage,
): Partial<Record<ComplainFormField, string>> {
  const errors: Partial<Record<ComplainFormField, string>> = {};
  for (const field of complainFormFields(type)) {
    if (values[field] === '') errors[field] = `${fieldNames[field](texts)} ${texts.isRequired}`;
  }
  return errors;
}

/** The record a form sends: the texts it shows, nothing else set. */
export function complainOfForm(type: ComplainType, values: ComplainFormValues): Complain {
  return new Complain({
    orderNumber: type === ComplainType.DeleteAccount ? undefined : values.orderNumber,
    phoneNumber: values.phoneNumber,
    problem: values.problem,
  });
}
