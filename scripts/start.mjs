// npm start: the fake server on 127.0.0.1 and the app's dev server pointed at it.
import { spawn } from 'node:child_process';

const serverPort = process.env.FAKE_SERVER_PORT ?? '4010';
const root = `http://127.0.0.1:${serverPort}`;
const children = [];

function run(cmd, args, env) {
  // Later spreads win: values in `env` override inherited variables of the same name.
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Either process ending stops the other and ends this one with the same code; a child killed by
  // a signal has a null code, which becomes 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'fake-server/main.ts'], {
  FAKE_SERVER_PORT: serverPort,
  FAKE_SERVER_TODAY_LEADS: process.env.FAKE_SERVER_TODAY_LEADS ?? '1',
});
run(process.execPath, ['node_modules/vite/bin/vite.js'], {
  VITE_SERVER_ROOT: process.env.VITE_SERVER_ROOT ?? root,
  VITE_FILE_STORAGE_URL: process.env.VITE_FILE_STORAGE_URL ?? `${root}/evaluation/`,
  VITE_MAKER_WEBSITE: process.env.VITE_MAKER_WEBSITE ?? 'https://corvane.test',
});

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Nothing exits here: the children's own exit handlers end this process.
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
