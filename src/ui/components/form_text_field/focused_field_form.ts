import { useEffect, useState, useSyncExternalStore } from 'react';
import type { TextInput } from 'react-native';

/** A field's check: the message to show under it, or undefined when the text passes. */
export type FieldRule<F extends string> = (
  value: string,
  values: Readonly<Record<F, string>>,
) => string | undefined;

/** How long after a change the form checks itself again. */
export const DELAYED_VALIDATION_MS = 1000;

type Values<F extends string> = Readonly<Record<F, string>>;
type Errors<F extends string> = Readonly<Partial<Record<F, string>>>;

/** What a view shows of the form; a new object on every change. */
export interface FormSnapshot<F extends string> {
  readonly values: Values<F>;
  readonly errors: Errors<F>;
}

/**
 * The account forms' texts and checks. Only the field that has the focus is checked, every
 * other field passes (and loses its message), so a message only ever shows under the field
 * being edited. The forms never check themselves on their own: each change asks for a check
 * one second later, and every such request runs (none replaces another).
 */
export class FocusedFieldForm<F extends string> {
  private focused: F | null = null;
  private current: FormSnapshot<F>;
  private readonly inputs = new Map<F, TextInput>();
  private readonly inputRefs = new Map<F, (input: TextInput | null) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly rules: Readonly<Partial<Record<F, FieldRule<F>>>>,
    initialValues: Values<F>,
  ) {
    this.current = { values: initialValues, errors: {} as Errors<F> };
  }

  get snapshot(): FormSnapshot<F> {
    return this.current;
  }

  get values(): Values<F> {
    return this.current.values;
  }

  get focusedField(): F | null {
    return this.focused;
  }

  errorOf(field: F): string | undefined {
    return this.current.errors[field];
  }

  /** Takes a field's new text and asks for a check one second from now. */
  change(field: F, text: string): void {
    this.update({ values: { ...this.current.values, [field]: text } });
    this.validateLater();
  }

  focus(field: F): void {
    this.focused = field;
  }

  blur(field: F): void {
    if (this.focused === field) this.focused = null;
  }

  /** The ref that ties a field's text input to the form, so the form can move the focus. */
  inputRef(field: F): (input: TextInput | null) => void {
    let ref = this.inputRefs.get(field);
    if (!ref) {
      ref = (input) => {
        if (input) this.inputs.set(field, input);
        else this.inputs.delete(field);
      };
      this.inputRefs.set(field, ref);
    }
    return ref;
  }

  /** Moves the focus to a field (the keyboard's next action). */
  focusInput(field: F): void {
    this.inputs.get(field)?.focus();
  }

  /**
   * Checks the form now, as it is: the focused field against its rule (the given field
   * instead, when a caller took the focus down before the focus moved). True when it passes.
   */
  validate(focused: F | null = this.focused): boolean {
    const errors: Partial<Record<F, string>> = {};
    if (focused !== null) {
      const message = this.rules[focused]?.(this.values[focused], this.values);
      if (message !== undefined) errors[focused] = message;
    }
    if (!sameErrors(this.current.errors, errors)) this.update({ errors });
    return Object.keys(errors).length === 0;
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

  private update(change: Partial<FormSnapshot<F>>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

function sameErrors<F extends string>(a: Errors<F>, b: Errors<F>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<F>;
  return [...keys].every((key) => a[key] === b[key]);
}

/** A form for the life of the view; the rules are fixed when the view is first built. */
export function useFocusedFieldForm<F extends string>(
  rules: Readonly<Partial<Record<F, FieldRule<F>>>>,
  initialValues: Values<F>,
): { form: FocusedFieldForm<F> } & FormSnapshot<F> {
  const [form] = useState(() => new FocusedFieldForm<F>(rules, initialValues));
  useEffect(() => () => form.cancelPending(), [form]);
  const snapshot = useSyncExternalStore(
    (onChange) => form.subscribe(onChange),
    () => form.snapshot,
    () => form.snapshot,
  );
  return { form, ...snapshot };
}
