import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __HAS_BG_RIVE__: 'false' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    projects: [
      { extends: true, test: { name: 'unit', include: ['src/**/*.test.{ts,tsx}'], exclude: ['**/*.zones.test.ts', '**/node_modules/**'] } },
      // the fake server is Node code: its tests skip building a DOM
      { extends: true, test: { name: 'server', include: ['fake-server/**/*.test.ts'], environment: 'node' } },
      // tests that set TZ need a process of their own: a worker thread keeps its start zone
      { extends: true, test: { name: 'zones', include: ['src/**/*.zones.test.ts'], pool: 'forks' } },
    ],
    env: {
      VITE_SERVER_ROOT: 'http://fake.test',
      VITE_FILE_STORAGE_URL: 'http://fake.test/evaluation/',
      VITE_MAKER_WEBSITE: 'https://maker.example.com',
    },
    css: false,
    testTimeout: 20000,
    pool: 'threads',
  },
});
