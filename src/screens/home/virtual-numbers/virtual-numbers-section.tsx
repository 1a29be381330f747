/*
 * Draws the home screen's numbers area from a single session event. The section takes the event
 * once and hands it to the cards, the header and the body, so all three show the same moment. The
 * body turns it into a spinner, a spinner with a retry snackbar, the start menu or the signed-in
 * view. That last path waits for the reference time, then for the hidden packages, and lists what
 * is left; with nothing to list it falls back to the start menu.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo } from 'react';
import type { PhonePackage, UserResponse } from 'vanu-api';
import { useS } from '../../../config/l10n/l10n-provider';
import { UserService } from '../../../services/vanu/user-service';
import { VanuLoginStatus } from '../../../services/vanu/vanu-user-state';
import { S } from '../../../generated/l10n';
import { UIHelper } from '../../../widgets/ui-helper';
import { unawaited } from '../../../util/unawaited';
import { OnceFutureBuilder, useOnceFutureBuilder } from '../../../widgets/once-future-builder';
import { VanuCard } from '../../../widgets/vanu-card';
import { homeCardInset } from '../home-insets';
import { VanuDivider } from '../../../widgets/vanu-dividers';
import { VanuIcon } from '../../../widgets/vanu-icon';
import { type UserStateEvent, useUserStateEvent } from '../use-user-state-event';
import { hiddenPackages } from './hidden-packages';
import { PackagesList } from './packages-list';
import { referenceTime } from './reference-time';
import { StartMenu, openSearch } from './start-menu';
import { SectionCardsContent } from '../widgets/section-cards-content';

function Spinner() {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '24px' }}>
      <CircularProgress thickness={4} aria-label={s.dialog_loading_message} />
    </Box>
  );
}

/** The reminder cards, the latest code, and the card of the user's numbers or the start menu. */
export function VirtualNumbersSection() {
  const event = useUserStateEvent({ keepWhileFetching: true });
  // Only a 'state' event carries a user. For 'none' and 'error' the cards get no user and count as
  // signed out.
  const state = event.kind === 'state' ? event.state : undefined;
  return (
    <Box>
      <SectionCardsContent
        user={state?.userResponse}
        isSignedIn={state?.status === VanuLoginStatus.loggedIn}
      />
      <VanuCard>
        <SectionHeader event={event} />
        <VanuDivider height={1} />
        <SectionBody event={event} />
      </VanuCard>
    </Box>
  );
}

function SectionHeader({ event }: { readonly event: UserStateEvent }) {
  const s = useS();
  // Without a state, or with an empty package list, the add button is left out; a signed-in user
  // with no packages finds the same search in the body's start menu.
  const state = event.kind === 'state' ? event.state : undefined;
  // Hidden packages count: the user has numbers and may want more.
  const canAdd =
    state?.status === VanuLoginStatus.loggedIn && (state.userResponse?.packages?.length ?? 0) > 0;
  return (
    <Box
      sx={{ height: 48, display: 'flex', alignItems: 'center', gap: '8px', px: `${homeCardInset.content}px` }}
    >
      <VanuIcon icon={PhoneIcon} />
      <Typography component="h2" sx={{ flex: 1, fontWeight: 500 }}>
        {s.virtual_numbers}
      </Typography>
      {canAdd && (
        <IconButton aria-label={s.get_virtual_phone_number} onClick={openSearch}>
          <AddCircleIcon color="primary" sx={{ fontSize: 24 }} />
        </IconButton>
      )}
    </Box>
  );
}

/** Shows the failure once per event of the session stream, with a retry that fetches again. */
function FailureSnackbar({ error, serial }: { readonly error: unknown; readonly serial: number }) {
  // Runs again when the error or the serial changes. The serial matters when two events carry the
  // same error object: without it the second failure would show nothing. A plain re-render shows
  // nothing new.
  useEffect(() => {
    // Read inside the effect and not through the hook, so the texts are no dependency of it and
    // cannot bring the snackbar up again.
    const s = S.current;
    // Stays for 3,600,000 ms, one hour, so that the retry remains within reach.
    UIHelper.showSnackbar({
      message: UIHelper.errorFriendlyMessage(s, error),
      action: { label: s.retry, onPressed: () => unawaited(UserService().fetchUser(), 'fetchUser') },
      durationMs: 3_600_000,
    });
  }, [error, serial]);
  return null;
}

function SectionBody({ event }: { readonly event: UserStateEvent }) {
  if (event.kind === 'none') return <Spinner />;
  // A failure arrives in two ways: as an event of its own, with the error on the event, or as a
  // state whose status is error. Both look the same, with the spinner staying behind the snackbar.
  if (event.kind === 'error')
    return (
      <>
        <Spinner />
        <FailureSnackbar error={event.error} serial={event.serial} />
      </>
    );
  const { state } = event;
  switch (state.status) {
    case VanuLoginStatus.error:
      return (
        <>
          <Spinner />
          <FailureSnackbar error={state.error} serial={event.serial} />
        </>
      );
    case VanuLoginStatus.loggedOut:
      return <StartMenu showsSignIn />;
    case VanuLoginStatus.fetching:
      return <Spinner />;
    case VanuLoginStatus.loggedIn:
      return <SignedInBody user={state.userResponse} />;
    // A status not named above leaves the card's body empty under its header.
    default:
      return null;
  }
}

/** Asks the network time and the hidden packages once each time a fetched record arrives. */
function SignedInBody({ user }: { readonly user: UserResponse | undefined }) {
  const packages = user?.packages?.filter((pkg) => pkg != null) ?? [];
  // Returns before the builders below, so a user without packages waits for neither the time nor
  // the hidden list.
  if (packages.length === 0) return <StartMenu showsSignIn={false} />;
  // The builders are nested, so the inner one mounts only once the time is there. The spinner
  // stays while either has no data.
  return (
    <OnceFutureBuilder
      future={referenceTime}
      builder={(time) =>
        time.hasData ? (
          <OnceFutureBuilder
            future={hiddenPackages}
            builder={(hidden) =>
              hidden.hasData ? (
                <VisiblePackages packages={packages} hidden={hidden.data!} now={time.data!} />
              ) : (
                <Spinner />
              )
            }
          />
        ) : (
          <Spinner />
        )
      }
    />
  );
}

function VisiblePackages({
  packages,
  hidden,
  now,
}: {
  readonly packages: NonNullable<UserResponse['packages']>;
  readonly hidden: readonly string[];
  readonly now: Date;
}) {
  const builder = useOnceFutureBuilder();
  const visible = useMemo(
    () => packages.filter((pkg): pkg is PhonePackage => pkg != null && !hidden.includes(pkg.id ?? '')),
    [packages, hidden],
  );
  // Does nothing when there is no builder. The list gets the same function until the builder
  // changes.
  const refresh = useCallback(() => builder?.refresh(), [builder]);
  // With packages a and b both hidden nothing is left to list, so the start menu takes over, while
  // the header, which counts hidden ones, still has its add button.
  if (visible.length === 0) return <StartMenu showsSignIn={false} />;
  return <PackagesList packages={visible} now={now} refresh={refresh} />;
}
