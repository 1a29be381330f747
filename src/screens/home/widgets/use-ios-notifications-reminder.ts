import { useEffect, useState } from 'react';
import { platform } from '../../../platform/platform';
import type { NotificationSetting } from '../../../platform/push/port';
import { PushService } from '../../../services/vanu/fcm/push-service';
import { unawaited } from '../../../util/unawaited';

/**
 * The notification alert setting, asked again whenever the app comes back (on iOS, where the user
 * turns alerts on in the settings and returns); undefined until it answers, or when asking fails.
 */
export function useIosNotificationsReminder(isShown: boolean) {
  const [alert, setAlert] = useState<NotificationSetting | undefined>(undefined);
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    if (!isShown) return;
    let isCurrent = true;
    PushService()
      .getNotificationSettings()
      .then(
        (settings) => isCurrent && setAlert(settings.alert),
        () => isCurrent && setAlert(undefined),
      );
    return () => {
      isCurrent = false;
    };
  }, [isShown, asked]);

  useEffect(() => {
    if (platform().deviceInfo.os !== 'ios') return;
    return platform().appResumed.onResumed(() => {
      setAsked((count) => count + 1);
      PushService().requestNotificationPermissions();
    });
  }, []);

  return {
    isCardShown: isShown && alert === 'disabled',
    openSettings: () => unawaited(platform().links.openAppSettings(), 'Opening the app settings'),
  };
}
