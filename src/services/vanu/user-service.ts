import { filter, skip, distinctUntilChanged, firstValueFrom, type Observable, type Subscription } from 'rxjs';
import {
  BillingInAppPurchase,
  BillingInAppPurchaseIos,
  FCMTypeEnum,
  PushToken,
  PushTokenType,
  ResponseStatus,
  UpdateUserRequest,
  UpdateUserRequestBilling,
  type BillingInAppPurchaseAndroid,
  type TokenizedPaymentMethod,
  type UpdateUserRequestUserInfo,
  type UserResponse,
} from 'vanu-api';
import { ResponseFailureException } from '../../util/exceptions/response-failure-exception';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../util/debug-print';
import { AsyncLock } from '../../util/async-lock';
import { singleton } from '../../util/singleton';
import { errorText, stackOf, unawaited } from '../../util/unawaited';
import { ValueStream } from '../../util/value-stream';
import { Analytics } from '../analytics/analytics';
import { AppsFlyer } from '../analytics/apps-flyer';
import { Iap } from '../iap/iap';
import { Auth, VanuApi } from './api/vanu-api';
import { openEmailSignInPage, type SignInContext } from './email-sign-in-page';
import { PushService } from './fcm/push-service';
import { purchaseSync } from './purchase-sync';
import { VanuPrefs } from './vanu-prefs';
import { VanuLoginStatus, VanuUserState } from './vanu-user-state';
import { isBlank } from '../../util/is-blank';
import { AdvertisingId } from '../../channels/advertising-id/advertising-id';

interface AdvertisingIds {
  gaid?: string;
  idfa?: string;
  idfv?: string;
}

/**
 * The user's session: the access token (in memory and stored), the user record published as a stream,
 * the push token's registration with the server and the synchronisation of store purchases.
 */
class UserServiceImpl {
  private readonly state = new ValueStream<VanuUserState>();
  /** Fetches never overlap: a second one waits, then runs a complete fetch of its own. */
  private readonly lock = new AsyncLock();
  private accessToken: string | undefined;
  private pushTokenSubscription: Subscription | undefined;
  /** Set once the push token was sent because the server had none; once per run is enough. */
  private hasForcedPush = false;
  /** A fetch was asked for; it may not have published its first state yet. */
  private isFetchPending = false;
  /** Counts sign-outs, so that a fetch that was under way when the user signed out publishes nothing. */
  private session = 0;

  constructor() {
    const api = VanuApi();
    api.requireInitialized();
    PushService()
      .messages$.pipe(filter((message) => message.type === FCMTypeEnum.userUpdate))
      .subscribe(() => this.onUserUpdated());
    api.registerTokenChangedListener((token) => this.onApiTokenChanged(token));
  }

  /** The session stream: replays the latest state; the first listener of an empty stream starts a fetch. */
  listenUser(): Observable<VanuUserState> {
    // A fetch publishes its first state a turn later; listeners arriving meanwhile share that fetch.
    if (!this.state.hasValue && !this.isFetchPending) unawaited(this.fetchUser(), 'fetchUser');
    return this.state.value$;
  }

  get currentUser(): UserResponse | undefined {
    return this.state.value?.userResponse;
  }

  /** The latest published state, or undefined before the first. */
  get currentState(): VanuUserState | undefined {
    return this.state.value;
  }

  get loginStatus(): VanuLoginStatus | undefined {
    return this.state.value?.status;
  }

  /**
   * The latest state once the fetches asked for so far have ended. The service's push after a change
   * starts a fetch at any time, and while it runs the state carries no record: a flow that read the
   * status or the record then would take a signed-in user for signed out. Not for use inside a fetch.
   */
  settledState(): Promise<VanuUserState | undefined> {
    return this.lock.synchronized(() => Promise.resolve(this.state.value));
  }

  /** The token in memory, else the stored one (which is then kept in memory). */
  async vanuAccessToken(): Promise<string | undefined> {
    if (this.accessToken !== undefined) return this.accessToken;
    const session = this.session;
    const stored = await VanuPrefs().getVanuAccessToken();
    // A sign-out or a new token while storage was read wins over what was read.
    if (session === this.session) this.accessToken ??= stored;
    return this.accessToken;
  }

  /** In memory at once, so that a fetch that follows sees it, then stored; none removes it. */
  async setVanuToken(token: string | null | undefined): Promise<void> {
    this.accessToken = token ?? undefined;
    await VanuPrefs().setVanuAccessToken(token);
  }

