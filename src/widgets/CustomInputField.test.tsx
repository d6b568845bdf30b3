/*
 * Drives the text and password inputs through the roles, names and descriptions that assistive
 * technology sees. Both inputs are controlled, so small host components hold the text in state and
 * pass it back, or typed characters would not stay. The first group checks naming, hints and digit
 * filtering on a single field; the second runs a whole form, where submitting validates both texts
 * and the resulting messages flow back as `error`.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomInputField } from './CustomInputField';
import { CustomInputPasswordField, PasswordVisibilityButton } from './CustomInputPasswordField';
import { AppValidation, hasErrors, validateAll } from '../functions/AppValidation';

/**
 * `value` and `onChange` come after the spread, so a test's props cannot replace the state that
 * keeps the field live.
 */
function Controlled(props: Partial<Parameters<typeof CustomInputField>[0]> & { title: string }) {
  const [value, setValue] = useState('');
  return <CustomInputField {...props} value={value} onChange={setValue} />;
}

// a small form as the screens build them: checks run on submit, messages under the fields
function SignInForm({ onValid }: { onValid: () => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  // Shared by Enter in the email field and the Save button. It reads the texts of the latest
  // render, and each run replaces the whole error record, so a corrected field loses its old
  // message.
  const submit = () => {
    const found = validateAll({ email: [email, AppValidation.validateEmail], password: [password, AppValidation.validatePassword] });
    setErrors(found);
    // Tests `found`, not `errors`: the state set just above is only visible from the next render
    // on.
    if (!hasErrors(found)) onValid();
  };
  return (
    <>
      <CustomInputField title="Email" isRequired value={email} onChange={setEmail} error={errors.email} onSubmit={submit} />
      <CustomInputPasswordField
        title="Password"
        isRequired
        value={password}
        onChange={setPassword}
        obscureText={hidden}
        error={errors.password}
        suffixIcon={<PasswordVisibilityButton obscured={hidden} onToggle={() => setHidden(!hidden)} />}
      />
      <button onClick={submit}>Save</button>
    </>
  );
}

describe('CustomInputField', () => {
  it('is named by its title, shows the required star and the default hint', () => {
    render(<Controlled title="Email" isRequired />);
    // Anchored at the start only, so the name may go on after the title, for example with the
    // required star.
    const input = screen.getByRole('textbox', { name: /^Email/ });
    expect(input).toHaveAttribute('placeholder', 'Enter Email');
    expect(input).toHaveAttribute('aria-required', 'true');
    expect(screen.getByText('*')).toBeInTheDocument();
  });

  // Each row changes one input of the placeholder: `isSearch` swaps "Enter" for "Search", hiding
  // the label leaves the default alone, and an explicit hint replaces the whole phrase.
  it.each([
    [{ isSearch: true }, 'Search Product'],
    [{ showLabel: false }, 'Enter Product'],
    [{ hint: 'Type here' }, 'Type here'],
  ])('hint with %j reads %j', (props, hint) => {
    render(<Controlled title="Product" {...props} />);
    expect(screen.getByRole('textbox', { name: 'Product' })).toHaveAttribute('placeholder', hint);
  });

  it('without the label row still names the input', () => {
    render(<Controlled title="Product" showLabel={false} />);
    expect(screen.getByRole('textbox', { name: 'Product' })).toBeInTheDocument();
  });

  // Both variants render as a text input with a numeric keyboard, which is why the role is textbox
  // even for `type="number"`.
  it.each([[{ inputMode: 'numeric' as const }], [{ type: 'number' as const }]])('with the plain number keyboard %j keeps only the leading digits, typed or pasted', async (props) => {
    const user = userEvent.setup();
    render(<Controlled title="Quantity" {...props} />);
    const input = screen.getByRole('textbox', { name: /^Quantity/ });
    // The "a" makes the raw text "12a"; the leading run of digits is "12", so the host stores that
    // and the letter vanishes.
    await user.type(input, '12a');
    expect(input).toHaveValue('12');
    await user.type(input, '3');
    expect(input).toHaveValue('123');
    await user.clear(input);
    await user.click(input);
    // The filter does not pick digits out of the text: "x45" starts with a letter, so its leading
    // run is empty and the field stays blank.
    await user.paste('x45');
    expect(input).toHaveValue('');
  });
});

describe('form checks on the inputs', () => {
  it('shows each message under its field, tied to it, and keeps the typed text', async () => {
    const user = userEvent.setup();
    const onValid = vi.fn();
    render(<SignInForm onValid={onValid} />);
    const email = screen.getByRole('textbox', { name: /^Email/ });
    // Three spaces count as a missing address, which has a different message from a malformed one.
    await user.type(email, '   ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(email).toHaveAccessibleDescription('Please enter email address');
    expect(screen.getByText('Please enter a new password')).toBeInTheDocument();
    expect(onValid).not.toHaveBeenCalled();

    await user.clear(email);
    // Enter submits here through `onSubmit`; there is no form element around the fields.
    await user.type(email, 'ana@corvane{Enter}');
    expect(email).toHaveAccessibleDescription('Invalid email address');
    expect(email).toHaveValue('ana@corvane');

    await user.type(email, '.com');
    // A password input has no textbox role, so it is found by its label instead.
    await user.type(screen.getByLabelText(/^Password/), 'Secret123');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The alert role sits on the helper text, which is rendered only for a non-empty error, so
    // finding none proves both messages are gone.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('the password stays hidden until the caller flips its flag', async () => {
    const user = userEvent.setup();
    render(<SignInForm onValid={() => undefined} />);
    // The same element is checked before and after the toggle: only its `type` changes, so the
    // input is not remounted.
    const password = screen.getByLabelText(/^Password/);
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeInTheDocument();
  });
});
