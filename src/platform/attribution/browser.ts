import { installationId } from '../browser-support';
import { recordingFor, type SandboxRecorder } from '../sandbox-recorder';
import type { AttributionOptions, AttributionPort, InviteLinkRequest } from './port';

/**
 * The attribution SDK's stand-in: records every report. A sandbox install has no campaign behind
 * it, so no conversion data ever arrives.
 */
export function browserAttribution(recorder: SandboxRecorder, inviteBaseUrl: string) {
  const record = recordingFor(recorder, 'attribution');
  return {
    start: ({ devKey: _key, ...options }: AttributionOptions) => record('start', options),
    onConversionData: () => () => undefined,
    logEvent: (name: string, values: Record<string, unknown>) => record('logEvent', name, values),
    setCustomerUserId: (id: string) => record('setCustomerUserId', id),
    // An id of this installation only against the sandbox: a production browser has no SDK to give one.
    appsFlyerUid: () =>
      Promise.resolve(__VANU_SANDBOX__ ? `sandbox-af-${installationId('appsflyer-uid')}` : null),
    updateUninstallToken: (token: string) => record('updateUninstallToken', token),
    async generateInviteLink(request: InviteLinkRequest) {
      await record('generateInviteLink', request);
      const link = new URL(inviteBaseUrl);
      link.searchParams.set('af_channel', request.channel);
      return link.toString();
    },
  } satisfies AttributionPort;
}
