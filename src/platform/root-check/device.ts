import { IsRoot, type IsRootPlugin } from '@capgo/capacitor-is-root';
import type { RootCheckPort } from './port';

/** The plugin's default checks: root on Android, a jailbreak on iOS. */
export const isRootOver = (plugin: IsRootPlugin) =>
  ({
    isDeviceRooted: async () => (await plugin.isRooted()).result,
  }) satisfies RootCheckPort;

export const deviceRootCheck = isRootOver(IsRoot);
