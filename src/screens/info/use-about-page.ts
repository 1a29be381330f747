/*
 * Reads the app's version once after mounting and offers it with the web site action. The version
 * is undefined until the read succeeds, so the page has to render without it.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';

/** The about page's state: the running app's version once the package facts are read. */
export function useAboutPage() {
  const [version, setVersion] = useState<string | undefined>();

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has closed sets no state.
    let isMounted = true;
    unawaited(
      platform()
        .deviceInfo.packageInfo()
        .then((info) => isMounted && setVersion(info.version)),
      'Reading the package information',
    );
    return () => {
      isMounted = false;
    };
  }, []);

  return {
    version,
    onWebsitePressed: () => unawaited(MiscUtil.openVanuWebsite(), 'Opening the web site'),
  };
}
