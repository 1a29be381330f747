import { methodChannel } from '../channel/device';
import type { RootCheckPort } from './port';

const channel = methodChannel('root_check');

export const deviceRootCheck = {
  isDeviceRooted: () => channel.invokeMethod<boolean | null>('isDeviceRooted'),
} satisfies RootCheckPort;
