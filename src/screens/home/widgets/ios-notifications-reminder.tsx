/*
 * Draws a home-screen card that names the product and links to the app settings. The hook decides
 * whether the card shows and supplies the link's action, so this component holds no state of its
 * own.
 */
import { Box, Typography } from '@mui/material';
import { Application } from '../../../config/application';
import { useS } from '../../../config/l10n/l10n-provider';
import { VanuCard } from '../../../widgets/vanu-card';
import { VanuDivider } from '../../../widgets/vanu-dividers';
import { LinkAction } from './link-action';
import { useIosNotificationsReminder } from './use-ios-notifications-reminder';
import { homeCardInset } from '../home-insets';

/** Asks a signed-in user whose notification alerts are off to turn them on in the settings. */
export function IOSNotificationsReminder({ isShown }: { isShown: boolean }) {
  const s = useS();
  const vm = useIosNotificationsReminder(isShown);
  // True needs both `isShown` and an alert setting of 'disabled', so nothing flashes up while the
  // setting is still unknown.
  if (!vm.isCardShown) return null;
  return (
    <VanuCard>
      <Box sx={{ p: `${homeCardInset.content}px` }}>
        <Typography>{s.ios_notifications_reminder(Application.product.serviceName(s))}</Typography>
        <VanuDivider height={8} />
        <LinkAction label={s.change} fontSize={15} onClick={vm.openSettings} />
      </Box>
    </VanuCard>
  );
}
