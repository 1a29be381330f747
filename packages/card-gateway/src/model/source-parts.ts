/*
 * Converts the nested parts of a payment source between the gateway's snake_case maps and typed
 * fields. Reading goes through the static fromJson methods, which throw on a value of the wrong
 * type, so a caller gets a complete part or an error. Writing goes through toMap, which builds a
 * fresh map at each call. SourceOwner hands its two addresses to Address in both directions. The
 * owner and redirect maps come out without null entries, while the address and receiver maps keep
 * theirs until an enclosing map is cleaned.
 */
import {
  type JsonMap,
  StripeJsonModel,
  optMap,
  optString,
  plain,
  removeNullAndEmptyParams,
} from './stripe-json-model';

/** A postal address of a source's owner. */
export class Address extends StripeJsonModel {
  city: string | null = null;
  country: string | null = null;
  line1: string | null = null;
  line2: string | null = null;
  postalCode: string | null = null;
  state: string | null = null;

  /**
   * The texts are read with plain, so an empty text or the text "null" stays as it came; a missing
   * key gives null.
   */
  static fromJson(map: JsonMap): Address {
    return Object.assign(new Address(), {
      city: plain(map, 'city', 'string'),
      country: plain(map, 'country', 'string'),
      line1: plain(map, 'line1', 'string'),
      line2: plain(map, 'line2', 'string'),
      postalCode: plain(map, 'postal_code', 'string'),
      state: plain(map, 'state', 'string'),
    });
  }

  toMap(): JsonMap {
    return {
      city: this.city,
      country: this.country,
      line1: this.line1,
      line2: this.line2,
      postal_code: this.postalCode,
      state: this.state,
    };
  }
}

/**
 * One list serves both the runtime check and the type, so a status added here is accepted by
 * fromJson and by the compiler together.
 */
export const CodeVerificationStatus = ['pending', 'succeeded', 'failed'] as const;
export type CodeVerificationStatus = (typeof CodeVerificationStatus)[number];

/** The state of a source that the owner confirms with a code. */
export class SourceCodeVerification extends StripeJsonModel {
  /**
   * -1 means that no count was given, which keeps that case apart from a real count of 0.
   */
  attemptsRemaining = -1;
  status: CodeVerificationStatus | null = null;

  static fromJson(map: JsonMap): SourceCodeVerification {
    const attempts = plain(map, 'attempts_remaining', 'number');
    const status = plain(map, 'status', 'string');
    // The ?? lets a count of 0 through and replaces a missing one with -1. A status outside the
    // list becomes null instead of failing the read.
    return Object.assign(new SourceCodeVerification(), {
      attemptsRemaining: attempts ?? -1,
      status: CodeVerificationStatus.find((known) => known === status) ?? null,
    });
  }

  toMap(): JsonMap {
    // The count is written even when it is -1, while a null status leaves its key out altogether.
    return { attempts_remaining: this.attemptsRemaining, ...(this.status ? { status: this.status } : {}) };
  }
}

/** Who owns a source, as given and as verified. */
export class SourceOwner extends StripeJsonModel {
  address: Address | null = null;
  email: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  verifiedAddress: Address | null = null;
  verifiedEmail: string | null = null;
  verifiedName: string | null = null;
  verifiedPhone: string | null = null;

  static fromJson(map: JsonMap): SourceOwner {
    const address = optMap(map, 'address');
    const verifiedAddress = optMap(map, 'verified_address');
    // A missing address stays null through the &&. An empty map is truthy, so it becomes an
    // Address whose fields are all null. The owner's own texts go through optString, which also
    // reads "" and "null" as null.
    return Object.assign(new SourceOwner(), {
      address: address && Address.fromJson(address),
      email: optString(map, 'email'),
      name: optString(map, 'name'),
      phone: optString(map, 'phone'),
      verifiedAddress: verifiedAddress && Address.fromJson(verifiedAddress),
      verifiedEmail: optString(map, 'verified_email'),
      verifiedName: optString(map, 'verified_name'),
      verifiedPhone: optString(map, 'verified_phone'),
    });
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'address', this.address);
    Object.assign(map, { email: this.email, name: this.name, phone: this.phone });
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'verified_address', this.verifiedAddress);
    Object.assign(map, {
      verified_email: this.verifiedEmail,
      verified_name: this.verifiedName,
      verified_phone: this.verifiedPhone,
    });
    // The clean-up reaches into the address maps too: an address with just a city is written as
    // that one entry, and one without values stays as an empty map. Address.toMap built those
    // maps, so the deletions do not touch the models.
    return removeNullAndEmptyParams(map);
  }
}

/** Where the owner pays a receiver source, and what arrived. */
export class SourceReceiver extends StripeJsonModel {
  address: string | null = null;
  /**
   * Null tells a missing amount from an amount of 0. The amounts are read with plain, which
   * accepts fractions as well as whole numbers.
   */
  amountCharged: number | null = null;
  amountReceived: number | null = null;
  amountReturned: number | null = null;

  static fromJson(map: JsonMap): SourceReceiver {
    return Object.assign(new SourceReceiver(), {
      address: plain(map, 'address', 'string'),
      amountCharged: plain(map, 'amount_charged', 'number'),
      amountReceived: plain(map, 'amount_received', 'number'),
      amountReturned: plain(map, 'amount_returned', 'number'),
    });
  }

  toMap(): JsonMap {
    return {
      address: this.address,
      amount_charged: this.amountCharged,
      amount_received: this.amountReceived,
      amount_returned: this.amountReturned,
    };
  }
}

/** Where the owner authorises a redirect source (AliPay), and how far that went. */
export class SourceRedirect extends StripeJsonModel {
  returnUrl: string | null = null;
  status: string | null = null;
  url: string | null = null;

  static fromJson(map: JsonMap): SourceRedirect {
    return Object.assign(new SourceRedirect(), {
      returnUrl: plain(map, 'return_url', 'string'),
      status: plain(map, 'status', 'string'),
      url: plain(map, 'url', 'string'),
    });
  }

  toMap(): JsonMap {
    return removeNullAndEmptyParams({ return_url: this.returnUrl, status: this.status, url: this.url });
  }
}
