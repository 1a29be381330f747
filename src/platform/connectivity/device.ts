/*
 * Reads the connection from the Capacitor network plugin.
 */
import { Network, type NetworkPlugin } from '@capacitor/network';
import type { ConnectivityPort } from './port';

export const networkConnectivity = (plugin: NetworkPlugin) =>
  ({
    check: async () => {
      const status = await plugin.getStatus();
      // The link type counts only while connected: disconnected with `wifi` still gives `none`.
      return status.connected ? status.connectionType : 'none';
    },
  }) satisfies ConnectivityPort;

export const deviceConnectivity = networkConnectivity(Network);
