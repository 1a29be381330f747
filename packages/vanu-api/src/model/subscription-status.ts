/*
 * Defines the three states of a subscription as shared constants, with a processor that turns wire
 * text into them.
 */
import { WireEnum, lenientEnum } from '../json';

/** Where a subscription stands. */
export class SubscriptionStatus extends WireEnum<'trial' | 'purchased' | 'released'> {
  declare private readonly brand: 'SubscriptionStatus';
  static readonly trial = new SubscriptionStatus('trial');
  static readonly purchased = new SubscriptionStatus('purchased');
  static readonly released = new SubscriptionStatus('released');
  static readonly values = [
    SubscriptionStatus.trial,
    SubscriptionStatus.purchased,
    SubscriptionStatus.released,
  ];
}

/**
 * Lenient and case-sensitive: "Released" is read without an error, but does not become the
 * released constant.
 */
export const SubscriptionStatusProcessor = lenientEnum(SubscriptionStatus.values);
