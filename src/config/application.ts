import type { AppNavigator } from '../navigator/app-navigator';
import type { RouteObserver } from '../navigator/route-observer';
import type { Router } from '../navigator/router';
import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from '../platform/device-info/port';
import type { Environment } from './environment';
import type { Product } from './product/product';

/** Marks the home screen's page, so that code outside it (the progress dialog) can reach it. */
export interface PageKey {
  /** The navigator of the page while it is on screen. */
  navigator: AppNavigator | undefined;
}

/** What code outside the screens needs of the home screen's page: its navigator. */
export interface AppContext {
  readonly navigator: AppNavigator;
}

/**
 * The process-wide statics. The root component's constructor sets router, environment, product and
 * route observer; start-up the package and device facts; the home screen `rootKey`.
 */
export class Application {
  static router: Router;
  static environment: Environment;
  static product: Product;
  static routeObserver: RouteObserver;
  static packageInfo: PackageInfo | undefined;
  static androidDeviceInfo: AndroidDeviceInfo | undefined;
  static iosDeviceInfo: IosDeviceInfo | undefined;
  /** The platform's own OS version text, kept where the device is neither Android nor iOS. */
  static operatingSystemVersion: string | undefined;
  /** The platform's locale name, canonicalised ("en_US"); undefined when the platform did not say. */
  static systemLocale: string | undefined;
  /** The device's preferred locales as language tags, most preferred first. */
  static preferredLocales: readonly string[] | undefined;
  static rootKey: PageKey | undefined;
  /** Always false: the app is not built for China's network. */
  static readonly chineseNetwork: boolean = false;

  /** The home screen page's context, or undefined before the home screen has started. */
  static get context(): AppContext | undefined {
    const navigator = Application.rootKey?.navigator;
    return navigator ? { navigator } : undefined;
  }
}
