/*
 * Holds the browser, device and fake phone authentication to one contract: a sent code signs in, a
 * wrong code or id is refused with a coded error, and a stopped verification stays silent. Each
 * implementation comes with its own way to make the code arrive, so a shared test starts a
 * verification, triggers `sendCode` and takes the id from the recorded callback. Further suites
 * cover the sandbox modes, the device adapter's treatment of plugin events and errors, and the
 * port that refuses every verification.
 */
import { describe, expect, it } from 'vitest';
import type { FirebaseAuthenticationPlugin, User } from '@capacitor-firebase/authentication';
import { pluginFake } from '../../test/plugin-fake';
import { browserFirebaseAuth, sandboxSmsCode, type PhoneAuthSandboxMode } from './browser';
import { firebaseAuthenticationOver, verificationFailedCode } from './device';
import { FakeFirebaseAuth } from './fake';
import { webFirebaseAuth } from './web';
import {
  PhoneAuthError,
  invalidVerificationCode,
  phoneCredential,
  type FirebaseAuthPort,
  type PhoneCredential,
  type PhoneVerificationCallbacks,
} from './port';

/** Lets the sandbox's later callbacks arrive. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Every callback, in order, as [name, argument]. */
function recordingCallbacks() {
  const calls: [string, unknown][] = [];
  const callbacks: PhoneVerificationCallbacks = {
    // The resend token is dropped, because the implementations differ in it: the fake passes 1,
    // the other two pass undefined.
    codeSent: (id) => calls.push(['codeSent', id]),
    codeAutoRetrievalTimeout: (id) => calls.push(['codeAutoRetrievalTimeout', id]),
    verificationCompleted: (credential) => calls.push(['verificationCompleted', credential]),
    verificationFailed: (error) => calls.push(['verificationFailed', error]),
  };
  return { calls, callbacks };
}

/** A port, and what makes its platform send the code of the latest verification. */
type Setup = () => { port: FirebaseAuthPort; code: string; sendCode: () => Promise<void> };

/** The native phone provider as the plugin reports it: one verification at a time, code "123456". */
function nativeAuth() {
  const user = { uid: 'uid-phone' } as User;
  let currentUser: User | null = null;
  // Counts the verifications started and doubles as the id of the latest: after two starts only
  // `v-2` can be confirmed, and `v-1` is refused.
  let verifications = 0;
  // Builds an error with the `auth/` prefix on its code, which the device adapter has to strip
  // before a caller sees it.
  const refusal = (code: string) => Object.assign(new Error(`The service refused: ${code}`), { code });
  const fake = pluginFake<FirebaseAuthenticationPlugin>('FirebaseAuthentication', {
    signOut: () => Promise.resolve(void (currentUser = null)),
    signInWithPhoneNumber: () => Promise.resolve(void verifications++),
    confirmVerificationCode: ({ verificationId, verificationCode }) => {
      // The id is checked before the code, so `made-up` is refused even together with the right
      // code.
      if (verificationId !== `v-${verifications}`)
        return Promise.reject(refusal('auth/invalid-verification-id'));
      if (verificationCode !== '123456') return Promise.reject(refusal('auth/invalid-verification-code'));
      currentUser = user;
      return Promise.resolve({ user, credential: null, additionalUserInfo: null });
    },
    getCurrentUser: () => Promise.resolve({ user: currentUser }),
    getIdToken: () => Promise.resolve({ token: 'id-token' }),
  });
  return {
    fake,
    sendCode: () => fake.emit('phoneCodeSent', { verificationId: `v-${verifications}` }),
    /** The platform reads the SMS (or proves the number without one) and signs the user in. */
    complete: (verificationCode?: string) => {
      // The user must be in place before the event goes out, since the adapter answers a completed
      // verification from `getCurrentUser` and fails when that gives null.
      currentUser = user;
      fake.emit('phoneVerificationCompleted', {
        user,
        credential: null,
        additionalUserInfo: null,
        verificationCode,
      });
    },
  };
}

/**
 * Each setup runs inside a test, so verification counters and issued ids start afresh every time.
 */
