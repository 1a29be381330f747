import SettingsIcon from '@mui/icons-material/Settings';
import { IconButton, Link, Typography, styled } from '@mui/material';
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

// The card's parts carry fixed styles, worked out once here rather than from an `sx` at each of the
// list's many cards: a joining card then costs its render little more than its elements.
const Card = styled('article')({
  paddingLeft: homeCardInset.content,
  paddingRight: homeCardInset.content,
  paddingTop: 8,
});
const flagSize = 30;
const rowGap = 8;
/** MUI's icon button: a 24 icon with 8 of padding on each side. */
const settingsButtonWidth = 40;
/**
 * What stands beside the number across the window, at most: on each side the card's 8 from the
 * page's edge and its content inset, then the flag, the settings button and the gaps between them,
 * and room for a desktop browser's scroll bar. The number is fitted only where it may not fit the rest.
 */
const besideNumberWidth = 2 * (8 + homeCardInset.content) + flagSize + settingsButtonWidth + 2 * rowGap + 20;
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: `${rowGap}px` });
const StateRow = styled(Row)({ paddingTop: 4, paddingBottom: 4 });
const NoFlag = styled('div')({ width: flagSize, height: flagSize, flexShrink: 0 });
const Filler = styled('div')({ flex: 1 });
const NumberButton = styled('button')(({ theme }) => ({
  ...bareButtonSx,
  '&:focus-visible': { ...bareButtonSx['&:focus-visible'], outlineColor: theme.palette.primary.main },
  flex: 1,
  minWidth: 0,
}));
const RowLabel = styled(Typography)({ fontSize: 14 });
const SmallText = styled(Typography)({ fontSize: 13 });
const StatusText = styled(Typography)(({ theme }) => VanuTextStyle.sectionHead(theme));
const ActivationText = styled(Typography)({ flex: 1, fontSize: 14, fontWeight: 700 });
const ErrorLine = styled(SmallText)({ color: VanuColors.failed });
const BanHelpLink = styled(Link)({ ...VanuTextStyle.link, fontSize: 16 }) as typeof Link;
const RowLinkText = styled(Link)({
  ...VanuTextStyle.link,
  fontSize: 14,
  textAlign: 'end',
  maxWidth: '45%',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}) as typeof Link;
const noteSx = { fontSize: 13 } as const;

/** A link at the end of a row: upper case, at most two lines, shrinking to fit. */
function RowLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <RowLinkText component="button" onClick={onTap} underline="none">
      {label.toUpperCase()}
    </RowLinkText>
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
    <Card data-home-content="package" aria-label={pkg.phoneNumber?.formattedNumber}>
      <Row>
        {country ? <FlagImage country={country} size={flagSize} /> : <NoFlag />}
        <NumberButton onClick={() => actions.copyNumber(context, pkg)}>
          <AutoSizeText fontSize={18} fontWeight={700} dir="ltr" reservedWidth={besideNumberWidth}>
            {pkg.phoneNumber?.formattedNumber}
          </AutoSizeText>
        </NumberButton>
        <IconButton aria-label={s.open_settings} onClick={() => actions.openSettings(context, pkg, refresh)}>
          <VanuIcon icon={SettingsIcon} size={24} />
        </IconButton>
      </Row>
      <StateRow>
        <RowLabel>{s.status}</RowLabel>
        <Filler>
          {status && (
            <>
              <StatusText sx={{ color: status.color }}>{status.text}</StatusText>
              {status.daysLeft && <SmallText sx={{ color: status.color }}>{status.daysLeft}</SmallText>}
            </>
          )}
        </Filler>
        {action && <RowLink label={action.label} onTap={() => run(action.run)} />}
      </StateRow>
      {activation && (
        <StateRow>
          <RowLabel>{s.activation}</RowLabel>
          <ActivationText sx={{ color: activation.color }}>{activation.text}</ActivationText>
          <RowLink
            label={activation.label}
            onTap={() => unawaited(actions.openActivationPage(context, activation.page), 'activation page')}
          />
        </StateRow>
      )}
      {errorLine && <ErrorLine>{errorLine}</ErrorLine>}
      {note &&
        (note.isMarkup ? (
          <MarkupText
            text={note.text}
            sx={noteSx}
            onLinkTap={(href) => unawaited(MiscUtil.launchUrl(href), 'link')}
          />
        ) : (
          <SmallText>{note.text}</SmallText>
        ))}
      {isWaBanned(pkg) && (
        <BanHelpLink component="button" onClick={() => actions.openBanHelp(context, pkg)}>
          {s.wa_banned_help_action}
        </BanHelpLink>
      )}
      <VanuDivider />
    </Card>
  );
}
