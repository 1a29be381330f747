import { Network } from '@capacitor/network';
import type { ConnectivityPort } from './port';

export const deviceConnectivity = {
  check: async () => {
    const status = await Network.getStatus();
    return status.connected ? status.connectionType : 'none';
  },
} satisfies ConnectivityPort;