const implementations: [string, Setup][] = [
  [
    'browser',
    () => ({
      port: browserFirebaseAuth(() => ({ mode: 'sendCode' })),
      code: sandboxSmsCode,
      sendCode: settle,
    }),
  ],
  [
    'device',
    () => {
      const native = nativeAuth();
      return {
        port: firebaseAuthenticationOver(native.fake.plugin),
        code: '123456',
        sendCode: () => Promise.resolve(native.sendCode()),
      };
    },
  ],
  [
    'fake',
    () => {
      const fake = new FakeFirebaseAuth();
      return { port: fake, code: fake.acceptedCode, sendCode: () => Promise.resolve(void fake.sendCode()) };
    },
  ],
];

describe.each(implementations)('phone authentication (%s)', (_name, setup) => {
  async function codeSentFor(port: FirebaseAuthPort, sendCode: () => Promise<void>) {
    const { calls, callbacks } = recordingCallbacks();
    await port.signOut();
    await port.verifyPhoneNumber('+12125550100', callbacks);
    await sendCode();
    // Proves that exactly one callback came, so reading the id from the first entry below is
    // sound.
    expect(calls.map(([name]) => name)).toEqual(['codeSent']);
    return calls[0]![1] as string;
  }

  it('signs in with the code that was sent, to a user with an ID token', async () => {
    const { port, code, sendCode } = setup();
    const id = await codeSentFor(port, sendCode);
    const user = await port.signInWithCredential(phoneCredential(id, code));
    expect(await user.getIdToken()).toMatch(/\S/);
  });

  // Only the wrong code has a fixed error code in this contract; for an unknown id any string will
  // do.
  it.each([
    ['a wrong code', (id: string) => phoneCredential(id, '000000'), invalidVerificationCode],
    ['a verification id it never gave', () => phoneCredential('made-up', '123456'), expect.any(String)],
  ])('refuses %s with a coded failure', async (_case, credential, code) => {
    const { port, sendCode } = setup();
    const id = await codeSentFor(port, sendCode);
    // Both expectations below await this one promise, so the sign-in is attempted once and its
    // single error is checked twice.
    const failure = port.signInWithCredential(credential(id));
    await expect(failure).rejects.toBeInstanceOf(PhoneAuthError);
    await expect(failure).rejects.toMatchObject({ code, message: expect.stringMatching(/\S/) });
  });

  it('calls back no more once the verification is stopped', async () => {
    const { port, sendCode } = setup();
    const { calls, callbacks } = recordingCallbacks();
    const stop = await port.verifyPhoneNumber('+12125550100', callbacks);
    stop();
    // The code is still sent after the stop. In the browser its timer was queued when the
    // verification started, so this also shows that the listening flag is read when the timer
    // fires.
    await sendCode();
    expect(calls).toEqual([]);
  });
});

describe('browser phone authentication modes', () => {
  async function run(mode: PhoneAuthSandboxMode) {
    const port = browserFirebaseAuth(() => ({ mode }));
    const { calls, callbacks } = recordingCallbacks();
    await port.verifyPhoneNumber('+12125550100', callbacks);
    // This timer is queued after the sandbox's own zero-delay timers and so fires after them; in
    // `autoRetrieve` both callbacks have arrived by then.
    await settle();
    return { port, calls };
  }

  it('reads the SMS by itself after sending it', async () => {
    const { port, calls } = await run('autoRetrieve');
    expect(calls.map(([name]) => name)).toEqual(['codeSent', 'verificationCompleted']);
    const credential = calls[1]![1] as { verificationId: string; smsCode: string };
    expect(credential).toEqual({ verificationId: calls[0]![1], smsCode: sandboxSmsCode });
    await expect(port.signInWithCredential(credential)).resolves.toMatchObject({ uid: expect.any(String) });
  });

  it('accepts a typed code with the id of the retrieval time-out', async () => {
    const { port, calls } = await run('timeOut');
    expect(calls.map(([name]) => name)).toEqual(['codeAutoRetrievalTimeout']);
    await expect(
      port.signInWithCredential(phoneCredential(calls[0]![1] as string, sandboxSmsCode)),
    ).resolves.toBeDefined();
  });

  it('refuses the number through the failure callback', async () => {
    const { calls } = await run('rejectNumber');
    expect(calls).toEqual([
      ['verificationFailed', expect.objectContaining({ code: 'invalid-phone-number' })],
    ]);
  });

  it('fails the request itself when unavailable', async () => {
    // `run` can't be used here: it awaits the verification and would throw before returning
    // anything to check.
    const port = browserFirebaseAuth(() => ({ mode: 'unavailable' }));
    await expect(port.verifyPhoneNumber('+12125550100', recordingCallbacks().callbacks)).rejects.toThrow();
  });
});

