// Colour constants shared by chips, date boxes and secondary icons.
import type { Theme } from '@mui/material/styles';

export const AppColors = {
  /** Good state (active, paid, positive lead); the opposite state uses `lightRed`. */
  lightGreen: '#EBFFEC',
  lightRed: '#FFE4E4',
  green: '#4CAF50',
  redAccent: '#FF5252',
  /** Grey 200: date boxes and the question form. */
  backgroundColor: '#EEEEEE',
  /** Grey 600: secondary icons and tints. */
  greyColor: '#757575',
  grey: '#9E9E9E',
  primary: '#073360',
  ink: '#021526',
  secondary: '#5D4DA9',
  linkBlue: '#1E62F7',
  indigoAccent: '#536DFE',
  nearBlack: '#1A1A1A',
  error: (theme: Theme): string => theme.palette.error.main,
};
