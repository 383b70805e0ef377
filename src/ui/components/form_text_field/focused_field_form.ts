import { useEffect, useState, useSyncExternalStore } from 'react';

/** A field's check: the message to show under it, or undefined when the text passes. */
export type FieldRule<F extends string> = (
  value: string,
  values: Readonly<Record<F, string>>,
) => string | undefined;

/** How long after a change the form checks itself again. */
export const DELAYED_VALIDATION_MS = 1000;

type Errors<F extends string> = Readonly<Partial<Record<F, string>>>;

/**
 * The account forms' validation: only the field that has the focus is checked, every other
 * field passes (and loses its message), so a message only ever shows under the field being
 * edited. The forms never check themselves on their own; a change asks for a check one
 * second later through `validateLater`, and every such request runs (none replaces another).
 */
export class FocusedFieldForm<F extends string> {
  private focused: F | null = null;
  private errors: Errors<F> = {} as Errors<F>;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly rules: Readonly<Partial<Record<F, FieldRule<F>>>>,
    private readonly readValues: () => Readonly<Record<F, string>>,
  ) {}

  get focusedField(): F | null {
    return this.focused;
  }

  get currentErrors(): Errors<F> {
    return this.errors;
  }

  errorOf(field: F): string | undefined {
    return this.errors[field];
  }

  focus(field: F): void {
    this.focused = field;
  }

  blur(field: F): void {
    if (this.focused === field) this.focused = null;
  }

  /**
   * Checks the form now, as it is: the focused field against its rule (the given field
   * instead, when a caller took the focus down before the focus moved). True when it passes.
   */
  validate(focused: F | null = this.focused): boolean {
    const next: Partial<Record<F, string>> = {};
    if (focused !== null) {
      const rule = this.rules[focused];
      const message = rule?.(this.readValues()[focused], this.readValues());
      if (message !== undefined) next[focused] = message;
    }
    this.setErrors(next);
    return Object.keys(next).length === 0;
  }

  /** Checks the form one second from now. */
  validateLater(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.validate();
    }, DELAYED_VALIDATION_MS);
    this.timers.add(timer);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Drops the checks still waiting; the form's view has gone. */
  cancelPending(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private setErrors(next: Errors<F>): void {
    const keys = new Set([...Object.keys(this.errors), ...Object.keys(next)]) as Set<F>;
    const changed = [...keys].some((key) => this.errors[key] !== next[key]);
    if (!changed) return;
    this.errors = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A form for the life of the view. `readValues` is read at each check, so a check a second
 * after typing sees what the fields hold then.
 */
export function useFocusedFieldForm<F extends string>(
  rules: Readonly<Partial<Record<F, FieldRule<F>>>>,
  readValues: () => Readonly<Record<F, string>>,
): { form: FocusedFieldForm<F>; errors: Errors<F> } {
  // The rules and the reader are fixed for the life of the view.
  const [form] = useState(() => new FocusedFieldForm<F>(rules, readValues));
  useEffect(() => () => form.cancelPending(), [form]);
  const errors = useSyncExternalStore(
    (onChange) => form.subscribe(onChange),
    () => form.currentErrors,
    () => form.currentErrors,
  );
  return { form, errors };
}
