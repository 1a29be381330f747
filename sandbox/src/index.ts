export { startSandbox, type RunningSandbox, type SandboxOptions } from './server.ts';
export { operationNames, type OperationName } from './operations.ts';
