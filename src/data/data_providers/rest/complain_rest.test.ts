/*
 * Checks the complaint client against a fake network with a stored session, one canned answer and
 * a record of the requests. Submissions are strict: they succeed only when the answer confirms
 * them with some "data". Lists are lenient about a missing or odd "data", which gives no items,
 * but strict about the records in it, where one bad entry fails the whole call.
 */
import { ComplainRest } from './complain_rest';
import { Complain } from '../../../models/help_center/complain';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import { right } from '../../../utils/either';

const signedIn = JSON.stringify({ user_id: '7', api_access_token: 'bearer-7' });

function client(answer: JsonAnswer) {
  const network = jsonApiNetwork(() => answer, { storedAuth: signedIn });
  return { rest: new ComplainRest(network.networkUtils), requests: network.requests };
}

/**
 * The blanks around the problem text must be sent as typed.
 */
const orderForm = new Complain({ orderNumber: 'R1', phoneNumber: '0812', problem: ' late ' });
/**
 * With no order number given, the expected body has no `order_number` key at all, not one holding
 * null.
 */
const deletionForm = new Complain({ phoneNumber: '0812', problem: 'leaving' });

/**
 * Limiting the names to these three lets `rest[call]` be typed as a method that takes a
 * `Complain`.
 */
type Submit = 'addComplainTicket' | 'addComplainMerchandise' | 'addComplainDeleteAccount';

describe('ComplainRest submissions', () => {
  it.each<[Submit, Complain, string, string]>([
    [
      'addComplainTicket',
      orderForm,
      'api/complain/ticket',
      '{"order_number":"R1","phone_number":"0812","problem":" late "}',
    ],
    [
      'addComplainMerchandise',
      orderForm,
      'api/complain/merchandise',
      '{"order_number":"R1","phone_number":"0812","problem":" late "}',
    ],
    [
      'addComplainDeleteAccount',
      deletionForm,
      'api/complain/delete_account',
      '{"phone_number":"0812","problem":"leaving"}',
    ],
  ])('%s posts the form record with the bearer token', async (call, complain, path, body) => {
    const { rest, requests } = client(dataAnswer({ id: 1 }, 201));
    // The record in the answer is only a confirmation: `submit` returns nothing, so the success
    // side is `undefined`.
    expect(await rest[call](complain)).toEqual(right(undefined));
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`https://api.test/${path}`);
    expect(requests[0].headers.Authorization).toBe('Bearer bearer-7');
    // The body is compared as text, so key order and blanks count as well as the values.
    expect(requests[0].bodyText).toBe(body);
  });

  // `submit` refuses only `undefined` and null. A plain truthiness test there would turn the
  // `false` row into a failure.
  it.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['false', false],
  ])('counts "data" holding %s as taken', async (_, data) => {
    expect(await client(dataAnswer(data)).rest.addComplainTicket(orderForm)).toEqual(
      right(undefined),
    );
  });

  // The first two rows fail in `submit` itself, with `complainNotSentMessage`. The last two take
  // their text from the server's refusal, where the field `phone_number` is worded as "phone
  // number".
  it.each([
    ['without "data"', { body: { message_ok: true } }, 'Unknown Error'],
    ['with a null "data"', { body: { data: null } }, 'Unknown Error'],
    [
      'refused with field errors',
      {
        status: 422,
        body: { error: { phone_number: ['is too short (minimum is 10 characters)'] } },
      },
      'phone number is too short (minimum is 10 characters)',
    ],
    [
      'refused with a message',
      { status: 422, body: { message: 'Order not found' } },
      'Order not found',
    ],
  ])('fails for an answer %s', async (_, answer, message) => {
    const result = await client(answer).rest.addComplainMerchandise(orderForm);
    expect(result.isLeft && result.left.message).toBe(message);
  });
});

describe('ComplainRest lists', () => {
  const record = {
    id: 3,
    order_number: 'R1',
    phone_number: '0812',
    problem: 'late',
    status: 'In Progress',
    type: 'TicketComplain',
    created_at: '2026-12-20T14:40:00+07:00',
  };

  it.each<['getOngoingComplains' | 'getSolvedComplains', string]>([
    ['getOngoingComplains', 'api/complain/ongoing'],
    ['getSolvedComplains', 'api/complain/solved'],
  ])('%s reads the records of %s in their order', async (call, path) => {
    const { rest, requests } = client(dataAnswer([record, { ...record, id: 4 }]));
    const result = await rest[call]();
    // Comparing the whole list of requests also proves that only one was made.
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', `https://api.test/${path}`]]);
    expect(!result.isLeft && result.right.map((c) => c.id)).toEqual([3, 4]);
  });

  // All three answers are objects, which the reader insists on before it looks at "data"; the
  // lenient rule then covers whatever is not a list.
  it.each([
    ['an empty list', dataAnswer([])],
    ['an object', dataAnswer({ id: 3 })],
    ['no "data"', { body: {} }],
  ])('gives an empty list for "data" holding %s', async (_, answer) => {
    expect(await client(answer).rest.getOngoingComplains()).toEqual(right([]));
  });

  // The second id is the text "4", not a number. The first record reads well but is lost too, so a
  // caller never gets a shortened list that looks complete.
  it('fails as a whole when one record does not read', async () => {
    const result = await client(
      dataAnswer([record, { ...record, id: '4' }]),
    ).rest.getSolvedComplains();
    expect(result.isLeft && result.left.message).toBe(
      'TypeError: Complain "id" must be a number, got "4"',
    );
  });
});
