/** The phone platform a client runs on, as its User-Agent names it; none for any other client. */
export type ClientPlatform = 'android' | 'ios' | undefined;

/**
 * The app's User-Agent names its platform after "Client/" ("vanu/1.4.2 Client/ios 17.0 (...)").
 * A web page cannot set its own User-Agent (Chromium sends the browser's), so the app's sandbox
 * builds repeat theirs in "x-vanu-user-agent", which wins where both are sent.
 */
export const repeatedUserAgentHeader = 'x-vanu-user-agent';

export function clientPlatform(headers: Record<string, string>): ClientPlatform {
  const agent = headers[repeatedUserAgentHeader] ?? headers['user-agent'] ?? '';
  const os = /(?:^| )Client\/(android|ios)\b/.exec(agent)?.[1];
  return os === 'android' || os === 'ios' ? os : undefined;
}
