/*
 * Checks which settings items a package offers, as a table of subscription JSON, edition and
 * expected list. The packages are parsed by the real serializer, so the status strings and the
 * date go through the same conversion as service data.
 */
import { describe, expect, it } from 'vitest';
import { PhonePackageSerializer, type JsonObject } from 'vanu-api';
import { type SheetItem, sheetItemsOf } from './package-sheet-items';

const phonePackage = (subscription: JsonObject) => PhonePackageSerializer.fromMap({ id: 'p', subscription })!;

describe('settings sheet items', () => {
  // An empty subscription gets the full list, since only the released status shortens it. The
  // edition matters just for proof.
  it.each<[string, JsonObject, boolean, SheetItem[]]>([
    [
      'purchased, WhatsApp edition',
      { status: 'purchased' },
      true,
      ['manage', 'instructions', 'proof', 'copy', 'cancel'],
    ],
    [
      'trial, WhatsApp edition',
      { status: 'trial' },
      true,
      ['manage', 'instructions', 'proof', 'copy', 'cancel'],
    ],
    [
      'purchased, another edition',
      { status: 'purchased' },
      false,
      ['manage', 'instructions', 'copy', 'cancel'],
    ],
    ['no status', {}, true, ['manage', 'instructions', 'proof', 'copy', 'cancel']],
    [
      'released with buy-back',
      { status: 'released', last_repurchaseable_date: '2030-07-01T00:00:00Z' },
      true,
      ['copy'],
    ],
    ['released for good', { status: 'released' }, true, ['copy', 'hide']],
  ])('%s', (_case, subscription, isWhatsApp, items) => {
    // Compares whole arrays, so a wrong order fails as well as a missing or extra item.
    expect(sheetItemsOf(phonePackage(subscription), isWhatsApp)).toEqual(items);
  });
});