describe('device phone authentication', () => {
  it.each([
    ['with the SMS code it read', '123456'],
    ['without a code', undefined],
  ])('signs in the user of a verification the platform completed %s', async (_case, smsCode) => {
    const native = nativeAuth();
    const port = firebaseAuthenticationOver(native.fake.plugin);
    const { calls, callbacks } = recordingCallbacks();
    await port.verifyPhoneNumber('+12125550100', callbacks);
    // The completion event carries no verification id; the adapter reuses the one from this event,
    // which is how `v-1` gets into the credential below.
    native.sendCode();
    native.complete(smsCode);
    expect(calls).toEqual([
      ['codeSent', 'v-1'],
      ['verificationCompleted', { verificationId: 'v-1', smsCode }],
    ]);
    // The very object from the callback has to be passed on, because the adapter recognises
    // completed credentials by identity. An equal copy holding `123456` would go to
    // `confirmVerificationCode` instead, which the last expectation rules out.
    const user = await port.signInWithCredential(calls[1]![1] as PhoneCredential);
    expect(user.uid).toBe('uid-phone');
    expect(await user.getIdToken()).toBe('id-token');
    expect(native.fake.callsOf('signInWithPhoneNumber')).toEqual([[{ phoneNumber: '+12125550100' }]]);
    expect(native.fake.callsOf('confirmVerificationCode')).toEqual([]);
  });

  it('hands on a refused number with the service message, and a refused request by its own code', async () => {
    const native = nativeAuth();
    const port = firebaseAuthenticationOver(native.fake.plugin);
    const { calls, callbacks } = recordingCallbacks();
    await port.verifyPhoneNumber('+1', callbacks);
    // The event has a message but no code, so the adapter supplies `verificationFailedCode`
    // itself.
    native.fake.emit('phoneVerificationFailed', {
      message: 'The format of the phone number provided is incorrect.',
    });
    expect(calls).toEqual([
      [
        'verificationFailed',
        expect.objectContaining({
          code: verificationFailedCode,
          message: 'The format of the phone number provided is incorrect.',
        }),
      ],
    ]);
    const refusing = pluginFake<FirebaseAuthenticationPlugin>('FirebaseAuthentication', {
      signInWithPhoneNumber: () =>
        Promise.reject(Object.assign(new Error('Too many requests.'), { code: 'auth/too-many-requests' })),
    });
    const failure = firebaseAuthenticationOver(refusing.plugin).verifyPhoneNumber('+12125550100', callbacks);
    await expect(failure).rejects.toMatchObject({ code: 'too-many-requests', message: 'Too many requests.' });
    // The adapter adds its listeners before it makes the request, so a refused request has to
    // remove them again; the caller gets no stop function to do it with.
    expect(refusing.listenerCount('phoneCodeSent')).toBe(0);
  });
});

describe('phone authentication of a production build in a browser', () => {
  it('refuses every verification and sends no callback', async () => {
    const { calls, callbacks } = recordingCallbacks();
    await expect(webFirebaseAuth.verifyPhoneNumber('+12125550100', callbacks)).rejects.toThrow();
    await expect(webFirebaseAuth.signInWithCredential(phoneCredential('any', '123456'))).rejects.toThrow();
    // Gives a deferred callback time to arrive, so that the empty list means none was sent rather
    // than none yet.
    await settle();
    expect(calls).toEqual([]);
  });
});
