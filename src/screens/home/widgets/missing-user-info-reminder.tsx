/*
 * Draws a warning card from the view that the model derives from the user's packages. The model
 * settles whether the card shows, which lines it has and which page its link opens. An effect also
 * records through `Once` that an identity check has come due, a mark this component doesn't take
 * back.
 */
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import type { UserResponse } from 'vanu-api';
import { useNavigator } from '../../../navigator/navigator-context';
import { useS } from '../../../config/l10n/l10n-provider';
import { Once, onceTags } from '../../../services/vanu/once';
import { unawaited } from '../../../util/unawaited';
import { VanuCard } from '../../../widgets/vanu-card';
import { VanuDivider } from '../../../widgets/vanu-dividers';
import { defaultPackageCardOpeners } from '../package-card/package-card-openers';
import { LinkAction } from './link-action';
import { missingInfoViewOf } from './missing-user-info-model';
import { homeCardInset } from '../home-insets';
import { VanuColors } from '../../../resources/vanu-colors';

/** Warns that numbers are held back and opens the form that lets them go. */
export function MissingUserInfoReminder({ user }: { user: UserResponse | undefined }) {
  const s = useS();
  const navigator = useNavigator();
  const view = missingInfoViewOf(user);

  // Depends on the flag alone because `view` is a new object on every render. It stands above the
  // early return since hooks must run in the same order each time.
  useEffect(() => {
    if (view.needsIdVerify)
      unawaited(Once().markDone(onceTags.showVerifyIdOption), 'Offering identity checks');
  }, [view.needsIdVerify]);

  if (!view.isShown) return null;
  // The same forms as the package card's activation row opens, full screen.
  const open = () =>
    unawaited(defaultPackageCardOpeners.openActivationPage({ navigator }, view.page), 'Opening the form');
  // Each unmet requirement gets its own line: 'pre-line' keeps the joining newlines, which HTML
  // would otherwise collapse into spaces.
  return (
    <VanuCard>
      <Box sx={{ p: `${homeCardInset.content}px` }}>
        <Typography sx={{ fontWeight: 700, color: VanuColors.warning }}>
          {s.warning_nums_not_operational}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line', mt: 1 }}>
          {view.lines.map((line) => line(s)).join('\n')}
        </Typography>
        <VanuDivider />
        <LinkAction label={s.open_form} fontSize={15} onClick={open} />
      </Box>
    </VanuCard>
  );
}
