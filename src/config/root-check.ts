import { platform } from '../platform/platform';
import { debugPrint } from '../util/debug-print';
import { singleton } from '../util/singleton';
import { errorText } from '../util/unawaited';

const state = singleton(() => ({ isRoot: null as boolean | null, failed: false }));

/**
 * Whether the device is rooted. Only reported (User-Agent, analytics); nothing in the app changes
 * because of it.
 */
export const RootCheck = {
  /** The answer, asked once; undefined for good once the check has failed. */
  async isRoot(): Promise<boolean | undefined> {
    const known = state();
    if (known.isRoot !== null) return known.isRoot;
    if (known.failed) return undefined;
    try {
      known.isRoot = await platform().rootCheck.isDeviceRooted();
      return known.isRoot ?? undefined;
    } catch (error) {
      debugPrint(`Failed to retrieve root status, ${errorText(error)}`);
      known.failed = true;
      return undefined;
    }
  },
};
