// The standard button: `label`, `onTap`, `color` (background), `textColor` (default white),
// `fullWidth` (any number: full width; absent: follows its parent), `radius`, `height`
// (label size = height / 3, at least 40 px tall for touch), `disabled`, `type`.
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { legibleOn } from './readableInk';

export interface CustomButtonProps {
  label: ReactNode;
  onTap?: () => void;
  color?: string;
  textColor?: string;
  fullWidth?: number;
  radius?: number;
  height?: number;
  disabled?: boolean;
  type?: 'button' | 'submit';
  ariaLabel?: string;
}

/** The default label over the button's colour: white, or the dark ink where white would not read at 4.5:1. */
function labelOn(color: string): { fill: string; ink: string } {
  try {
    return legibleOn(color);
  } catch {
    return { fill: color, ink: '#ffffff' };
  }
}

export function CustomButton({ label, onTap, color = '#021526', textColor, fullWidth, radius = 5, height = 45, disabled, type = 'button', ariaLabel }: CustomButtonProps) {
  const look = textColor === undefined ? labelOn(color) : { fill: color, ink: textColor };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: fullWidth != null ? '100%' : undefined }}>
      <ButtonBase
        type={type}
        onClick={onTap}
        disabled={disabled}
        aria-label={ariaLabel}
        sx={{
          width: fullWidth != null ? '100%' : 'auto',
          minWidth: 40,
          height,
          minHeight: 40,
          px: '8px',
          py: '4px',
          borderRadius: `${radius}px`,
          backgroundColor: look.fill,
          color: look.ink,
          fontFamily: '"Quicksand", system-ui, sans-serif',
          fontWeight: 600,
          fontSize: height / 3,
          opacity: disabled ? 0.6 : 1,
          '&.Mui-focusVisible': { outline: '2px solid #5D4DA9', outlineOffset: 2 },
        }}
      >
        {typeof label === 'string' || typeof label === 'number' ? String(label) : label}
      </ButtonBase>
    </Box>
  );
}
