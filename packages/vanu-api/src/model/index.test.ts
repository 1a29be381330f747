/*
 * Runs one table of enumerations through the same checks: wire text to constant and back, then the
 * treatment of unknown text. The table records for each enumeration its expected texts and whether
 * its processor is strict, meaning it throws, or lenient, meaning it gives undefined. A final test
 * covers two enumerations that share a wire text.
 */
import { describe, expect, it } from 'vitest';
import type { EnumProcessor, WireEnum } from '../json';
import { FCMTypeEnum, FCMTypeEnumTypeProcessor } from '../fcm';
import {
  ActivationRequirement,
  ActivationRequirementFieldProcessor,
  ActivationRequirementStatus,
  ActivationRequirementStatusFieldProcessor,
  ActivationStatus,
  ActivationStatusFieldProcessor,
  AddressRequirementEnum,
  AddressRequirementEnumTypeProcessor,
  IDVerifyStatusEnum,
  IDVerifyStatusEnumFieldProcessor,
  IdentityRequirementEnum,
  IdentityRequirementEnumProcessor,
  NumberTypeEnum,
  NumberTypeEnumProcessor,
  PaymentMethodStatus,
  PaymentMethodStatusProcessor,
  PromoType,
  PromoTypeFieldProcessor,
  PushTokenType,
  PushTokenTypeFieldProcessor,
  Service,
  ServiceProcessor,
  SubscriptionBillingError,
  SubscriptionBillingErrorProcessor,
  SubscriptionInterval,
  SubscriptionIntervalFieldProcessor,
  SubscriptionStatus,
  SubscriptionStatusProcessor,
  VirtualPhonePurchaseMethod,
  VirtualPhonePurchaseMethodFieldProcessor,
  WAActivityStatus,
  WAActivityStatusProcessor,
} from '.';

/**
 * Holds the display name, the constants, the processor, the expected wire texts and the rule for
 * unknown text. The texts must follow the order of the constants, since the two lists are compared
 * position by position.
 */
type Row = [string, readonly WireEnum[], EnumProcessor<WireEnum>, string[], 'strict' | 'lenient'];

/**
 * The strict rows are ActivationRequirement, PromoType, SubscriptionInterval and
 * VirtualPhonePurchaseMethod. For those, a new text from the service makes reading fail, while a
 * lenient row lets the rest of the model through. Changing a processor's rule therefore changes
 * which responses can be read, and its row here must change with it.
 */
