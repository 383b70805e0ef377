/*
 * Exercises the form class directly, without rendering a view. Rules that log each call show when
 * a check ran and which text it saw, and fake timers let the tests step through the one-second
 * delay exactly.
 */
import { FocusedFieldForm } from './focused_field_form';

type Field = 'email' | 'password';

/**
 * Builds a new form and log per test, so nothing carries over. Both fields start empty and so fail
 * their rule as soon as they are checked.
 */
function setUp() {
  const checked: string[] = [];
  const rule = (field: Field) => (value: string) => {
    checked.push(`${field}=${value}`);
    return value === '' ? 'empty' : undefined;
  };
  const form = new FocusedFieldForm<Field>(
    { email: rule('email'), password: rule('password') },
    { email: '', password: '' },
  );
  return { form, checked };
}

// Must be in place before a test calls `change`, whose check waits on `setTimeout`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('FocusedFieldForm', () => {
  it('runs one check a second after each change, with the text as it is then', () => {
    const { form, checked } = setUp();
    form.focus('email');
    form.change('email', 'a');
    jest.advanceTimersByTime(500);
    form.change('email', 'ab');
    // Now at 999 ms: the check asked for at 0 ms is still one millisecond away.
    jest.advanceTimersByTime(499);
    expect(checked).toEqual([]);
    jest.advanceTimersByTime(1);
    // The first check reads the text at 1000 ms, hence `ab` and not `a`.
    expect(checked).toEqual(['email=ab']);
    jest.advanceTimersByTime(500);
    // The change at 500 ms brings its own check at 1500 ms.
    expect(checked).toEqual(['email=ab', 'email=ab']);
  });

  it('passes every field without the focus and clears their messages', () => {
    const { form } = setUp();
    form.focus('email');
    expect(form.validate()).toBe(false);
    expect(form.snapshot.errors).toEqual({ email: 'empty' });
    form.blur('email');
    expect(form.validate()).toBe(true);
    expect(form.snapshot.errors).toEqual({});
  });

  it('checks the field a caller names, after the focus went elsewhere', () => {
    const { form } = setUp();
    form.focus('password');
    // Taken before the blur, which resets the form's own record to null; a plain `validate()`
    // would then pass.
    const focused = form.focusedField;
    form.blur('password');
    expect(form.validate(focused)).toBe(false);
    expect(form.errorOf('password')).toBe('empty');
  });

  it('drops the waiting checks when its view goes', () => {
    const { form, checked } = setUp();
    form.focus('email');
    form.change('email', 'a');
    form.cancelPending();
    jest.advanceTimersByTime(1000);
    expect(checked).toEqual([]);
  });

  it('tells its listeners of new texts, and of messages only when they change', () => {
    const { form } = setUp();
    const listener = jest.fn();
    form.subscribe(listener);
    form.focus('email');
    form.validate();
    form.validate();
    // Focusing notifies nobody, and the second check finds the same message, so only the first one
    // counts.
    expect(listener).toHaveBeenCalledTimes(1);
    form.change('email', 'a');
    // The new text alone adds this call; its delayed check has not run, as the clock never moves
    // here.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(form.values).toEqual({ email: 'a', password: '' });
  });
});
