import { methodChannelOver, type MethodChannel, type MethodChannelPlugin } from '../platform/channel/device';
import { pluginFake, type PluginFake } from './plugin-fake';

type Handlers = Record<string, (args: unknown) => unknown>;

/**
 * One of the app's own channels over a fake of the plugin that carries them: each method the
 * native side answers is given, any other fails, and every call is kept as it crossed the bridge.
 */
export function channelFake(
  name: string,
  handlers: Handlers,
): { channel: MethodChannel; fake: PluginFake<MethodChannelPlugin> } {
  const fake = pluginFake<MethodChannelPlugin>('MethodChannel', {
    invoke: ({ channel, method, arguments: args }) => {
      const handler = channel === name ? handlers[method] : undefined;
      if (!handler) return Promise.reject(new Error(`${channel}.${method} is not implemented`));
      return Promise.resolve({ result: handler(args) });
    },
  });
  return { channel: methodChannelOver(fake.plugin, name), fake };
}
