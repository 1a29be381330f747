import SettingsIcon from '@mui/icons-material/Settings';
import { Box, IconButton, Link, Typography } from '@mui/material';
import type { PhonePackage } from 'vanu-api';
import { useNavigator } from '../../../navigator/navigator-context';
import { Application } from '../../../config/application';
import { useS } from '../../../config/l10n/l10n-provider';
import { platform } from '../../../platform/platform';
import { Countries } from '../../../resources/countries';
import { VanuColors } from '../../../resources/vanu-colors';
import { VanuTextStyle } from '../../../resources/vanu-text-style';
import { MiscUtil } from '../../../util/misc-util';
import { unawaited } from '../../../util/unawaited';
import { AutoSizeText } from '../../../widgets/auto-size-text';
import { FlagImage } from '../../../widgets/country-picker/flag-image';
import { MarkupText } from '../../../widgets/markup-text';
import { bareButtonSx } from '../../../widgets/sx';
import { VanuDivider } from '../../../widgets/vanu-dividers';
import { VanuIcon } from '../../../widgets/vanu-icon';
import { type PackageCardOpeners, defaultPackageCardOpeners } from './package-card-openers';
import { type PackageAction, isWaBanned, packageStateOf } from './package-state';
import { homeCardInset } from '../home-insets';

/** A link at the end of a row: upper case, at most two lines, shrinking to fit. */
function RowLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <Link
      component="button"
      onClick={onTap}
      underline="none"
      sx={{
        ...VanuTextStyle.link,
        fontSize: 14,
        textAlign: 'end',
        maxWidth: '45%',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {label.toUpperCase()}
    </Link>
  );
}

/** One of the user's numbers with its subscription state, counted from `now`. */
export function PhonePackageWidget({
  pkg,
  now,
  refresh,
  actions = defaultPackageCardOpeners,
}: {
  readonly pkg: PhonePackage;
  readonly now: Date;
  readonly refresh: () => void;
  readonly actions?: PackageCardOpeners;
}) {
  const s = useS();
  const navigator = useNavigator();
  const context = { navigator };
  const state = packageStateOf(pkg, { s, now, os: platform().deviceInfo.os, product: Application.product });
  const country = Countries.get(pkg.phoneNumber?.countryCode ?? '');
  const run = (action: PackageAction) => {
    switch (action.kind) {
      case 'paymentMethod':
        unawaited(actions.openPaymentMethod(context, pkg), 'payment method');
        return;
      case 'reactivationDialog':
        actions.openReactivation(context, pkg);
        return;
      case 'storeSubscriptionSettings':
        unawaited(actions.openStoreSubscriptionSettings(action.productId), 'store subscription settings');
        return;
    }
  };
  const { status, action, activation, errorLine, note } = state;
  return (
    <Box
      component="article"
      data-home-content="package"
      aria-label={pkg.phoneNumber?.formattedNumber}
      sx={{ px: `${homeCardInset.content}px`, pt: '8px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        {country ? (
          <FlagImage country={country} size={30} />
        ) : (
          <Box sx={{ width: 30, height: 30, flexShrink: 0 }} />
        )}
        <Box
          component="button"
          onClick={() => actions.copyNumber(context, pkg)}
          sx={{ ...bareButtonSx, flex: 1, minWidth: 0 }}
        >
          <AutoSizeText fontSize={18} fontWeight={700} dir="ltr">
            {pkg.phoneNumber?.formattedNumber}
          </AutoSizeText>
        </Box>
        <IconButton aria-label={s.open_settings} onClick={() => actions.openSettings(context, pkg, refresh)}>
          <VanuIcon icon={SettingsIcon} size={24} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
        <Typography sx={{ fontSize: 14 }}>{s.status}</Typography>
        <Box sx={{ flex: 1 }}>
          {status && (
            <>
              <Typography sx={(theme) => ({ ...VanuTextStyle.sectionHead(theme), color: status.color })}>
                {status.text}
              </Typography>
              {status.daysLeft && (
                <Typography sx={{ fontSize: 13, color: status.color }}>{status.daysLeft}</Typography>
              )}
            </>
          )}
        </Box>
        {action && <RowLink label={action.label} onTap={() => run(action.run)} />}
      </Box>
      {activation && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px' }}>
          <Typography sx={{ fontSize: 14 }}>{s.activation}</Typography>
          <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 700, color: activation.color }}>
            {activation.text}
          </Typography>
          <RowLink
            label={activation.label}
            onTap={() => unawaited(actions.openActivationPage(context, activation.page), 'activation page')}
          />
        </Box>
      )}
      {errorLine && <Typography sx={{ fontSize: 13, color: VanuColors.failed }}>{errorLine}</Typography>}
      {note &&
        (note.isMarkup ? (
          <MarkupText
            text={note.text}
            sx={{ fontSize: 13 }}
            onLinkTap={(href) => unawaited(MiscUtil.launchUrl(href), 'link')}
          />
        ) : (
          <Typography sx={{ fontSize: 13 }}>{note.text}</Typography>
        ))}
      {isWaBanned(pkg) && (
        <Link
          component="button"
          onClick={() => actions.openBanHelp(context, pkg)}
          sx={{ ...VanuTextStyle.link, fontSize: 16 }}
        >
          {s.wa_banned_help_action}
        </Link>
      )}
      <VanuDivider />
    </Box>
  );
}
