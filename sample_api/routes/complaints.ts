/*
 * Serves the demo accounts' help center from a fixture plus a table held in request.state. The
 * form and list routes look up the account first and answer 401 without one. A submission is then
 * validated, numbered and put at the front of that account's list, which the two list routes
 * filter by status. Solving looks up no account and searches the lists of all of them. The state
 * has to outlive a single request, since a complaint posted in one is listed or solved in a later
 * one.
 */
import { fail, ok, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';

/*
 * The help center (sample_api/fixtures/help_center.json): the complaints of each demo
 * account, the three complaint forms, and the FAQ, privacy-policy and terms-of-use posts.
 * A new complaint is in progress until POST /sample/complain/solve marks it solved.
 */

interface StoredComplaint {
  id: number;
  /**
   * Absent, not empty, on complaints from a form without an order number.
   */
  order_number?: string;
  phone_number: string;
  problem: string;
  /**
   * Compared by exact string with the values of complaintStatus, so a fixture entry spelled
   * otherwise appears in neither list.
   */
  status: string;
  type: string;
  created_at: string;
}

interface HelpCenterFixture {
  /**
   * Keyed by the account's user_id, the key complaintsOf looks up.
   */
  complaints: Record<string, StoredComplaint[]>;
  faq: unknown[];
  privacy_and_policy: unknown[];
  terms_of_use: unknown[];
}

/** The statuses this API gives complaints; the app compares with these values. */
export const complaintStatus = { ongoing: 'In Progress', solved: 'Solved' } as const;

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

const helpCenter = (request: RouteRequest) => request.fixture<HelpCenterFixture>('help_center');

/** Every account's complaints, seeded from the fixture on first use. */
function complaintsByAccount(request: RouteRequest): Map<string, StoredComplaint[]> {
  let table = request.state.get('helpCenter.complaints') as
    | Map<string, StoredComplaint[]>
    | undefined;
  // Seeding must happen once: building the map again would drop the complaints added since.
  if (!table) {
    table = new Map(Object.entries(helpCenter(request).complaints));
    request.state.set('helpCenter.complaints', table);
  }
  return table;
}

function complaintsOf(request: RouteRequest, account: SampleAccount): StoredComplaint[] {
  const table = complaintsByAccount(request);
  let list = table.get(account.user_id);
  // An account without fixture complaints gets an empty list that is stored before it is returned;
  // otherwise a complaint put into it would be lost with the request.
  if (!list) {
    list = [];
    table.set(account.user_id, list);
  }
  return list;
}

function nextComplaintId(request: RouteRequest): number {
  // The state holds the last id given out, so the first new complaint gets 9101 and the next 9102.
  // Ids have to keep rising, because solving takes the highest open id as the newest.
  const next = ((request.state.get('helpCenter.nextId') as number | undefined) ?? 9100) + 1;
  request.state.set('helpCenter.nextId', next);
  return next;
}

/**
 * Turns a missing or non-string field into '', so a phone number sent as a JSON number is reported
 * as blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface ComplaintForm {
  /** The API's type of the complaint. */
  type: string;
  /** Whether the form carries an order number. */
  withOrder: boolean;
}

/** The field errors of a submission, as the API words them; empty when it passes. */
function fieldErrors(form: ComplaintForm, body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (key: string, problem: string) => (errors[key] = [...(errors[key] ?? []), problem]);
  const order = text(body.order_number);
  if (form.withOrder) {
    // The length counts without surrounding spaces: " 12345 " has 5 characters and is too short.
    if (order.trim() === '') add('order_number', "can't be blank");
    else if (order.trim().length < 6) add('order_number', 'is too short (minimum is 6 characters)');
  }
  const phone = text(body.phone_number);
  // The first failing check wins, so "12a" is told to hold digits only and not that it is short.
  // The number isn't trimmed, and a space in it fails the digits check.
  if (phone === '') add('phone_number', "can't be blank");
  else if (!/^[0-9]+$/.test(phone)) add('phone_number', 'must hold digits only');
  else if (phone.length < 10) add('phone_number', 'is too short (minimum is 10 characters)');
  if (text(body.problem).trim() === '') add('problem', "can't be blank");
  return errors;
}

function submitRoute(path: string, form: ComplaintForm): Route {
  return {
    method: 'POST',
    path,
    handler: (request) => {
      const account = accountForRequest(request);
      if (!account) return unauthorized;
      // A missing or non-object body counts as an empty form, so it gets the 422 field errors
      // instead of throwing.
      const body =
        typeof request.body === 'object' && request.body !== null
          ? (request.body as Record<string, unknown>)
          : {};
      // Checked before the complaint is built, so a refused form uses up no id.
      const errors = fieldErrors(form, body);
      if (Object.keys(errors).length > 0) return fail(422, { error: errors });
      const complaint: StoredComplaint = {
        id: nextComplaintId(request),
        ...(form.withOrder ? { order_number: text(body.order_number) } : {}),
        phone_number: text(body.phone_number),
        problem: text(body.problem),
        status: complaintStatus.ongoing,
        type: form.type,
        created_at: new Date().toISOString(),
      };
      // Newest first, as the lists are sent.
      complaintsOf(request, account).unshift(complaint);
      return ok(complaint, 201);
    },
  };
}

function listRoute(path: string, status: string): Route {
  return {
    method: 'GET',
    path,
    handler: (request) => {
      const account = accountForRequest(request);
      if (!account) return unauthorized;
      return ok(complaintsOf(request, account).filter((c) => c.status === status));
    },
  };
}

function postsRoute(path: string, key: 'faq' | 'privacy_and_policy' | 'terms_of_use'): Route {
  return { method: 'GET', path, handler: (request) => ok(helpCenter(request)[key]) };
}

export const complaintRoutes: Route[] = [
  submitRoute('/api/complain/ticket', { type: 'TicketComplain', withOrder: true }),
  submitRoute('/api/complain/merchandise', { type: 'MerchandiseComplain', withOrder: true }),
  submitRoute('/api/complain/delete_account', { type: 'DeleteAccountComplain', withOrder: false }),
  listRoute('/api/complain/ongoing', complaintStatus.ongoing),
  listRoute('/api/complain/solved', complaintStatus.solved),
  postsRoute('/api/faq', 'faq'),
  postsRoute('/api/privacy_and_policy', 'privacy_and_policy'),
  postsRoute('/api/terms_of_use', 'terms_of_use'),
  {
    // The promotion's staff solving a complaint: {"id": n}, or {} for the newest one open.
    method: 'POST',
    path: '/sample/complain/solve',
    handler: (request) => {
      const id = (request.body as { id?: unknown } | undefined)?.id;
      if (id !== undefined && typeof id !== 'number') {
        return fail(400, { message: 'Send {"id": <complaint id>} or {}' });
      }
      // Flattening makes a new array but keeps the same complaint objects, so sorting leaves the
      // accounts' lists in their order while the status change below shows up in them. An id that
      // is already solved is filtered out and gets the 404.
      const open = [...complaintsByAccount(request).values()]
        .flat()
        .filter((c) => c.status === complaintStatus.ongoing && (id === undefined || c.id === id))
        .sort((a, b) => b.id - a.id);
      if (open.length === 0) return fail(404, { message: 'No such complaint in progress' });
      open[0].status = complaintStatus.solved;
      return ok(open[0]);
    },
  },
];
