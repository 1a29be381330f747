import type { ModelReader } from '../json';
import { ActivationRequirementEvaluatedItemSerializer } from './activation-requirement-evaluated-item';
import { AndroidSubscriptionSerializer } from './android-subscription';
import { BillingInAppPurchaseAndroidSerializer } from './billing-in-app-purchase-android';
import { BillingInAppPurchaseIosSerializer } from './billing-in-app-purchase-ios';
import { BillingInAppPurchaseSerializer } from './billing-in-app-purchase';
import { BusinessJoinRequestAddressSerializer } from './business-join-request-address';
import { BusinessJoinRequestSerializer } from './business-join-request';
import { ContactRequestFromSerializer } from './contact-request-from';
import { ContactRequestSerializer } from './contact-request';
import { CoverageAreaCodeItemSerializer } from './coverage-area-code-item';
import { CoverageItemSerializer } from './coverage-item';
import { CoverageOfferItemAreaCodesDataSerializer } from './coverage-offer-item-area-codes-data';
import { CoverageOfferItemSerializer } from './coverage-offer-item';
import { CurrencySerializer } from './currency';
import { GetContactRequestsResponseSerializer } from './get-contact-requests-response';
import { HeaderItemSerializer } from './header-item';
import { IOSSubscriptionSerializer } from './ios-subscription';
import { OfferDataSerializer } from './offer-data';
import { OfferIapSerializer } from './offer-iap';
import { OfferItemSerializer } from './offer-item';
import { OfferPriceOptionItemSerializer } from './offer-price-option-item';
import { OfferPromoSerializer } from './offer-promo';
import { PaymentMethodSerializer } from './payment-method';
import { PhoneNumberCapabilitiesSerializer } from './phone-number-capabilities';
import { PhoneNumberCompatibilitySerializer } from './phone-number-compatibility';
import { PhoneNumberLastCompatCheckSerializer } from './phone-number-last-compat-check';
import { PhoneNumberProviderDataRequirementsSerializer } from './phone-number-provider-data-requirements';
import { PhoneNumberProviderDataSerializer } from './phone-number-provider-data';
import { PhoneNumberSerializer } from './phone-number';
import { PhonePackageSerializer } from './phone-package';
import { PushTokenSerializer } from './push-token';
import { RequestOTPRequestSerializer } from './request-otp-request';
import { SubscriptionSerializer } from './subscription';
import { SubscriptionUsageSerializer } from './subscription-usage';
import { SubscriptionUsageTrialSerializer } from './subscription-usage-trial';
import { TokenizedPaymentMethodSerializer } from './tokenized-payment-method';
import { UpdateContactRequestRequestSerializer } from './update-contact-request-request';
import { UpdateUserRequestBillingSerializer } from './update-user-request-billing';
import { UpdateUserRequestSerializer } from './update-user-request';
import { UpdateUserRequestUserInfoSerializer } from './update-user-request-user-info';
import { UserBillingSerializer } from './user-billing';
import { UserInfoIdVerifySerializer } from './user-info-id-verify';
import { UserInfoSerializer } from './user-info';
import { UserLocationAddressSerializer } from './user-location-address';
import { UserPaymentMethodSerializer } from './user-payment-method';
import { UserResponseSerializer } from './user-response';
import { VerifyOTPRequestEmailVerifySerializer } from './verify-otp-request-email-verify';
import { VerifyOTPRequestGyCloudVerifySerializer } from './verify-otp-request-gy-cloud-verify';
import { VerifyOTPRequestSerializer } from './verify-otp-request';
import { VerifyOTPResponseSerializer } from './verify-otp-response';
import { VirtualPhoneAreaCodesResponseSerializer } from './virtual-phone-area-codes-response';
import { VirtualPhoneCoverageResponseSerializer } from './virtual-phone-coverage-response';
import { VirtualPhoneGetOfferResponseSerializer } from './virtual-phone-get-offer-response';
import { VirtualPhoneGetProofResponseSerializer } from './virtual-phone-get-proof-response';
import { VirtualPhonePostRequestSerializer } from './virtual-phone-post-request';
import { VirtualPhonePostResponseSerializer } from './virtual-phone-post-response';
import { VirtualPhoneSearchResponseSerializer } from './virtual-phone-search-response';
import { WAActivityUpdateRequestSerializer } from './wa-activity-update-request';
import { WACompatParamsResponseSerializer } from './wa-compat-params-response';
import { WARegTestResultRequestResultSerializer } from './wa-reg-test-result-request-result';
import { WARegTestResultRequestSerializer } from './wa-reg-test-result-request';
import { WAVerificationCodeSerializer } from './wa-verification-code';
import { WhatsappAppStateUpdateRequestSerializer } from './whatsapp-app-state-update-request';

/** The serializer of every REST model but the envelope's, for the JSON serializer repository. */
export const allModelSerializers: readonly ModelReader<object>[] = [
  ActivationRequirementEvaluatedItemSerializer,
  AndroidSubscriptionSerializer,
  BillingInAppPurchaseAndroidSerializer,
  BillingInAppPurchaseIosSerializer,
  BillingInAppPurchaseSerializer,
  BusinessJoinRequestAddressSerializer,
  BusinessJoinRequestSerializer,
  ContactRequestFromSerializer,
  ContactRequestSerializer,
  CoverageAreaCodeItemSerializer,
  CoverageItemSerializer,
  CoverageOfferItemAreaCodesDataSerializer,
  CoverageOfferItemSerializer,
  CurrencySerializer,
  GetContactRequestsResponseSerializer,
  HeaderItemSerializer,
  IOSSubscriptionSerializer,
  OfferDataSerializer,
  OfferIapSerializer,
  OfferItemSerializer,
  OfferPriceOptionItemSerializer,
  OfferPromoSerializer,
  PaymentMethodSerializer,
  PhoneNumberCapabilitiesSerializer,
  PhoneNumberCompatibilitySerializer,
  PhoneNumberLastCompatCheckSerializer,
  PhoneNumberProviderDataRequirementsSerializer,
  PhoneNumberProviderDataSerializer,
  PhoneNumberSerializer,
  PhonePackageSerializer,
  PushTokenSerializer,
  RequestOTPRequestSerializer,
  SubscriptionSerializer,
  SubscriptionUsageSerializer,
  SubscriptionUsageTrialSerializer,
  TokenizedPaymentMethodSerializer,
  UpdateContactRequestRequestSerializer,
  UpdateUserRequestBillingSerializer,
  UpdateUserRequestSerializer,
  UpdateUserRequestUserInfoSerializer,
  UserBillingSerializer,
  UserInfoIdVerifySerializer,
  UserInfoSerializer,
  UserLocationAddressSerializer,
  UserPaymentMethodSerializer,
  UserResponseSerializer,
  VerifyOTPRequestEmailVerifySerializer,
  VerifyOTPRequestGyCloudVerifySerializer,
  VerifyOTPRequestSerializer,
  VerifyOTPResponseSerializer,
  VirtualPhoneAreaCodesResponseSerializer,
  VirtualPhoneCoverageResponseSerializer,
  VirtualPhoneGetOfferResponseSerializer,
  VirtualPhoneGetProofResponseSerializer,
  VirtualPhonePostRequestSerializer,
  VirtualPhonePostResponseSerializer,
  VirtualPhoneSearchResponseSerializer,
  WAActivityUpdateRequestSerializer,
  WACompatParamsResponseSerializer,
  WARegTestResultRequestResultSerializer,
  WARegTestResultRequestSerializer,
  WAVerificationCodeSerializer,
  WhatsappAppStateUpdateRequestSerializer,
];
