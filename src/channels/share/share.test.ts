import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { Share } from './share';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('Share', () => {
  it.each([
    ['share', () => Share.share('Try Vanu', 'Share via'), { text: 'Try Vanu', subject: 'Share via' }],
    [
      'shareTwitter',
      () => Share.shareToTwitter('Try Vanu', 'https://l.example'),
      { msg: 'Try Vanu', url: 'https://l.example' },
    ],
    [
      'shareFacebook',
      () => Share.shareToFacebook('Try Vanu', 'https://l.example'),
      { msg: 'Try Vanu', url: 'https://l.example' },
    ],
    [
      'shareWhatsApp',
      () => Share.shareToWhatsApp('Try Vanu https://l.example'),
      { msg: 'Try Vanu https://l.example', url: '' },
    ],
    [
      'shareWeChat',
      () => Share.shareToWeChat('Try Vanu https://l.example'),
      { msg: 'Try Vanu https://l.example', url: '' },
    ],
  ] as const)('sends "%s" with its arguments', async (method, call, args) => {
    await call();
    expect(fakes.share.calledMethods).toEqual([method]);
    expect(fakes.share.callsOf(method)).toEqual([[args]]);
  });

  it('hands a native failure to the caller', async () => {
    fakes.share.fail('shareWeChat');
    await expect(Share.shareToWeChat('m')).rejects.toThrow('shareWeChat failed');
  });
});
