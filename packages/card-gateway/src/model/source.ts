/*
 * Turns the gateway's map of a payment source into a typed model and back. Reading keeps the type
 * twice: as the raw text, which also names the key of the type's own data, and as a listed value
 * for code that branches on it. Nested parts are read by their own classes, and a card source gets
 * a card model besides its raw map. Writing starts from the raw text and raw data, so a type
 * outside the list survives the round trip. Text forms go through a masked copy of the written
 * map.
 */
import { SourceCardData } from './source-card-data';
import { SourceCodeVerification, SourceOwner, SourceReceiver, SourceRedirect } from './source-parts';
import {
  type JsonMap,
  GatewayFormatError,
  StripeJsonModel,
  optBoolean,
  optInteger,
  optMap,
  optString,
  removeNullAndEmptyParams,
  secretMask,
} from './stripe-json-model';

export const SourceType = [
  'card',
  'three_d_secure',
  'giropay',
  'sepa_debit',
  'ideal',
  'sofort',
  'bancontact',
  'alipay',
  'p24',
  'unknown',
] as const;
export type SourceType = (typeof SourceType)[number];

export const SourceStatus = ['pending', 'chargeable', 'consumed', 'canceled', 'failed'] as const;
export type SourceStatus = (typeof SourceStatus)[number];

export const SourceFlow = ['redirect', 'receiver', 'code_verification', 'none'] as const;
export type SourceFlow = (typeof SourceFlow)[number];

export const SourceUsage = ['reusable', 'single_use'] as const;
export type SourceUsage = (typeof SourceUsage)[number];

/**
 * A text outside the list gives null rather than an error, so an unfamiliar flow or usage does not
 * stop the whole source from being read.
 */
const oneOf = <T extends string>(values: readonly T[], text: string | null): T | null =>
  values.find((value) => value === text) ?? null;

/**
 * The reader runs just when the key holds a map. A missing or null entry gives null, and a value
 * that is no map makes optMap throw.
 */
const nested = <T>(map: JsonMap, key: string, read: (value: JsonMap) => T): T | null => {
  const value = optMap(map, key);
  return value && read(value);
};

/** A payment source the gateway made: a card, or a redirect to AliPay. */
export class Source extends StripeJsonModel {
  id: string | null = null;
  amount = 0;
  clientSecret: string | null = null;
  codeVerification: SourceCodeVerification | null = null;
  created = 0;
  currency: string | null = null;
  /** The type as the gateway wrote it, known to the app or not. */
  typeRaw = 'unknown';
  flow: SourceFlow | null = null;
  isLiveMode = false;
  metaData: Record<string, string> = {};
  owner: SourceOwner | null = null;
  receiver: SourceReceiver | null = null;
  redirect: SourceRedirect | null = null;
  status: SourceStatus | null = null;
  /** The map under the raw type's key. */
  sourceTypeData: JsonMap | null = null;
  /** The card facts, for a card source only. */
  sourceTypeModel: SourceCardData | null = null;
  type: SourceType = 'unknown';
  usage: SourceUsage | null = null;

  /**
   * The text 'unknown' is in the list and matches itself. Other unlisted texts give null, which
   * fromJson replaces with 'unknown'.
   */
  static asSourceType(text: string | null | undefined): SourceType | null {
    return SourceType.find((type) => type === text) ?? null;
  }

  static asSourceStatus(text: string | null | undefined): SourceStatus | null {
    return SourceStatus.find((status) => status === text) ?? null;
  }

  static fromJson(map: JsonMap): Source {
    const source = new Source();
    source.id = optString(map, 'id');
    source.amount = optInteger(map, 'amount');
    source.clientSecret = optString(map, 'client_secret');
    source.codeVerification = nested(map, 'code_verification', (m) => SourceCodeVerification.fromJson(m));
    source.created = optInteger(map, 'created');
    source.currency = optString(map, 'currency');
    // This has to be set before the type's data is read below, because the raw text is the key to
    // look under.
    source.typeRaw = optString(map, 'type') ?? 'unknown';
    source.flow = oneOf(SourceFlow, optString(map, 'flow'));
    source.isLiveMode = optBoolean(map, 'livemode');
    source.metaData = readMetadata(map);
    source.owner = nested(map, 'owner', (m) => SourceOwner.fromJson(m));
    source.receiver = nested(map, 'receiver', (m) => SourceReceiver.fromJson(m));
    source.redirect = nested(map, 'redirect', (m) => SourceRedirect.fromJson(m));
    source.status = Source.asSourceStatus(optString(map, 'status'));
    // For a type of 'alipay' this reads the map under "alipay". A missing map is accepted here;
    // the stricter demand applies to cards alone.
    source.sourceTypeData = optMap(map, source.typeRaw);
    if (source.typeRaw === 'card') {
      const card = optMap(map, 'card');
      // optMap returns null for a missing card, so without this check the card reader would be
      // handed null.
      if (!card) throw new GatewayFormatError('A card source should carry a "card" map');
      source.sourceTypeModel = SourceCardData.fromJson(card);
    }
    // A type of 'abc' leaves typeRaw as 'abc' and type as 'unknown', so writing can still give
    // back the gateway's own text.
    source.type = Source.asSourceType(source.typeRaw) ?? 'unknown';
    source.usage = oneOf(SourceUsage, optString(map, 'usage'));
    return source;
  }

  toMap(): JsonMap {
    const map: JsonMap = { id: this.id, amount: this.amount, client_secret: this.clientSecret };
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'code_verification', this.codeVerification);
    Object.assign(map, {
      created: this.created,
      currency: this.currency,
      flow: this.flow,
      livemode: this.isLiveMode,
      metadata: this.metaData,
    });
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'owner', this.owner);
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'receiver', this.receiver);
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'redirect', this.redirect);
    // The type's data goes out as the raw map, not from sourceTypeModel, so a change made to the
    // card model does not reach the written map. A null here is dropped by the clean-up at the
    // end.
    map[this.typeRaw] = this.sourceTypeData;
    Object.assign(map, { status: this.status, type: this.typeRaw, usage: this.usage });
    // Just null, undefined and empty texts are dropped: an amount of 0 and a live mode of false
    // are still written.
    return removeNullAndEmptyParams(map);
  }

  /** The client secret lets anyone act on the source: a text form never shows it. */
  protected override maskedMap(): JsonMap {
    const map = this.toMap();
    // toMap has already dropped an absent secret, so the mask appears just when there is one to
    // hide. The change is made to the newly built map and leaves clientSecret as it is.
    if ('client_secret' in map) map.client_secret = secretMask;
    return map;
  }
}

function readMetadata(map: JsonMap): Record<string, string> {
  const value = optMap(map, 'metadata');
  if (!value) return {};
  for (const [key, entry] of Object.entries(value)) {
    // A single entry that is not a text, null included, fails the reading of the whole source. A
    // missing metadata map gives an empty record instead.
    if (typeof entry !== 'string') throw new TypeError(`metadata "${key}" should be a string`);
  }
  return value as Record<string, string>;
}
