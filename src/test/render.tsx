import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyApp } from '../shell/MyApp';
import { AppRoutes } from '../core/AppRoutes';

/** Renders the whole app shell with `screen` as the only route. */
export function renderApp(screen?: ReactNode) {
  if (screen) void AppRoutes.push(undefined, screen);
  return render(<MyApp />);
}
