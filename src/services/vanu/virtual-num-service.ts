import { distinctUntilChanged, filter, skip, type Subscription } from 'rxjs';
import {
  VirtualPhonePostRequest,
  type NumberTypeEnum,
  type OfferItem,
  type UserLocationAddress,
  type VirtualPhoneAreaCodesResponse,
  type VirtualPhoneCoverageResponse,
  type VirtualPhoneGetOfferResponse,
  type VirtualPhoneGetProofResponse,
  type VirtualPhonePostResponse,
  type VirtualPhoneSearchResponse,
  type VirtualphonesApi,
} from 'vanu-api';
import { debugPrint } from '../../util/debug-print';
import { ExpiringCache } from '../../util/expiring-cache';
import { singleton } from '../../util/singleton';
import { Analytics } from '../analytics/analytics';
import { VanuApi } from './api/vanu-api';
import { UserService } from './user-service';
import { VanuLoginStatus } from './vanu-user-state';

/** Coverage and area codes change rarely; one request per hour per list is enough. */
const cacheLifetimeMs = 60 * 60 * 1000;

/**
 * Coverage, area codes, number search, purchase, repurchase, proof and cancellation of numbers.
 * Failures reach the caller unchanged.
 */
class VirtualNumServiceImpl {
  private readonly coverageCache = new ExpiringCache<VirtualPhoneCoverageResponse | undefined>(
    cacheLifetimeMs,
  );
  private areaCodeCaches = new Map<string, ExpiringCache<VirtualPhoneAreaCodesResponse | undefined>>();
  private userStateSubscription: Subscription | undefined;

  async coverage(): Promise<VirtualPhoneCoverageResponse | undefined> {
    // Another account may see another coverage: every change of login status drops the caches.
    this.userStateSubscription ??= UserService()
      .listenUser()
      .pipe(
        skip(1),
        filter((state) => state.status !== VanuLoginStatus.fetching),
        distinctUntilChanged((a, b) => a.status === b.status),
      )
      .subscribe(() => this.invalidateCache());
    return await this.coverageCache.fetch(() => virtualphones().virtualphonesCoverageGet());
  }

  async areaCodes(
    countryIso: string,
    numberType: NumberTypeEnum,
  ): Promise<VirtualPhoneAreaCodesResponse | undefined> {
    const key = `${countryIso}-${numberType.value}`;
    let cache = this.areaCodeCaches.get(key);
    if (!cache) {
      cache = new ExpiringCache(cacheLifetimeMs);
      this.areaCodeCaches.set(key, cache);
    }
    return await cache.fetch(() =>
      virtualphones().virtualphonesCoverageCountryIsoAreaCodesGet(countryIso, numberType.value),
    );
  }

  async searchNumbers(
    countryCode: string,
    areaCode: string | undefined,
    cityName: string | undefined,
    numberType: NumberTypeEnum,
  ): Promise<VirtualPhoneSearchResponse | undefined> {
    debugPrint(
      `searchNumbers: ${countryCode}, ${areaCode ?? 'null'}, ${cityName ?? 'null'}, ${numberType.value}`,
    );
    Analytics().logEvent('search_virtual_phone', {
      country_code: countryCode,
      number_type: numberType.value,
      area_code: areaCode ?? 'any',
      city_name: cityName ?? 'empty',
    });
    return await virtualphones().virtualphonesSearchGet(countryCode, areaCode, cityName, numberType.value);
  }

  /** Buys the number of an offer with the chosen price option. */
  async getNumberOffer(
    offer: OfferItem,
    address: UserLocationAddress | undefined,
    selectedPriceOptionId: string | undefined,
  ): Promise<VirtualPhonePostResponse | undefined> {
    const request = Object.assign(new VirtualPhonePostRequest(), {
      offerId: offer.offerId,
      phoneNumber: offer.phoneNumber?.number,
      address,
      selectedPriceOptionId,
    });
    return await virtualphones().virtualphonesPost(request);
  }

  /** Renews a number the user held: no offer and no address. */
  async repurchaseNumber(
    phoneNumber: string,
    selectedPriceOptionId?: string,
  ): Promise<VirtualPhonePostResponse | undefined> {
    const request = Object.assign(new VirtualPhonePostRequest(), { phoneNumber, selectedPriceOptionId });
    return await virtualphones().virtualphonesPost(request);
  }

  async refreshNumberOffer(offerId: string): Promise<VirtualPhoneGetOfferResponse | undefined> {
    return await virtualphones().virtualphonesOfferGet(offerId);
  }

  async getPhoneNumberProof(phoneNumber: string): Promise<VirtualPhoneGetProofResponse | undefined> {
    return await virtualphones().virtualphonesPhoneNumberProofGet(phoneNumber);
  }

  async cancelNumber(phoneNumber: string): Promise<void> {
    await virtualphones().virtualphonesPhoneNumberDelete(phoneNumber);
  }

  /** Drops coverage and every area-code list; the checkout calls it after a purchase. */
  invalidateCache(): void {
    this.coverageCache.invalidate();
    for (const cache of this.areaCodeCaches.values()) cache.invalidate();
    this.areaCodeCaches = new Map();
  }
}

/** A fresh client for one call; fails with "Vanu Api not initialized!" before start-up's REST step. */
function virtualphones(): VirtualphonesApi {
  return VanuApi().api.getVirtualphonesApi();
}

export type VirtualNumService = VirtualNumServiceImpl;

export const VirtualNumService: () => VirtualNumService = singleton(() => new VirtualNumServiceImpl());