  fetchUser(): Promise<VanuUserState> {
    this.isFetchPending = true;
    return this.lock.synchronized(() => this.fetchUserLocked());
  }

  /** Signs in by e-mail code; nothing happens when the page is closed without a token. */
  async emailLoginFlow(
    context: SignInContext,
    { firstLine }: { firstLine?: string } = {},
  ): Promise<VanuUserState | undefined> {
    const token = await openEmailSignInPage(context, firstLine);
    if (!token) return undefined;
    await this.setVanuToken(token);
    return this.fetchUser();
  }

  async signOut(): Promise<void> {
    const prefs = VanuPrefs();
    await prefs.setLastSentPushTokenToServer(undefined);
    await prefs.setSentIosReceiptToServer(false);
    await this.setVanuToken(undefined);
    this.session++;
    VanuApi().setToken(undefined);
    this.state.add(new VanuUserState(VanuLoginStatus.loggedOut));
  }

  /** Sends account data; the caller fetches the user afterwards if it needs the new record. */
  updateUserInfo(userInfo: UpdateUserRequestUserInfo): Promise<UserResponse | undefined> {
    return this.postUser({ userInfo });
  }

  /** Sends a card payment method, or none to remove the one on file. */
  updateBilling(paymentMethod?: TokenizedPaymentMethod): Promise<UserResponse | undefined> {
    return this.postUser({
      billing: Object.assign(new UpdateUserRequestBilling(), { activateTrial: false, paymentMethod }),
    });
  }

  async sendIOSReceipt(receipt: string): Promise<void> {
    if (isBlank(receipt)) return;
    const ios = Object.assign(new BillingInAppPurchaseIos(), { receipt });
    const inAppPurchase = Object.assign(new BillingInAppPurchase(), { ios });
    await this.postUser({ billing: Object.assign(new UpdateUserRequestBilling(), { inAppPurchase }) });
  }

  async sendIAPAndroid(purchases: BillingInAppPurchaseAndroid[]): Promise<void> {
    const inAppPurchase = Object.assign(new BillingInAppPurchase(), { android: purchases });
    await this.postUser({ billing: Object.assign(new UpdateUserRequestBilling(), { inAppPurchase }) });
  }

  /** Registers the device's push token with the server; also called by the checkout when the server lacks one. */
  async sendPushToken({ token }: { token?: string } = {}): Promise<void> {
    let value = isBlank(token) ? PushService().pushTokenObs().value : token;
    if (isBlank(value)) value = 'BLANK';
    const prefs = VanuPrefs();
    try {
      await this.postUser({
        pushToken: Object.assign(new PushToken(), { token: value, type: PushTokenType.fcm }),
      });
      debugPrint('Sent fcm token to server successfully');
      await prefs.setLastSentPushTokenToServer(value);
    } catch (error) {
      debugPrint(`Failed to send fcm token to server, ${errorText(error)}`);
      // Forget what was sent, so that the next fetch sends the token again.
      await prefs.setLastSentPushTokenToServer(undefined);
    }
  }

  /** Sends the push token when it changed or the server has none, and follows later changes. */
  async setupPush(hasPushToken: boolean | undefined): Promise<void> {
    const tokens = PushService().pushTokenObs();
    const lastSent = await VanuPrefs().getLastSentPushTokenToServer();
    const token = tokens.value;
    const isChanged = token !== undefined && token !== lastSent;
    const isForced = token !== undefined && hasPushToken !== true && !this.hasForcedPush;
    if (isChanged || isForced) {
      unawaited(this.sendPushToken({ token }), 'sendPushToken');
      if (isForced) this.hasForcedPush = true;
    } else if (token === undefined) {
      const first = firstValueFrom(tokens.value$, { defaultValue: undefined });
      unawaited(
        first.then((arrived) =>
          arrived !== undefined && arrived !== lastSent ? this.sendPushToken({ token: arrived }) : undefined,
        ),
        'sendPushToken',
      );
    }
    if (!this.pushTokenSubscription || this.pushTokenSubscription.closed) {
      // Only later changes: the current token (or the first to arrive) is handled above.
      this.pushTokenSubscription = tokens.value$
        .pipe(distinctUntilChanged(), skip(1))
        .subscribe((changed) => this.onPushTokenChanged(changed));
    }
  }

