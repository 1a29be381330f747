import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigator/navigator-context';
import { Application } from '../../config/application';
import { Analytics } from '../../services/analytics/analytics';
import { VanuApi } from '../../services/vanu/api/vanu-api';
import { platform } from '../../platform/platform';
import { Countries } from '../../resources/countries';
import { debugPrint } from '../../util/debug-print';
import { unawaited } from '../../util/unawaited';
import { homeGlobalErrorCallbacks } from './global-error-callbacks';

/**
 * Makes the page the home page: the progress dialog shows over it and session-wide failures come to
 * it. Loads the country table unless start-up did; its arrival shows the numbers tab.
 */
export function useHomePage(): { readonly isCountriesReady: boolean } {
  const navigator = useNavigator();
  // Start-up usually loads the table before the first frame, so the tab is drawn in it.
  const [isCountriesReady, setCountriesReady] = useState(() => Countries.isLoaded());
  useEffect(() => {
    Application.rootKey = { navigator };
    if (!Countries.isLoaded())
      unawaited(
        Countries.init().then(() => setCountriesReady(true)),
        'Countries.init',
      );
    unawaited(Analytics().logEventAppOpen(), 'app open');
    VanuApi().apiGlobalErrorCallback = homeGlobalErrorCallbacks({ navigator });
    debugPrint(`Locale: ${Application.systemLocale ?? 'null'}`);
    const { deviceInfo } = platform();
    if (deviceInfo.os === 'android' && !Application.chineseNetwork)
      unawaited(
        deviceInfo
          .isGooglePlayServicesAvailable()
          .then((isAvailable) =>
            debugPrint(`GoogleApiAvailability: ${isAvailable ? 'success' : 'unavailable'}`),
          ),
        'Google Play services check',
      );
    return () => {
      Application.rootKey = undefined;
    };
  }, [navigator]);
  return { isCountriesReady };
}
