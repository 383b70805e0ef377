import { language } from '../../../local/current_language';
import { messagesOf } from '../../../local/messages_of';
import { CustomException } from '../../../utils/custom_exception';
import { isJsonMap, requireJsonMap, type JsonMap } from '../../../models/json_reader';

/*
 * The API answers with its payload under "data". What an answer gives when "data" is absent,
 * null or of the other shape differs from one call to the next, so each call names its
 * rule here instead of reading the envelope its own way. A 401 is the other case every call
 * must decide: `handleResponse` answers it with no payload at all, which read like any other
 * answer would pass for "nothing there" or fail with a text meant for programmers; so every
 * reader takes an `UnauthorisedRule` too. Whatever the rules, an answer that is not a JSON
 * object (a bare list, null) fails, and so does an item the model cannot read.
 */

/** What a call makes of a 401, which reaches the readers as no payload (`undefined`). */
export type UnauthorisedFailure =
  | { readonly kind: 'sessionEnded' }
  | { readonly kind: 'failUnauthorised'; readonly failure: CustomException };
export type EmptyWhenUnauthorised = { readonly kind: 'emptyWhenUnauthorised' };
export type UnauthorisedRule = UnauthorisedFailure | EmptyWhenUnauthorised;

/** A 401 fails with the session text of the current language: the server no longer knows the user. */
export const sessionEnded: UnauthorisedFailure = { kind: 'sessionEnded' };

/** A 401 fails with `failure` (an exception, or the text of one). */
export function failUnauthorised(failure: CustomException | string): UnauthorisedFailure {
  return { kind: 'failUnauthorised', failure: asException(failure) };
}

/** A 401 gives no items: only for lists a guest may be shown empty (the address form's pick lists). */
export const emptyWhenUnauthorised: EmptyWhenUnauthorised = { kind: 'emptyWhenUnauthorised' };

/**
 * The payload of an answer that is read whole or only checked (a write with nothing to read
 * back): a 401 fails as `unauthorised` says, anything else passes as it came.
 */
export function payloadOf(answer: unknown, unauthorised: UnauthorisedFailure): unknown {
  if (answer === undefined) throw unauthorisedFailure(unauthorised);
  return answer;
}

function unauthorisedFailure(rule: UnauthorisedFailure): CustomException {
  return rule.kind === 'sessionEnded'
    ? new CustomException(messagesOf(language()).sessionExpired)
    : rule.failure;
}

/** What a call that expects a list under "data" makes of anything else. */
export type ListRule =
  | { readonly kind: 'emptyUnlessList' }
  | { readonly kind: 'emptyWhenAbsent' }
  | { readonly kind: 'failUnlessList'; readonly failure: CustomException };

/** What a call that expects one object under "data" makes of an absent or null one. */
export type NoneWhenAbsent = { readonly kind: 'noneWhenAbsent' };
export type FailWhenAbsent = { readonly kind: 'failWhenAbsent'; readonly failure: CustomException };
export type ObjectRule = NoneWhenAbsent | FailWhenAbsent;

/** Absent, null or anything but a list gives no items. */
export const emptyUnlessList: ListRule = { kind: 'emptyUnlessList' };

/** Absent or null gives no items; any other value that is not a list fails. */
export const emptyWhenAbsent: ListRule = { kind: 'emptyWhenAbsent' };

/** Anything but a list fails with `failure` (an exception, or the text of one). */
export function failUnlessList(failure: CustomException | string): ListRule {
  return { kind: 'failUnlessList', failure: asException(failure) };
}

/** Absent or null gives none; any other value must be an object. */
export const noneWhenAbsent: NoneWhenAbsent = { kind: 'noneWhenAbsent' };

/** Absent or null fails with `failure` (an exception, or the text of one); any other value must be an object. */
export function failWhenAbsent(failure: CustomException | string): FailWhenAbsent {
  return { kind: 'failWhenAbsent', failure: asException(failure) };
}

/**
 * The items of the list under "data", each read by `parse` in the order sent; one item that
 * does not parse fails the whole list. `what` names the list in error texts ("videos").
 */
export function readDataList<T>(
  answer: unknown,
  what: string,
  rule: ListRule,
  unauthorised: UnauthorisedRule,
  parse: (item: unknown) => T,
): T[] {
  if (answer === undefined && unauthorised.kind === 'emptyWhenUnauthorised') return [];
  const data = dataOf(answer, what, unauthorised);
  if (Array.isArray(data)) return data.map((item) => parse(item));
  switch (rule.kind) {
    case 'emptyUnlessList':
      return [];
    case 'emptyWhenAbsent':
      if (data === undefined || data === null) return [];
      throw new TypeError(`The ${what} under "data" must be a list`);
    case 'failUnlessList':
      throw rule.failure;
  }
}

/**
 * The object under "data" read by `parse`, or none as the rule says. `what` names the record
 * in error texts ("profile").
 */
export function readDataObject<T>(
  answer: unknown,
  what: string,
  rule: NoneWhenAbsent,
  unauthorised: UnauthorisedFailure,
  parse: (map: JsonMap) => T,
): T | undefined;
export function readDataObject<T>(
  answer: unknown,
  what: string,
  rule: FailWhenAbsent,
  unauthorised: UnauthorisedFailure,
  parse: (map: JsonMap) => T,
): T;
export function readDataObject<T>(
  answer: unknown,
  what: string,
  rule: ObjectRule,
  unauthorised: UnauthorisedFailure,
  parse: (map: JsonMap) => T,
): T | undefined {
  const data = dataOf(answer, what, unauthorised);
  if (data === undefined || data === null) {
    if (rule.kind === 'noneWhenAbsent') return undefined;
    throw rule.failure;
  }
  return parse(requireJsonMap(data, `The ${what}`));
}

function dataOf(answer: unknown, what: string, unauthorised: UnauthorisedRule): unknown {
  if (answer === undefined && unauthorised.kind !== 'emptyWhenUnauthorised') {
    throw unauthorisedFailure(unauthorised);
  }
  if (!isJsonMap(answer)) {
    throw new TypeError(`The ${what} answer must be an object, got ${describeAnswer(answer)}`);
  }
  return answer.data;
}

/** A list is named by its type only: quoted, a long one would fill the toast. */
function describeAnswer(answer: unknown): string {
  return Array.isArray(answer) ? 'a list' : String(answer);
}

function asException(failure: CustomException | string): CustomException {
  return typeof failure === 'string' ? new CustomException(failure) : failure;
}