  /** After each successful fetch: the App Store receipt once, and store purchases marked as pending. */
  async setupIap(): Promise<void> {
    const os = platform().deviceInfo.os;
    const prefs = VanuPrefs();
    if (os === 'ios' && !(await prefs.getSentIosReceiptToServer())) {
      await this.sendIOSReceipt(await Iap.getiOSReceipt());
      await prefs.setSentIosReceiptToServer(true);
    }
    if (!(await prefs.getPendingSyncIapPurchase())) return;
    try {
      if (os === 'ios') {
        await purchaseSync().syncIosReceipt();
        await prefs.setPendingSyncIapPurchase(false);
      } else if (os === 'android') {
        await purchaseSync().syncAndroidIaps();
        await prefs.setPendingSyncIapPurchase(false);
      }
    } catch (error) {
      // The mark stays, so the next fetch tries again.
      debugPrint(`Error: ${errorText(error)}`);
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
    }
  }

  private async fetchUserLocked(): Promise<VanuUserState> {
    debugPrint('Fetching User');
    const session = this.session;
    this.state.add(new VanuUserState(VanuLoginStatus.fetching));
    const api = VanuApi();
    const token = await this.vanuAccessToken();
    if (session !== this.session) return this.latestState();
    let result: VanuUserState;
    if (!token) {
      api.setToken(undefined);
      result = new VanuUserState(VanuLoginStatus.loggedOut);
    } else {
      // Set at once (not cleared first), so that no other request goes out without it meanwhile.
      api.setToken(token);
      try {
        api.auth = Auth.VANU;
        const response = await this.requestUser();
        if (response?.status !== ResponseStatus.success) throw new ResponseFailureException(response);
        if (session !== this.session) return this.latestState();
        result = new VanuUserState(VanuLoginStatus.loggedIn, response);
        unawaited(this.setupPush(response.hasPushToken), 'setupPush');
        await this.setupIap().catch((error: unknown) =>
          debugPrint(
            `Failed while attempting to send iOS receipt / android iaps! Error: ${errorText(error)}`,
          ),
        );
      } catch (error) {
        debugPrint(`Exception when calling userLogin: ${errorText(error)}, ${stackOf(error) ?? ''}`);
        result = new VanuUserState(VanuLoginStatus.error, undefined, error);
      }
    }
    // Signed out meanwhile: the sign-out's state stands.
    if (session !== this.session) return this.latestState();
    this.state.add(result);
    return result;
  }

  private async requestUser(): Promise<UserResponse | undefined> {
    const ids = await this.advertisingIds();
    const afId = (await AppsFlyer().sdk.appsFlyerUid()) ?? undefined;
    return VanuApi().api.getUserApi().userGet(ids.gaid, ids.idfa, ids.idfv, afId);
  }

  /** What the device gives; a failure here does not stop the fetch. */
  private async advertisingIds(): Promise<AdvertisingIds> {
    const ids: AdvertisingIds = {};
    try {
      const os = platform().deviceInfo.os;
      if (os === 'android') {
        ids.gaid = (await AdvertisingId.id()) ?? undefined;
      } else if (os === 'ios') {
        ids.idfa = (await AdvertisingId.id()) ?? undefined;
        ids.idfv = (await AdvertisingId.idfv()) ?? undefined;
      }
    } catch (error) {
      debugPrint(`Error attempting to retrieve advertising id: ${errorText(error)}`);
      Analytics().logException(error, stackOf(error), { ignoreSocketErrors: true });
    }
    return ids;
  }

  private postUser(
    parts: Partial<Pick<UpdateUserRequest, 'userInfo' | 'pushToken' | 'billing'>>,
  ): Promise<UserResponse | undefined> {
    return VanuApi().api.getUserApi().userPost(Object.assign(new UpdateUserRequest(), parts));
  }

  private latestState(): VanuUserState {
    return this.state.value ?? new VanuUserState(VanuLoginStatus.loggedOut);
  }

  private onUserUpdated(): void {
    unawaited(this.fetchUser(), 'fetchUser after a user update');
  }

  private onApiTokenChanged(token: string): Promise<void> {
    return this.setVanuToken(token);
  }

  private onPushTokenChanged(token: string): void {
    unawaited(this.sendPushToken({ token }), 'sendPushToken');
  }
}

export type UserService = UserServiceImpl;

/** The session singleton; creating it fails with "Vanu Api not initialized!" before start-up's REST step. */
export const UserService: () => UserService = singleton(() => new UserServiceImpl());
