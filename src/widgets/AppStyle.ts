// Theme text styles used outside Typography variants.
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export const AppStyle = {
  headlineSmall: (theme: Theme): CSSProperties => ({ ...(theme.typography.h5 as CSSProperties) }),
};