const enumerations: Row[] = [
  [
    'FCMTypeEnum',
    FCMTypeEnum.values,
    FCMTypeEnumTypeProcessor,
    ['user_update', 'dialog_message', 'notification', 'show_wa_code_feedback_dialog'],
    'lenient',
  ],
  [
    'ActivationRequirement',
    ActivationRequirement.values,
    ActivationRequirementFieldProcessor,
    ['user_info', 'user_id_verify', 'phone_verify'],
    'strict',
  ],
  [
    'ActivationRequirementStatus',
    ActivationRequirementStatus.values,
    ActivationRequirementStatusFieldProcessor,
    ['ok', 'fail'],
    'lenient',
  ],
  [
    'ActivationStatus',
    ActivationStatus.values,
    ActivationStatusFieldProcessor,
    ['active', 'missing_user_info'],
    'lenient',
  ],
  [
    'AddressRequirementEnum',
    AddressRequirementEnum.values,
    AddressRequirementEnumTypeProcessor,
    ['none', 'local_prefix', 'local_country', 'any', 'foreign'],
    'lenient',
  ],
  [
    'IdentityRequirementEnum',
    IdentityRequirementEnum.values,
    IdentityRequirementEnumProcessor,
    ['none', 'required'],
    'lenient',
  ],
  [
    'IDVerifyStatusEnum',
    IDVerifyStatusEnum.values,
    IDVerifyStatusEnumFieldProcessor,
    ['pending', 'verified', 'unverified'],
    'lenient',
  ],
  [
    'NumberTypeEnum',
    NumberTypeEnum.values,
    NumberTypeEnumProcessor,
    ['local', 'national', 'mobile'],
    'lenient',
  ],
  [
    'PaymentMethodStatus',
    PaymentMethodStatus.values,
    PaymentMethodStatusProcessor,
    ['active', 'awaiting_verify'],
    'lenient',
  ],
  ['PromoType', PromoType.values, PromoTypeFieldProcessor, ['trial', 'intro'], 'strict'],
  [
    'PushTokenType',
    PushTokenType.values,
    PushTokenTypeFieldProcessor,
    ['fcm', 'getui', 'ios_voip'],
    'lenient',
  ],
  [
    'Service',
    Service.values,
    ServiceProcessor,
    ['whatsapp', 'whatsapp_business', 'wechat', 'other_services_ok', 'other_services_not_guaranteed'],
    'lenient',
  ],
  [
    'SubscriptionBillingError',
    SubscriptionBillingError.values,
    SubscriptionBillingErrorProcessor,
    ['no_payment_method', 'charge_failed', 'inactive_iap_subscription'],
    'lenient',
  ],
  [
    'SubscriptionInterval',
    SubscriptionInterval.values,
    SubscriptionIntervalFieldProcessor,
    ['weekly', 'monthly', 'quarterly', 'yearly'],
    'strict',
  ],
  [
    'SubscriptionStatus',
    SubscriptionStatus.values,
    SubscriptionStatusProcessor,
    ['trial', 'purchased', 'released'],
    'lenient',
  ],
  [
    'VirtualPhonePurchaseMethod',
    VirtualPhonePurchaseMethod.values,
    VirtualPhonePurchaseMethodFieldProcessor,
    ['direct', 'iap'],
    'strict',
  ],
  [
    'WAActivityStatus',
    WAActivityStatus.values,
    WAActivityStatusProcessor,
    ['code_received', 'code_played', 'code_shown'],
    'lenient',
  ],
];

describe('the API enumerations', () => {
  it.each(enumerations)('%s maps each wire text to its constant and back', (_, values, processor, texts) => {
    // Compares the whole list in order, so a constant that is added, dropped or moved fails here
    // until its row is updated.
    expect(values.map((constant) => constant.value)).toEqual(texts);
    for (const constant of values) {
      // Identity is checked, not just equal text: reading gives back the shared constant, which is
      // what lets callers compare with ===, as OfferData does with PromoType.trial.
      expect(processor.deserialize(constant.value)).toBe(constant);
      expect(processor.serialize(constant)).toBe(constant.value);
    }
  });

  it.each(enumerations)(
    '%s refuses or drops texts outside its table',
    (_, values, processor, texts, rule) => {
      // A known text in upper case is not a match: the comparison is exact.
      const unknown = [texts[0]!.toUpperCase(), 'something_else', null, undefined];
      // Null and undefined stand for a null value and a missing key. A strict processor rejects
      // both with the same message ending in "null", so the error does not tell them apart.
      for (const text of unknown) {
        if (rule === 'lenient') expect(processor.deserialize(text)).toBeUndefined();
        else
          expect(() => processor.deserialize(text)).toThrow(
            `Unknown enum value to decode: ${text ?? 'null'}`,
          );
      }
      // The processor exposes the very array of the enumeration, not a copy, so a change made
      // through one would show in the other.
      expect(processor.values).toBe(values);
    },
  );

  it('keeps two enumerations with the same wire text apart', () => {
    // Both constants carry the text "none", so comparing wire text alone would wrongly make them
    // equal.
    expect(AddressRequirementEnum.none.equals(IdentityRequirementEnum.none)).toBe(false);
    expect(AddressRequirementEnum.none.equals(AddressRequirementEnumTypeProcessor.deserialize('none'))).toBe(
      true,
    );
  });
});
