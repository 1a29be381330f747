import { registerPlugin } from '@capacitor/core';
import { toPlatformError } from '../platform-error';

/** One native plugin carries every named channel: a method name and one argument value, one answer back. */
export interface MethodChannelPlugin {
  invoke(options: { channel: string; method: string; arguments: unknown }): Promise<{ result?: unknown }>;
}

const nativeChannels = registerPlugin<MethodChannelPlugin>('MethodChannel');

export interface MethodChannel {
  /** The native answer, or null when it gave none. Its shape is the caller's to check. */
  invokeMethod<T>(method: string, args?: unknown): Promise<T>;
}

/** The channel `name` over the plugin that carries the app's channels. */
export function methodChannelOver(plugin: MethodChannelPlugin, name: string): MethodChannel {
  return {
    async invokeMethod<T>(method: string, args: unknown = null): Promise<T> {
      try {
        const { result } = await plugin.invoke({ channel: name, method, arguments: args });
        return (result ?? null) as T;
      } catch (error) {
        throw toPlatformError(error);
      }
    },
  };
}

export const methodChannel = (name: string): MethodChannel => methodChannelOver(nativeChannels, name);
