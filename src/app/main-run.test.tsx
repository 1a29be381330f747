/*
 * Runs the real `runVanuApp` with a real `VanuApp` against a fake platform and mocked services,
 * and checks what start-up does in which order and what ends it. The service mocks write their
 * names to the shared `calls` and consult `failing`, while `sessionStates` plays the session the
 * first frame waits for. `beforeEach` renews this state, so a test sets its failures or session
 * state first, then calls `start` and reads the container and the fakes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '../config/application';
import { installFakePlatform, type FakePlatform } from '../platform/fake-platform';
import { debugPrint, resetDebugPrint } from '../util/debug-print';
import { resetSingletons } from '../util/singleton';
import { VanuLoginStatus, VanuUserState } from '../services/vanu/vanu-user-state';
import type * as routeHandlers from './route-handlers';

/** What start-up asked of the services, in order; a step named in `failing` throws. */
const calls: string[] = [];
const failing = new Set<string>();
/**
 * One spy behind every `Analytics()` call, so a report is seen whichever instance it went through.
 */
const logException = vi.fn();

/**
 * The name is recorded before the outcome is chosen, so a failing step still appears as the last
 * entry of `calls`. `failing` is read when the step runs, which lets a test add a name after the
 * mocks are in place.
 */
function step(name: string) {
  return () => {
    calls.push(name);
    return failing.has(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve();
  };
}

vi.mock('../services/vanu/api/vanu-api', () => ({ VanuApi: () => ({ init: step('VanuApi.init') }) }));
vi.mock('../services/vanu/fcm/push-service', () => ({
  FcmPushService: () => ({ init: step('FcmPushService.init') }),
}));
vi.mock('../services/analytics/analytics', () => ({
  Analytics: () => ({ init: step('Analytics.init'), logException }),
}));
vi.mock('../config/vanu-remote-config', () => ({
  VanuRemoteConfig: () => ({
    init: step('VanuRemoteConfig.init'),
    fetchAndActivate: step('VanuRemoteConfig.fetchAndActivate'),
  }),
}));

// The home page needs the real services; start-up only has to show whatever the root route builds.
vi.mock('../screens/home/home-page', () => ({ HomePage: () => 'home page' }));
// The roots stay mounted after each test: the other pages' code, loaded a second after the first
// frame, would arrive once the environment is gone.
vi.mock('./route-handlers', async (importOriginal) => ({
  ...(await importOriginal<typeof routeHandlers>()),
  preloadPages: () => Promise.resolve(),
}));

/** The session's states as the first frame sees them; each test starts with one that is known. */
let sessionStates: ReplaySubject<VanuUserState>;
// `listenUser` reads the variable at call time and so returns the current test's subject. Without
// a token the early prefetch for a stored session stops at once, and without a `currentState` the
// root renders directly rather than in a transition.
vi.mock('../services/vanu/user-service', () => ({
  UserService: () => ({ listenUser: () => sessionStates, vanuAccessToken: () => Promise.resolve(undefined) }),
}));

/**
 * Imported after the variables above are set up, since the mocked services close over them.
 */
const { VanuApp } = await import('./vanu-app');
const { openEmailSignInPage } = await import('../services/vanu/email-sign-in-page');
const { runVanuApp } = await import('./main-run');

let fakes: FakePlatform;
let container: HTMLElement;

beforeEach(() => {
  calls.length = 0;
  failing.clear();
  logException.mockClear();
  // The state is emitted before start-up subscribes; a replay of one hands it to that late
  // subscriber, where a plain subject would lose it.
  sessionStates = new ReplaySubject(1);
  sessionStates.next(new VanuUserState(VanuLoginStatus.loggedOut));
  resetSingletons();
  fakes = installFakePlatform();
  container = document.body.appendChild(document.createElement('div'));
});

afterEach(() => {
  resetDebugPrint();
  container.remove();
});

/** Runs start-up with the root's React work flushed; resolves with its outcome. */
async function start(): Promise<'completed' | Error> {
  let outcome: 'completed' | Error = 'completed';
  await act(async () => {
    // A rejection becomes the returned value, so `act` finishes normally and a test can compare
    // the error like any other outcome.
    await runVanuApp(new VanuApp(), container).catch((error: Error) => (outcome = error));
  });
  return outcome;
}

const services = [
  'VanuApi.init',
  'FcmPushService.init',
  'Analytics.init',
  'VanuRemoteConfig.init',
  'VanuRemoteConfig.fetchAndActivate',
];

describe('start-up', () => {
  it('reads the device facts, starts the services in order and attaches the root', async () => {
    expect(await start()).toBe('completed');
    // Comparing the whole list also catches a step that ran twice or an extra one.
    expect(calls).toEqual(services);
    expect(fakes.firebase.callsOf('initializeApp')).toHaveLength(1);
    expect(Application.packageInfo?.version).toBe('1.4.2');
    expect(Application.androidDeviceInfo?.model).toBe('SM-G991B');
    expect(Application.systemLocale).toBe('en_US');
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  // Four cases, one for each `init`. With 'Analytics.init' failing, `calls` must stop at that
  // name, and the container stays empty because `app.init()` rejects before the root is created.
  it.each(services.filter((name) => name !== 'VanuRemoteConfig.fetchAndActivate'))(
    'ends when %s fails, before the next step and without attaching the root',
    async (name) => {
      failing.add(name);
      expect(await start()).toEqual(new Error(`${name} failed`));
      expect(calls.at(-1)).toBe(name);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it.each(['packageInfo', 'androidInfo'] as const)(
    'ends before the services when reading the %s fails',
    async (method) => {
      fakes.deviceInfo.fail(method);
      expect(await start()).toBeInstanceOf(Error);
      // The device facts are read before Firebase and the services, so neither may have been
      // touched.
      expect(calls).toEqual([]);
      expect(fakes.firebase.callsOf('initializeApp')).toHaveLength(0);
    },
  );

  it('goes on without the system locale', async () => {
    fakes.locale.fail('systemLocale');
    expect(await start()).toBe('completed');
    expect(calls).toEqual(services);
  });

  it('reads the iOS facts on iOS', async () => {
    // Replaces the Android fake from `beforeEach`; `fakes` is reassigned so that later checks look
    // at the platform in use.
    fakes = installFakePlatform('ios');
    expect(await start()).toBe('completed');
    expect(Application.iosDeviceInfo?.systemVersion).toBe('17.2');
  });

  it("writes diagnostics to the crash reporter's log only, from the redirect on", async () => {
    // The local name shadows the global one, so the spy has to reach it through `globalThis`; a
    // bare `console` here would refer to the constant before it is initialised.
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    await start();
    debugPrint('after start-up');
    expect(fakes.crashReporter.lines).toContain('after start-up');
    expect(console).not.toHaveBeenCalledWith('after start-up');
    console.mockRestore();
  });
});

describe('the first frame', () => {
  it("waits for the session's first answer, so that a signed-in start draws the user's content at once", async () => {
    // Takes the place of the logged-out state in the replay buffer. `sessionKnown` skips
    // `fetching`, so start-up has no answer yet.
    sessionStates.next(new VanuUserState(VanuLoginStatus.fetching));
    // Not through `start`, which returns only when start-up is over; this test has to look at the
    // container halfway.
    const started = runVanuApp(new VanuApp(), container);
    // Well below the 1000 ms that `sessionKnown` waits at most, so an empty container here means
    // waiting for the session, not a limit already passed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(container).toBeEmptyDOMElement();
    await act(async () => {
      sessionStates.next(new VanuUserState(VanuLoginStatus.loggedIn));
      await started;
    });
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('is drawn without the session when its answer is slow', async () => {
    // No further state follows, so the 1000 ms limit wins the race and the test takes about a
    // second.
    sessionStates.next(new VanuUserState(VanuLoginStatus.fetching));
    expect(await start()).toBe('completed');
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });
});

describe('the store connection', () => {
  it.each([true, false])('logs whether the store is available (%s) and goes on', async (available) => {
    fakes.billing.available = available;
    expect(await start()).toBe('completed');
    expect(fakes.crashReporter.lines).toContain(`initIAP initConnection, IAP Available: ${available}`);
  });

  it('logs and reports a failing connection, and the app runs on', async () => {
    const failure = new Error('billing unavailable');
    fakes.billing.fail('isAvailable', failure);
    expect(await start()).toBe('completed');
    expect(fakes.crashReporter.lines).toContain('initIAP initConnection failed!: Error: billing unavailable');
    // The reporter must get the very error the store threw, with its own stack.
    expect(logException).toHaveBeenCalledWith(failure, failure.stack, { ignoreSocketErrors: true });
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });
});

describe('the root', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s starts the card gateway %i times', async (os, times) => {
    fakes = installFakePlatform(os);
    // The root fetches the gateway's client after its first frame; have it in, so that only the
    // call is waited for, and give that call time to come before counting (none must on iOS).
    await import('../services/card-gateway-setup');
    await start();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() => expect(fakes.cardGateway.argsOf('init')).toHaveLength(times));
  });

  it("opens the e-mail sign-in page for the session and hands back the page's token", async () => {
    await start();
    // The page's code is fetched on first use; have it in already, so the wait is for the push alone.
    await import('../screens/sign-in/email-input-page');
    // Not awaited here: the promise settles only when the page is popped, which happens below.
    const token = openEmailSignInPage({ navigator: Application.router.navigator }, 'To buy a number');
    // Home and the sign-in page on top of it.
    await waitFor(() => expect(Application.router.navigator.pages).toHaveLength(2));
    // `void` keeps the callback from returning anything, so `act` stays synchronous. The popped
    // value is what the caller's promise resolves with.
    act(() => void Application.router.navigator.pop('token-1'));
    await expect(token).resolves.toBe('token-1');
  });
});
