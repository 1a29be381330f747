import type { OperationContext } from '../pipeline.ts';
import type { UserRecord } from '../types.ts';

/** The signed-in account of an operation that the pipeline never lets an anonymous request reach. */
export function accountOf(context: OperationContext): UserRecord {
  if (!context.user) throw new Error('An anonymous request reached an operation that needs an account');
  return context.user;
}
