import { vi } from 'vitest';
import { StubTransport } from '../../../packages/vanu-api/test/stub-transport';
import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa-product';
import type { OsName } from '../../platform/device-info/port';
import { installFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { redirectDebugPrint } from '../../util/debug-print';
import { setExceptionReporter } from '../../util/exception-reporter';
import { Analytics } from '../analytics/analytics';
import { resetSingletons } from '../../util/singleton';
import { IapFlowHelper } from '../iap/iap-flow-helper';
import { VanuApi } from '../vanu/api/vanu-api';
import { registerPurchaseSync } from '../vanu/purchase-sync';

const testApiBaseUrl = 'https://api.vanu.test/api/vanu/1.0/';

export interface ServiceFixture {
  readonly fakes: FakePlatform;
  readonly transport: StubTransport;
  /** Every diagnostic line, as the crash reporter's log received it. */
  readonly log: string[];
}

/**
 * A fresh process for a service test: new singletons on fake ports, the device facts start-up would
 * have read, a stub behind `fetch`, and the debug print redirected to the fake crash reporter.
 */
export function serviceFixture(os: OsName = 'android'): ServiceFixture {
  resetSingletons();
  const fakes = installFakePlatform(os);
  const transport = new StubTransport();
  vi.stubGlobal('fetch', transport.fetch);
  redirectDebugPrint((line) => fakes.crashReporter.log(line));
  Application.environment = { apiBaseUrl: testApiBaseUrl };
  Application.product = WAProduct;
  Application.packageInfo = { ...fakes.deviceInfo.package };
  Application.androidDeviceInfo = os === 'android' ? { ...fakes.deviceInfo.android } : undefined;
  Application.iosDeviceInfo = os === 'ios' ? { ...fakes.deviceInfo.ios } : undefined;
  Application.systemLocale = 'de_DE';
  registerPurchaseSync(IapFlowHelper);
  setExceptionReporter((error, stack, options) => Analytics().logException(error, stack, options));
  return { fakes, transport, log: fakes.crashReporter.lines };
}

/** The fixture with the REST wrapper initialised, as after start-up's REST step. */
export async function initializedFixture(os: OsName = 'android'): Promise<ServiceFixture> {
  const fixture = serviceFixture(os);
  await VanuApi().init();
  // The key table of the generated client lives for the whole process; start each test without a key.
  VanuApi().setToken(undefined);
  return fixture;
}

/** A decoded JSON request body. */
export function jsonBody(body: string | undefined): unknown {
  return body === undefined ? undefined : JSON.parse(body);
}
