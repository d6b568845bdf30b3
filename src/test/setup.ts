import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { fake, server } from './fakeServer';
import { Registry } from '../shell/registry';
import { routeStack } from '../shell/AppRoutes';
import { snackQueue } from '../widgets/snackBars';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  fake.reset();
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  Registry.resetAll();
  routeStack.clear();
  snackQueue.reset();
});
afterAll(() => server.close());
