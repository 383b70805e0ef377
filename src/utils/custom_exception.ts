/**
 * The failure value of every data operation. `message` is the text the user sees; `data` is
 * only set by `ForbiddenException`. Two exceptions are equal when their messages are.
 */
export class CustomException extends Error {
  readonly data?: Record<string, unknown>;

  constructor(message: string, data?: Record<string, unknown>) {
    super(message);
    this.name = 'CustomException';
    this.data = data;
  }

  equals(other: unknown): boolean {
    return other instanceof CustomException && other.message === this.message;
  }

  override toString(): string {
    return this.message;
  }
}

/** A 403 answer; `data` carries the decoded JSON object of the body when there was one. */
export class ForbiddenException extends CustomException {
  constructor(data?: Record<string, unknown>) {
    super('Forbidden', data);
    this.name = 'ForbiddenException';
  }
}
