/*
 * Checks how the messenger-related serializers treat odd values on reading, writing and printing:
 * null list entries, absent members, numbers given as texts and unknown enum texts.
 */
import { describe, expect, it } from 'vitest';
import { BusinessJoinRequestAddressSerializer } from './business-join-request-address';
import { HeaderItem, HeaderItemSerializer } from './header-item';
import { WAActivityStatus } from './wa-activity-status';
import { WAActivityUpdateRequestSerializer } from './wa-activity-update-request';
import { WACompatParamsResponseSerializer } from './wa-compat-params-response';
import { WhatsappAppStateUpdateRequestSerializer } from './whatsapp-app-state-update-request';

describe('the messenger-side models', () => {
  it('keep a compatibility answer as sent, null headers included', () => {
    const answer = WACompatParamsResponseSerializer.fromMap({
      status: 'failure',
      error_code: 'not a code',
      headers: [null, { header: 'X-A', value: '1' }],
    })!;
    expect([answer.status, answer.errorCode]).toEqual(['failure', 'not a code']);
    // The null entry keeps its place in the list, so positions match what was sent.
    expect(answer.headers?.map((h) => h?.header ?? null)).toEqual([null, 'X-A']);
  });

  it('writes a header with an absent value as null', () => {
    const header = Object.assign(new HeaderItem(), { header: 'X-A' });
    // `JSON.stringify` would drop an undefined member, so the null in the text shows that the
    // writer put it there itself.
    expect(JSON.stringify(HeaderItemSerializer.toMap(header))).toBe('{"header":"X-A","value":null}');
  });

  it('keeps coordinates as sent and refuses texts', () => {
    const address = BusinessJoinRequestAddressSerializer.fromMap({ lat: 52, lng: 13.4 })!;
    expect([address.lat, address.lng]).toEqual([52, 13.4]);
    // "52" is not converted to 52; a coordinate given as text makes the read throw.
    expect(() => BusinessJoinRequestAddressSerializer.fromMap({ lat: '52' })).toThrow();
  });

  it('reads activity statuses leniently', () => {
    expect(WAActivityUpdateRequestSerializer.fromMap({ status: 'code_played' })?.status).toBe(
      WAActivityStatus.codePlayed,
    );
    // The unknown text costs only this member: the object is still returned, without a status.
    expect(WAActivityUpdateRequestSerializer.fromMap({ status: 'code_lost' })?.status).toBeUndefined();
  });

  it('prints an app-state update with its members', () => {
    const update = WhatsappAppStateUpdateRequestSerializer.fromMap({ name: 'wa', type: 'installed' })!;
    // Each member is followed by a comma and a space, the last one included, so the gap before the
    // bracket is part of the expected format.
    expect(WhatsappAppStateUpdateRequestSerializer.toText(update)).toBe(
      'WhatsappAppStateUpdateRequest[name=wa, type=installed, ]',
    );
  });
});
