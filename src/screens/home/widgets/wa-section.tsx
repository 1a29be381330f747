/*
 * Draws the home screen's messenger card from the mode that useWASection supplies. A pending mode
 * gives a spinner and an empty one gives nothing; the others give a heading over either an install
 * offer or a button that opens the messenger. The mode also decides the messenger, whose key
 * selects the icons and is passed back to the hook's install and launch.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { Application } from '../../../config/application';
import { useS } from '../../../config/l10n/l10n-provider';
import { VanuRaisedButton } from '../../../widgets/vanu-buttons';
import { VanuCard } from '../../../widgets/vanu-card';
import { homeCardInset } from '../home-insets';
import { X4Image } from '../../../widgets/x4-image';
import { useWASection } from './use-wa-section';
import { installableMessengers, messengerOf } from './wa-section-model';

/** Offers to install the messenger the numbers are for, or opens it once it is there. */
export function WASection() {
  // Both hooks run ahead of the early returns, since React needs the same hooks in the same order
  // on every render.
  const s = useS();
  const vm = useWASection();
  if (vm.mode === 'PENDING')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress />
      </Box>
    );
  // PENDING has already returned, so only EMPTY yields undefined here; SHOW_RUN_WAB, for example,
  // yields whatsapp_business.
  const messenger = messengerOf(vm.mode);
  if (!messenger) return null;
  const serviceName = Application.product.serviceName(s, { business: true });
  const { icon, bigIcon, iconSize, bigIconSize } = installableMessengers[messenger];
  // Whatever is not listed here is drawn as the launch button, so a further install mode has to be
  // added. SHOW_INSTALL_WECHAT shows the 24 pixel icon with its text, SHOW_RUN_WECHAT the 64 pixel
  // icon as a button.
  const isInstall = vm.mode === 'SHOW_INSTALL_WAB' || vm.mode === 'SHOW_INSTALL_WECHAT';
  return (
    <Box>
      {/* Over its card, the heading starts where the card's content does. */}
      <Typography
        component="h2"
        dir="ltr"
        sx={{
          textAlign: 'left',
          fontWeight: 700,
          px: `${homeCardInset.margin + homeCardInset.content}px`,
          pt: 1,
        }}
      >
        {serviceName}
      </Typography>
      <VanuCard>
        {isInstall ? (
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <X4Image path={icon} width={iconSize} height={iconSize} />
              <Typography>{s.install_service_explain(serviceName)}</Typography>
            </Box>
            {vm.canInstall && (
              <VanuRaisedButton onClick={() => vm.install(messenger)} sx={{ width: 280, height: 45 }}>
                {s.install_service(serviceName)}
              </VanuRaisedButton>
            )}
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <ButtonBase onClick={() => vm.launch(messenger)} sx={{ borderRadius: 4 }}>
              <X4Image path={bigIcon} width={bigIconSize} height={bigIconSize} alt={serviceName} />
            </ButtonBase>
          </Box>
        )}
      </VanuCard>
    </Box>
  );
}
