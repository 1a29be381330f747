import { Kind, defineModel } from '../json';
import { ActivationRequirement } from './activation-requirement';
import {
  ActivationRequirementEvaluatedItemSerializer,
  type ActivationRequirementEvaluatedItem,
} from './activation-requirement-evaluated-item';
import { ActivationRequirementStatus } from './activation-requirement-status';
import { ActivationStatus, ActivationStatusFieldProcessor } from './activation-status';
import { OfferDataSerializer, type OfferData } from './offer-data';
import { PhoneNumberSerializer, type PhoneNumber } from './phone-number';
import { SubscriptionSerializer, type Subscription } from './subscription';

/** A number the user holds, with its offer, subscription and activation state. */
export class PhonePackage {
  /** Also the key of the packages hidden from the home screen. */
  id?: string;
  phoneNumber?: PhoneNumber;
  offerData?: OfferData;
  subscription?: Subscription;
  activationStatus?: ActivationStatus;
  activationRequirementsEvaluated?: (ActivationRequirementEvaluatedItem | null)[];

  /** Whether `requirement` still keeps the number from working; an unevaluated status counts as not ok. */
  hasNonOKActivationRequirement(requirement: ActivationRequirement): boolean {
    if (
      requirement === ActivationRequirement.userInfo &&
      this.activationStatus === ActivationStatus.missingUserInfo
    ) {
      return true;
    }
    // A null item (JSON null in the list) says nothing about any requirement, so it is passed over.
    const evaluated = this.activationRequirementsEvaluated?.find((item) => item?.requirement === requirement);
    return evaluated != null && evaluated.status !== ActivationRequirementStatus.ok;
  }
}

export const PhonePackageSerializer = defineModel(PhonePackage, 'PhonePackage', {
  writeMode: 'whenSet',
  fields: {
    id: { key: 'id', kind: Kind.text },
    phoneNumber: { key: 'phone_number', kind: Kind.model(() => PhoneNumberSerializer) },
    offerData: { key: 'offer_data', kind: Kind.model(() => OfferDataSerializer) },
    subscription: { key: 'subscription', kind: Kind.model(() => SubscriptionSerializer) },
    activationStatus: { key: 'activation_status', kind: Kind.enumOf(ActivationStatusFieldProcessor) },
    activationRequirementsEvaluated: {
      key: 'activation_requirements_evaluated',
      kind: Kind.listOf(Kind.model(() => ActivationRequirementEvaluatedItemSerializer)),
      emptyWhenAbsent: true,
    },
  },
});
