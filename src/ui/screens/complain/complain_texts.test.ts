/*
 * Checks the wording and the rules behind the complaint pages without rendering anything. The
 * first group turns API maps into Complain objects and compares the card texts made from them; the
 * second runs the form rules on plain value objects, from the visible fields to the map that is
 * sent. Expected words are written out literally in English or Indonesian, so changing a
 * translation breaks these cases too.
 */
import { complainCardTexts, shortComplainType } from './complain_texts';
import {
  complainFieldLabel,
  complainFormErrors,
  complainFormFields,
  complainFormTitle,
  complainOfForm,
  phoneDigits,
} from './complain_form_rules';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { Complain, ComplainType } from '../../../models/help_center/complain';

/**
 * The language objects are shared by all cases and only read.
 */
const en = new LanguageEn();
const id = new LanguageId();

// Columns are the API type, the category shown, the icon and the order number. "Refund" shows that
// an unknown type keeps its own name but falls back to the account icon.
describe('a complaint card', () => {
  it.each([
    ['TicketComplain', 'Ticket', 'ticket', 'R1'],
    ['MerchandiseComplain', 'Merchandise', 'merchandise', 'R1'],
    ['DeleteAccountComplain', 'Delete Account', 'account', undefined],
    ['Refund', 'Refund', 'account', undefined],
    ['Ticket', 'Ticket', 'ticket', 'R1'],
    ['', '', 'account', undefined],
  ])('of type %j shows %j, the %s icon and order %j', (type, category, icon, order) => {
    // Each case carries the order number R1, so an undefined result proves that the type withholds
    // it, not that it was missing from the input.
    const card = complainCardTexts(Complain.fromMap({ type, order_number: 'R1' }), en);
    expect([card.category, card.icon, card.orderNumber]).toEqual([category, icon, order]);
  });

  it('names an account deletion in Indonesian', () => {
    expect(
      complainCardTexts(Complain.fromMap({ type: 'DeleteAccountComplain' }), id).category,
    ).toBe('Hapus Akun');
  });

  // Only the exact API value "Solved" counts as solved. The translated word "Terpecahkan" and the
  // lower-case "solved" both end up as in progress, which pins down that the comparison ignores
  // the display language and respects case.
  it.each([
    ['Solved', en, 'Solved'],
    ['Solved', id, 'Terpecahkan'],
    ['In Progress', en, 'In Progress'],
    ['In Progress', id, 'Sedang Diproses'],
    ['Terpecahkan', id, 'Sedang Diproses'],
    ['solved', en, 'In Progress'],
    ['', en, 'In Progress'],
  ])('shows the API status %j as %j', (status, texts, shown) => {
    expect(complainCardTexts(Complain.fromMap({ status }), texts).status).toBe(shown);
  });

  // The word is removed wherever it stands, at the start as well as the end, and a missing type
  // gives an empty string instead of throwing.
  it('takes every "Complain" out of the type', () => {
    expect(shortComplainType('ComplainTicketComplain')).toBe('Ticket');
    expect(shortComplainType(undefined)).toBe('');
  });
});

describe('the complaint form', () => {
  it.each([
    [
      ComplainType.Ticket,
      ['orderNumber', 'phoneNumber', 'problem'],
      'View Pass Ticket',
      'Explain Your Problem Here',
    ],
    [
      ComplainType.Merchandise,
      ['orderNumber', 'phoneNumber', 'problem'],
      'Merchandise',
      'Explain Your Problem Here',
    ],
    [
      ComplainType.DeleteAccount,
      ['phoneNumber', 'problem'],
      'Delete Account',
      'Explain Your Reason Here',
    ],
  ])('for %s shows %j under %j', (type, fields, title, problemLabel) => {
    // The order of the fields matters here, since toEqual compares arrays position by position and
    // the form renders them in this order.
    expect(complainFormFields(type)).toEqual(fields);
    expect(complainFormTitle(type, en)).toBe(title);
    expect(complainFieldLabel('problem', type, en)).toBe(problemLabel);
  });

  it.each([
    [
      en,
      {
        orderNumber: 'Order ID is required',
        phoneNumber: 'Phone Number is required',
        problem: 'Problem is required',
      },
    ],
    [
      id,
      {
        orderNumber: 'ID Pesanan tidak boleh kosong',
        phoneNumber: 'Nomor Telepon tidak boleh kosong',
        problem: 'Permasalahan tidak boleh kosong',
      },
    ],
  ])('names every empty field at once', (texts, errors) => {
    // All three messages must come back from one call, so the form can mark each empty field after
    // a single press.
    expect(
      complainFormErrors(
        ComplainType.Ticket,
        { orderNumber: '', phoneNumber: '', problem: '' },
        texts,
      ),
    ).toEqual(errors);
  });

  // Only the empty string counts as missing: a single blank as order number or three blanks as
  // problem give no error.
  it.each([
    ['blanks only', { orderNumber: ' ', phoneNumber: '0', problem: '   ' }, {}],
    ['a deletion without order number', { orderNumber: '', phoneNumber: '0812', problem: 'x' }, {}],
  ])('lets %s pass', (_, values, errors) => {
    // The type is derived from the row: an empty order number selects the deletion, which has no
    // such field, and the blank one selects merchandise, where the field is checked.
    const type = values.orderNumber === '' ? ComplainType.DeleteAccount : ComplainType.Merchandise;
    expect(complainFormErrors(type, values, en)).toEqual(errors);
  });

  // Separators, letters and the plus sign are dropped, so "+62 812" becomes "62812". Arabic-Indic
  // digits are dropped as well, because only the ASCII digits are kept.
  it.each([
    ['0812-3456 abc', '08123456'],
    ['+62 812', '62812'],
    ['٠١٢', ''],
    ['0812', '0812'],
  ])('keeps only the digits 0 to 9 of %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });

  it.each([
    [ComplainType.Ticket, { order_number: ' R1', phone_number: '0812', problem: ' p ' }],
    [ComplainType.DeleteAccount, { phone_number: '0812', problem: ' p ' }],
  ])('sends the %s texts as typed', (type, map) => {
    // Both rows are given the order number " R1", yet the deletion's map must lack the
    // order_number key. The surrounding blanks must survive, as nothing is trimmed on the way.
    expect(
      complainOfForm(type, { orderNumber: ' R1', phoneNumber: '0812', problem: ' p ' }).toMap(),
    ).toEqual(map);
  });
});
