/*
 * Runs the sandbox as its own process on VANU_SANDBOX_PORT, or 8787 when unset, until a signal
 * closes it.
 */
import { startSandbox } from './server.ts';

const portText = process.env.VANU_SANDBOX_PORT ?? '8787';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`VANU_SANDBOX_PORT must be a port number, not "${portText}"`);
  process.exit(1);
}

const sandbox = await startSandbox({ port });
console.log(`Vanu sandbox listening on ${sandbox.url}`);
console.log(`  REST API:     ${sandbox.apiBaseUrl}`);
console.log(`  Test control: ${sandbox.url}/__sandbox/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The handler fires once, so repeating the same signal ends the process without waiting for
  // close.
  process.once(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
