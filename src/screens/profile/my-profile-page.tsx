/*
 * Shows the session's user under a placeholder avatar. It reuses the form widget of the edit page,
 * but with isEditable false and without a formKey, so this page neither reads the form's values
 * nor submits them. UserStateBody supplies the user; keepWhileFetching is left out, as a read-only
 * form holds no typed text that a new fetch could lose.
 */
import PersonIcon from '@mui/icons-material/Person';
import { Avatar, Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuCard } from '../../widgets/vanu-card';
import { PageScaffold } from '../common/page-scaffold';
import { UserInfoWidget } from './user-info-view';
import { UserStateBody } from '../common/user-state-body';
import { VanuColors } from '../../resources/vanu-colors';

/** The user's profile, read-only; its e-mail row starts a change of the address. */
export function MyProfilePage() {
  const s = useS();
  return (
    <PageScaffold title={s.profile}>
      <UserStateBody>
        {(user) => (
          <Box sx={{ overflow: 'auto', p: 1 }}>
            <VanuCard>
              <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
                <Avatar sx={{ width: 80, height: 80, bgcolor: VanuColors.divider, alignSelf: 'center' }}>
                  <PersonIcon sx={{ fontSize: 35, color: 'grey.600' }} />
                </Avatar>
                <UserInfoWidget userInfo={user.userInfo} isEditable={false} />
              </Box>
            </VanuCard>
          </Box>
        )}
      </UserStateBody>
    </PageScaffold>
  );
}
