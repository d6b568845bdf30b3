// The app's text input. Controlled: `value` + `onChange(text)`.
// Props: `title` (label row and accessible name; red star with `isRequired`), `error` (message under
// the field, tied by aria-describedby), `hint` (placeholder; default "Enter <title>", or
// "Search <title>" with `isSearch`), `icon` (leading), `type`, `inputMode` ("numeric" also keeps only
// the leading digits), `readOnly`, `multiline` (grows, at most ~120 px then scrolls), `onSubmit`
// (Enter on a single-line field), `showLabel` (default true; hidden label still names the input),
// `fillColor`, `autoComplete`, `onTap`, `name`, `disabled`, `maxLength`.
// `type="number"` without an `inputMode` is the same digits-only field as `inputMode="numeric"`.
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { FieldLabel } from './FieldLabel';

export interface CustomInputFieldProps {
  value: string;
  onChange?: (text: string) => void;
  title: string;
  error?: string | null;
  hint?: string;
  icon?: ReactNode;
  type?: 'text' | 'email' | 'tel' | 'url' | 'search' | 'number';
  inputMode?: 'text' | 'email' | 'tel' | 'url' | 'search' | 'numeric' | 'decimal';
  readOnly?: boolean;
  multiline?: boolean;
  onSubmit?: () => void;
  isRequired?: boolean;
  showLabel?: boolean;
  isSearch?: boolean;
  fillColor?: string;
  autoComplete?: string;
  onTap?: () => void;
  name?: string;
  disabled?: boolean;
  maxLength?: number;
  endAdornment?: ReactNode;
}

/** Keeps only the run of digits at the start, as the plain number keyboard does. */
export function leadingDigits(text: string): string {
  return /^[0-9]*/.exec(text)?.[0] ?? '';
}

export const fieldSx = (fillColor: string | undefined, borderAlpha = 0.3) => ({
  '& .MuiOutlinedInput-root': {
    borderRadius: '3px',
    backgroundColor: fillColor ?? '#ffffff',
    fontWeight: 600,
    letterSpacing: '1px',
    color: '#000',
    '& fieldset': { borderColor: `rgba(0,0,0,${borderAlpha})`, borderWidth: '0.5px' },
    '&:hover fieldset': { borderColor: `rgba(0,0,0,${borderAlpha})` },
    '&.Mui-focused fieldset': { borderColor: `rgba(0,0,0,${borderAlpha})`, borderWidth: '0.5px' },
    '&.Mui-focused': { outline: '2px solid #073360', outlineOffset: '1px' },
    '&.Mui-error fieldset': { borderColor: '#FF5252' },
  },
  '& .MuiOutlinedInput-input': { padding: '10px 0 10px 12px', minHeight: 20 },
  '& .MuiOutlinedInput-root.MuiInputBase-multiline': { padding: '10px 0 10px 12px' },
  '& .MuiOutlinedInput-root.MuiInputBase-multiline textarea': { padding: 0 },
  '& .MuiOutlinedInput-input::placeholder': { color: '#000', opacity: 0.6, fontWeight: 400 },
  '& .MuiFormHelperText-root': { mx: '10px' },
});

export function CustomInputField(props: CustomInputFieldProps) {
  const {
    value,
    onChange,
    title,
    error,
    hint,
    icon,
    type = 'text',
    inputMode,
    readOnly = false,
    multiline = false,
    onSubmit,
    isRequired = false,
    showLabel = true,
    isSearch = false,
    fillColor,
    autoComplete,
    onTap,
    name,
    disabled,
    maxLength,
    endAdornment,
  } = props;
  const id = useId();
  // the plain number keyboard: a browser number input would also take signs, points and exponents
  const digitsOnly = inputMode === 'numeric' || (type === 'number' && inputMode == null);
  const placeholder = hint ?? `${isSearch ? 'Search' : 'Enter'} ${title}`;
  return (
    <Box sx={{ width: '100%' }}>
      <FieldLabel id={`${id}-label`} htmlFor={id} label={title} isRequired={isRequired} hidden={!showLabel} />
      {!showLabel ? <Box sx={{ height: '5px' }} /> : null}
      <TextField
        id={id}
        name={name}
        fullWidth
        size="small"
        type={digitsOnly ? 'text' : type}
        value={value}
        placeholder={placeholder}
        error={error != null && error !== ''}
        helperText={error || undefined}
        multiline={multiline}
        minRows={multiline ? 1 : undefined}
        maxRows={multiline ? 4 : undefined}
        disabled={disabled}
        onClick={onTap}
        onChange={(event) => {
          const text = event.target.value;
          onChange?.(digitsOnly ? leadingDigits(text) : text);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !multiline && onSubmit) {
            event.preventDefault();
            onSubmit();
          }
        }}
        sx={fieldSx(fillColor)}
        slotProps={{
          htmlInput: {
            readOnly,
            inputMode: digitsOnly ? 'numeric' : inputMode,
            autoComplete,
            maxLength,
            // not the native `required`: the form runs its own checks and messages
            'aria-required': isRequired || undefined,
          },
          input: {
            startAdornment: icon ? <InputAdornment position="start">{icon}</InputAdornment> : undefined,
            endAdornment: endAdornment ? <InputAdornment position="end">{endAdornment}</InputAdornment> : undefined,
          },
          formHelperText: { role: 'alert' },
        }}
      />
    </Box>
  );
}
