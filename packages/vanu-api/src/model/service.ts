/*
 * Gives each of five wire texts one shared constant and builds the reading processor from their
 * list. Code elsewhere can compare against the constants.
 */
import { WireEnum, lenientEnum } from '../json';

/** A messaging service a number works with, or whether other services work with it. */
export class Service extends WireEnum<
  'whatsapp' | 'whatsapp_business' | 'wechat' | 'other_services_ok' | 'other_services_not_guaranteed'
> {
  declare private readonly brand: 'Service';
  static readonly whatsapp = new Service('whatsapp');
  static readonly whatsappBusiness = new Service('whatsapp_business');
  static readonly wechat = new Service('wechat');
  static readonly otherServicesOk = new Service('other_services_ok');
  static readonly otherServicesNotGuaranteed = new Service('other_services_not_guaranteed');
  static readonly values = [
    Service.whatsapp,
    Service.whatsappBusiness,
    Service.wechat,
    Service.otherServicesOk,
    Service.otherServicesNotGuaranteed,
  ];
}

/**
 * Only the members in the values list reach the processor, so a new service has to be added there
 * as well as declared.
 */
export const ServiceProcessor = lenientEnum(Service.values);
