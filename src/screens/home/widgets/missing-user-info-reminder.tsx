import { Box, Typography } from '@mui/material';
import { createElement, useEffect } from 'react';
import type { UserResponse } from 'vanu-api';
import { useNavigator } from '../../../app/navigator/navigator-context';
import { useS } from '../../../config/l10n/l10n-provider';
import { Once, onceTags } from '../../../services/vanu/once';
import { unawaited } from '../../../util/unawaited';
import { VanuCard } from '../../../widgets/vanu-card';
import { VanuDivider } from '../../../widgets/vanu-dividers';
import { EditUserInfoPage } from '../../edit-user-info-page';
import { MyProfilePage } from '../../my-profile-page';
import { PhoneInputPage } from '../../phone-input-page';
import { LinkAction } from './link-action';
import { type MissingInfoPage, missingInfoViewOf } from './missing-user-info-model';

const pages: Record<MissingInfoPage, () => React.ReactElement> = {
  phone: () => createElement(PhoneInputPage, { verifyFirst: true, prefill: true }),
  profile: () => createElement(MyProfilePage),
  userInfo: () => createElement(EditUserInfoPage),
};

/** Warns that numbers are held back and opens the form that lets them go. */
export function MissingUserInfoReminder({ user }: { user: UserResponse | undefined }) {
  const s = useS();
  const navigator = useNavigator();
  const view = missingInfoViewOf(user);

  useEffect(() => {
    if (view.needsIdVerify)
      unawaited(Once().markDone(onceTags.showVerifyIdOption), 'Offering identity checks');
  }, [view.needsIdVerify]);

  if (!view.isShown) return null;
  const open = () => unawaited(navigator.push(pages[view.page](), 'slideUp'), 'Opening the form');
  return (
    <VanuCard>
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontWeight: 700, color: '#EF5350' }}>{s.warning_nums_not_operational}</Typography>
        <Typography sx={{ whiteSpace: 'pre-line', mt: 1 }}>
          {view.lines.map((line) => line(s)).join('\n')}
        </Typography>
        <VanuDivider />
        <LinkAction label={s.open_form} fontSize={15} onClick={open} />
      </Box>
    </VanuCard>
  );
}
