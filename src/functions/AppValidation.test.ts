/*
 * Pins down the form rules by tables of input and exact message, null meaning that the field
 * passes. The single rules come first, then validateAll and hasErrors, which a form uses together
 * at submit.
 */
import { AppValidation, hasErrors, validateAll } from './AppValidation';

describe('AppValidation.validateEmail', () => {
  // Blanks around an address are trimmed away and pass, but text after it fails because the
  // pattern covers the whole string. Hyphens may stand inside a domain label, not at its ends, and
  // the last label needs two letters.
  it.each([
    ['ana@corvane.com', null],
    ['ana@mail.corvane.co.uk', null],
    ['first.last+tag@x1.io', null],
    ['ana@my-company.com', null],
    ['ana@mail.my-company.com', null],
    ['  ana@corvane.com  ', null],
    ['', 'Please enter email address'],
    ['    ', 'Please enter email address'],
    ['ana@corvane.com and more', 'Invalid email address'],
    ['ana@corvane.c', 'Invalid email address'],
    ['ana@corvane.', 'Invalid email address'],
    ['ana@-corvane.com', 'Invalid email address'],
    ['ana@corvane-.com', 'Invalid email address'],
    ['ana@corvane..com', 'Invalid email address'],
    ['ana.corvane.com', 'Invalid email address'],
    // every character the local part allows, the comma included
    ["a.b!c#d$e%f&g'h*i+j,k-l/m=n?o^p_q`r{s|t}u~v@corvane.com", null],
    ['a b@corvane.com', 'Invalid email address'],
    ['a;b@corvane.com', 'Invalid email address'],
    ['a(b)@corvane.com', 'Invalid email address'],
    ['@corvane.com', 'Invalid email address'],
  ])('%j -> %j', (input, message) => {
    expect(AppValidation.validateEmail(input)).toBe(message);
  });

  // Undefined is turned into an empty string first, so it gets the "please enter" message, not the
  // "invalid" one.
  it('treats a missing value as empty', () => {
    expect(AppValidation.validateEmail(undefined)).toBe('Please enter email address');
  });
});

describe('AppValidation.validatePhone', () => {
  // A number is 01, a digit from 3 to 9, then eight more, after an optional 88 or +88 with no gap.
  // So 01212345678 fails on its third digit, and 0171234567 is one digit short.
  it.each([
    ['01712345678', null],
    ['8801712345678', null],
    ['+8801712345678', null],
    ['01312345678', null],
    ['01912345678', null],
    ['', 'Please enter phone'],
    ['   ', 'Please enter phone'],
    ['01212345678', 'Invalid phone '],
    ['0171234567', 'Invalid phone '],
    ['017123456789', 'Invalid phone '],
    ['+88 01712345678', 'Invalid phone '],
    ['0171-2345678', 'Invalid phone '],
    ['+8701712345678', 'Invalid phone '],
  ])('%j -> %j', (input, message) => {
    expect(AppValidation.validatePhone(input)).toBe(message);
  });
});

describe('AppValidation.validatePassword (new password)', () => {
  // Seven characters fail and eight pass. Ten blanks are trimmed to nothing, so they fail despite
  // their length.
  it.each([
    ['1234567', 'Please enter a new password'],
    ['12345678', null],
    ['', 'Please enter a new password'],
    ['          ', 'Please enter a new password'],
  ])('%j -> %j', (input, message) => {
    expect(AppValidation.validatePassword(input)).toBe(message);
  });
});

describe('validateAll', () => {
  it('reports every field, null for those that pass, and says whether any failed', () => {
    const errors = validateAll({
      email: ['ana@corvane.com', AppValidation.validateEmail],
      phone: ['123', AppValidation.validatePhone],
      name: ['  ', AppValidation.required('Please enter name')],
    });
    expect(errors).toEqual({ email: null, phone: 'Invalid phone ', name: 'Please enter name' });
    expect(hasErrors(errors)).toBe(true);
    // A map holding only null entries counts as free of errors.
    expect(hasErrors(validateAll({ email: ['ana@corvane.com', AppValidation.validateEmail] }))).toBe(false);
  });
});
