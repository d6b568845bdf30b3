// Form checks: plain functions from the field's text to its message, or null when it passes.
// Texts are trimmed before they are checked, so blanks never pass a "Please enter …" check.
// At submit time a form runs `validateAll({ email: [email, AppValidation.validateEmail], ... })`
// and shows the returned map's messages under the fields; `hasErrors(map)` says whether to stop.

export type Rule = (value: string) => string | null;

// Local part (letters, digits and . ! # $ % & ' * + , - / = ? ^ _ ` { | } ~), "@", dot-separated
// domain labels (letters, digits, inner hyphens), 2+ letter top level.
const emailValidation = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/;
const passwordValidation = /^.{8,}$/;
const phoneValidation = /^(?:\+88|88)?(01[3-9]\d{8})$/;

function check(value: string | null | undefined, pattern: RegExp, empty: string, invalid: string): string | null {
  const text = (value ?? '').trim();
  if (text === '') return empty;
  return pattern.test(text) ? null : invalid;
}

export const AppValidation = {
  emailValidation,
  passwordValidation,
  phoneValidation,

  validateEmail: (value: string | null | undefined): string | null =>
    check(value, emailValidation, 'Please enter email address', 'Invalid email address'),

  validatePhone: (value: string | null | undefined): string | null =>
    check(value, phoneValidation, 'Please enter phone', 'Invalid phone '),

  /** The new password of the password reset. */
  validatePassword: (value: string | null | undefined): string | null =>
    check(value, passwordValidation, 'Please enter a new password', 'Please enter a new password'),

  /** A check that only asks for some text, with the form's own message. */
  required:
    (message: string): Rule =>
    (value) =>
      (value ?? '').trim() === '' ? message : null,
};

export type ErrorMap<K extends string> = Record<K, string | null>;

/** Runs every field's rule; the map has an entry (message or null) for every field. */
export function validateAll<K extends string>(fields: Record<K, readonly [string | null | undefined, Rule]>): ErrorMap<K> {
  const errors = {} as ErrorMap<K>;
  for (const key of Object.keys(fields) as K[]) {
    const [value, rule] = fields[key];
    errors[key] = rule(value ?? '');
  }
  return errors;
}

export function hasErrors(errors: Partial<Record<string, string | null>>): boolean {
  return Object.values(errors).some((message) => message != null);
}
