/*
 * Runs the fake server as a process of its own: it builds the app, sends mail texts to the console
 * unless quiet, listens on the loopback address and prints the demo accounts.
 */
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { deliverMailTo } from './mailbox';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './store';

/**
 * The environment variable wins over the first command-line argument, and 4010 is the fallback.
 */
const port = Number(process.env.FAKE_SERVER_PORT ?? process.argv[2] ?? 4010);
const { app } = createApp();

// no e-mail leaves the fake server: what it would send shows here
if (!process.env.FAKE_SERVER_QUIET) deliverMailTo((to, text) => console.log(`[mail to ${to}] ${text}`));

serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  if (process.env.FAKE_SERVER_QUIET) return;
  console.log(`Fake server on http://127.0.0.1:${info.port} (API at /api/v1, files at /evaluation/)`);
  console.log(`Demo accounts (password "${DEMO_PASSWORD}"):`);
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.email.padEnd(24)} ${a.what}`);
});
