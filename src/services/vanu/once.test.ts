/*
 * Checks the one-time flags against fake preferences: unset flags, the exact stored keys, flags
 * left by an earlier run and a failing write. The keys are spelled out because a changed key would
 * make finished things count as not done.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { Once, onceTags } from './once';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('Once', () => {
  it('counts a flag that was never set as not done', async () => {
    expect([await Once().wasDone('anything'), await Once().wasntDone('anything')]).toEqual([false, true]);
  });

  // `onceKey` puts `key_once_tag_` before the tag, so tags that already start with `key_` get it
  // twice in the stored name.
  it.each([
    [onceTags.messageDialog(42), 'key_once_tag_message_dialog_42'],
    [onceTags.waCodeFeedback('c7'), 'key_once_tag_wa_code_feedback_c7'],
    [onceTags.setUserPropertyOnce('vanu_product'), 'key_once_tag_key_set_user_property_once_vanu_product'],
    [onceTags.showSpecialOffer, 'key_once_tag_key_show_special_offer'],
  ])('stores the flag %s under %s', async (tag, key) => {
    await Once().markDone(tag);
    expect(fakes.preferences.value(key)).toBe(true);
    expect(await Once().wasDone(tag)).toBe(true);
  });

  it('reads flags stored by an earlier run', async () => {
    fakes.preferences.seed({ key_once_tag_key_address_confirm: true });
    expect(await Once().wasntDone(onceTags.addressConfirm)).toBe(false);
  });

  // `markDone` does not wait for the platform write, so its failure neither rejects the call nor
  // takes the flag out of memory.
  it('marks a flag done even when the platform fails to persist it', async () => {
    fakes.preferences.fail('write');
    await Once().markDone(onceTags.showFirstNumberGot);
    expect(await Once().wasDone(onceTags.showFirstNumberGot)).toBe(true);
  });
});
