import { VanuApi as GeneratedVanuApi } from 'vanu-api';
import { Application } from '../../../config/application';
import { singleton } from '../../../util/singleton';
import { unawaited } from '../../../util/unawaited';
import type { ApiGlobalErrorCallback } from './api-global-error-callback';
import { ErrorHandlerInterceptor } from './error-handler-interceptor';
import { LoggingInterceptor } from './logging-interceptor';
import { NewTokenInterceptor } from './new-token-interceptor';
import { socketTransport } from './socket-transport';
import { buildUserAgentTemplate } from './user-agent';
import { gatherUserAgentFacts } from './user-agent-facts';
import { sandboxUserAgentHeader, UserAgentInterceptor } from './user-agent-interceptor';

/** How the user signed in, as the User-Agent's "Auth/" word says it. */
export const Auth = { VANU: 'vanu' } as const;
export type Auth = (typeof Auth)[keyof typeof Auth];

const notInitializedMessage = 'Vanu Api not initialized!';

type TokenChangedListener = (token: string) => Promise<void>;

/**
 * The app's one way to the REST service: it owns the generated root client, holds the bearer token,
 * takes renewed tokens from responses and adds the app's interceptors to every request.
 */
class VanuApiWrapper {
  private initialized = false;
  private root: GeneratedVanuApi | undefined;
  private errorHandler: ErrorHandlerInterceptor | undefined;
  private tokenChangedListener: TokenChangedListener | undefined;
  /**
   * Counts sign-outs. A renewed token that answers a request sent before the latest one is dropped,
   * so a slow response cannot sign the user back in.
   */
  private sessionEpoch = 0;

  async init(): Promise<void> {
    const errorHandler = new ErrorHandlerInterceptor();
    this.errorHandler = errorHandler;
    const userAgent = await createUserAgentInterceptor();
    const newToken = new NewTokenInterceptor(
      () => this.sessionEpoch,
      (token) => unawaited(this.onNewToken(token), 'Storing a renewed token'),
    );
    this.root = new GeneratedVanuApi({
      baseUrl: Application.environment.apiBaseUrl,
      interceptors: [userAgent, newToken, errorHandler, new LoggingInterceptor()],
      fetch: socketTransport,
    });
    this.initialized = true;
  }

  /** Never reset: a failed `init` leaves it false. */
  get isInitialized(): boolean {
    return this.initialized;
  }

  /** The generated root client; callers take a fresh operation client from it for each call. */
  get api(): GeneratedVanuApi {
    this.requireInitialized();
    return this.root as GeneratedVanuApi;
  }

  /** A blank token clears the key, so no "Authorization" header goes out. */
  setToken(token: string | null | undefined): void {
    this.requireInitialized();
    if (token?.trim()) {
      this.api.setApiKey(`Bearer ${token}`);
    } else {
      this.api.setApiKey(undefined);
      this.sessionEpoch++;
    }
  }

  registerTokenChangedListener(listener: TokenChangedListener): void {
    this.tokenChangedListener = listener;
  }

  /** The home screen registers itself once it is shown. */
  set apiGlobalErrorCallback(callback: ApiGlobalErrorCallback) {
    this.requireInitialized();
    if (this.errorHandler) this.errorHandler.callback = callback;
  }

  set auth(auth: Auth) {
    const userAgent = this.api.interceptors.find((i) => i instanceof UserAgentInterceptor);
    if (userAgent) userAgent.authText = auth;
  }

  /** Services call this before they use the wrapper, so every early use fails the same way. */
  requireInitialized(): void {
    if (!this.initialized) throw new Error(notInitializedMessage);
  }

  /** The renewed token is used from the next request on; the listener stores it meanwhile. */
  private async onNewToken(token: string): Promise<void> {
    this.setToken(token);
    if (this.tokenChangedListener) await this.tokenChangedListener(token);
  }
}

export type VanuApi = VanuApiWrapper;

/**
 * The REST wrapper. `VanuApi().init()` is start-up's REST step; until it has completed, everything
 * else on the wrapper fails with "Vanu Api not initialized!".
 */
export const VanuApi: () => VanuApi = singleton(() => new VanuApiWrapper());

/** Builds the User-Agent once, from the device facts start-up has read. */
async function createUserAgentInterceptor(): Promise<UserAgentInterceptor> {
  return new UserAgentInterceptor(
    buildUserAgentTemplate(await gatherUserAgentFacts()),
    Auth.VANU,
    __VANU_SANDBOX__ ? sandboxUserAgentHeader : undefined,
  );
}
