// `npm start`: the sandbox (the local stand-in of the REST service) and the app's Vite dev server
// pointed at it. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);
const sandboxPort = process.env.VANU_SANDBOX_PORT ?? '8787';
const appPort = Number(process.env.VANU_APP_PORT ?? 5173);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

let stopping = false;

// The sandbox is TypeScript run by tsx, in a process of its own so that its log stays readable.
const sandbox = spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/src/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, VANU_SANDBOX_PORT: sandboxPort },
});
sandbox.on('exit', (code, signal) => {
  if (stopping) return;
  console.error(`The sandbox stopped (${signal ?? code}); stopping the app too.`);
  void stop(1);
});

process.env.VITE_API_BASE_URL = `${sandboxUrl}/api/vanu/1.0/`;
// Mode "sandbox" keeps the browser stand-ins and test hooks that a production build leaves out.
const app = await createServer({
  root,
  mode: 'sandbox',
  server: { host: '127.0.0.1', port: appPort, strictPort: true },
});
await app.listen();

console.log('');
console.log(`  Vanu app:  http://127.0.0.1:${appPort}/   (pose as iOS: ?platform=ios)`);
console.log(`  Sandbox:   ${sandboxUrl}/__sandbox/`);
console.log('  Ctrl-C stops both.');
console.log('');

async function stop(code) {
  if (stopping) return;
  stopping = true;
  sandbox.kill('SIGTERM');
  await app.close();
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, () => void stop(0));
