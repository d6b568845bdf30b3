// Password input. Controlled: `value` + `onChange(text)`; keeps no state of its own.
// The caller holds the shown/hidden flag: pass it as `obscureText` and a `suffixIcon` that flips it
// (e.g. `<PasswordVisibilityButton obscured={hidden} onToggle={...} />`).
// Props: `title` (label row, always shown; accessible name), `error`, `isRequired`, `icon` (leading),
// `hint` (default: the title), `fillColor`, `autoComplete` (default "current-password"), `onSubmit`.
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { FieldLabel } from './FieldLabel';
import { fieldSx } from './CustomInputField';
import { AppColors } from './AppColors';

export interface CustomInputPasswordFieldProps {
  value: string;
  onChange: (text: string) => void;
  title: string;
  obscureText: boolean;
  error?: string | null;
  isRequired?: boolean;
  icon?: ReactNode;
  suffixIcon?: ReactNode;
  hint?: string;
  fillColor?: string;
  autoComplete?: 'current-password' | 'new-password';
  onSubmit?: () => void;
  name?: string;
}

export function CustomInputPasswordField(props: CustomInputPasswordFieldProps) {
  const { value, onChange, title, obscureText, error, isRequired = false, icon, suffixIcon, hint, fillColor, autoComplete = 'current-password', onSubmit, name } = props;
  const id = useId();
  return (
    <Box sx={{ width: '100%' }}>
      <FieldLabel id={`${id}-label`} htmlFor={id} label={title} isRequired={isRequired} />
      <TextField
        id={id}
        name={name}
        fullWidth
        size="small"
        type={obscureText ? 'password' : 'text'}
        value={value}
        placeholder={hint ?? title}
        error={error != null && error !== ''}
        helperText={error || undefined}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && onSubmit) {
            event.preventDefault();
            onSubmit();
          }
        }}
        sx={[
          fieldSx(fillColor),
          { '& .MuiOutlinedInput-root': { color: '#073360', fontWeight: 400 }, '& .MuiOutlinedInput-input::placeholder': { opacity: 0.87 } },
        ]}
        slotProps={{
          htmlInput: {
            autoComplete,
            enterKeyHint: 'done',
            autoCapitalize: 'off',
            spellCheck: false,
            'aria-required': isRequired || undefined,
          },
          input: {
            startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
            endAdornment: suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined,
          },
          formHelperText: { role: 'alert' },
        }}
      />
    </Box>
  );
}

/** The usual show/hide control: an open eye while hidden, a crossed-out eye while shown. */
export function PasswordVisibilityButton({ obscured, onToggle }: { obscured: boolean; onToggle: () => void }) {
  const label = obscured ? 'Show password' : 'Hide password';
  return (
    <IconButton aria-label={label} title={label} onClick={onToggle} edge="end" size="small">
      {obscured ? <VisibilityOutlined fontSize="small" /> : <VisibilityOffOutlined fontSize="small" sx={{ color: AppColors.greyColor }} />}
    </IconButton>
  );
}
