/*
 * Pins how edition, system, the special consideration flag and the installed messengers together
 * choose the section's mode. The flag goes in as a function, since sectionModeOf asks for it only
 * for the whatsapp edition on iOS.
 */
import { describe, expect, it } from 'vitest';
import type { OsName } from '../../../platform/device-info/port';
import {
  type Edition,
  type InstalledMessengers,
  type ProductAppSectionMode,
  sectionModeOf,
} from './wa-section-model';

describe('messenger section mode', () => {
  // The flag is true in the second row too, yet on Android the mode still follows the installed
  // messenger.
  it.each<[Edition, OsName, boolean, InstalledMessengers, ProductAppSectionMode]>([
    ['whatsapp', 'android', false, { whatsappBusiness: false }, 'SHOW_INSTALL_WAB'],
    ['whatsapp', 'android', true, { whatsappBusiness: true }, 'SHOW_RUN_WAB'],
    ['whatsapp', 'ios', false, { whatsappBusiness: false }, 'SHOW_INSTALL_WAB'],
    ['whatsapp', 'ios', true, { whatsappBusiness: true }, 'EMPTY'],
    ['wechat', 'android', false, { wechat: true }, 'SHOW_RUN_WECHAT'],
    ['wechat', 'android', false, { wechat: false }, 'SHOW_INSTALL_WECHAT'],
    ['wechat', 'ios', false, { wechat: true }, 'EMPTY'],
  ])('%s on %s, special consideration %s, %o: %s', (edition, os, special, installed, mode) => {
    expect(sectionModeOf(edition, os, () => special, installed)).toBe(mode);
  });
});
