import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { fake, server } from './fakeServer';
import { Registry } from '../core/registry';
import { routeStack } from '../core/AppRoutes';
import { snackQueue } from '../core/snackBars';
import { prefetchSnackBarView } from '../widgets/SnackBarHost';
import { appTheme } from '../core/theme';
// the rights reader of pages below the shell
import '../shell/profile/GetProfileController';
import '../shell/screenTable';
import '../shell/areaModules';

// lazily loaded screens and pickers can take a while to import when the whole suite runs at once
configure({ asyncUtilTimeout: 8000 });
// MUI's transitions finish at once: a test waits for a dialog, not for its fade
appTheme.motion.reducedMotion = 'always';

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // the snack bar's code is fetched after start-up; in tests it is there from the first render
  await prefetchSnackBarView();
});
beforeEach(() => {
  fake.reset();
  // a test of Node-only code (the PDF renderer) runs without a DOM
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  Registry.resetAll();
  routeStack.clear();
  snackQueue.reset();
});
afterAll(() => server.close());
