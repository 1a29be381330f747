/*
 * Lays out the edit-profile page: a rationale whose link opens a longer text, the editable form
 * and the submit button. The hook useEditUserInfoPage holds the commands, and its formKey is the
 * link between the two sides: the page hands it to UserInfoWidget, and a submit reads the values
 * and errors back through it. UserStateBody supplies the user, and keepWhileFetching keeps the
 * form, with what was typed, on screen during a new fetch.
 */
import { Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuColors } from '../../resources/vanu-colors';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuCard } from '../../widgets/vanu-card';
import { MarkupText } from '../../widgets/markup-text';
import { PageScaffold } from '../common/page-scaffold';
import { UserInfoWidget } from './user-info-view';
import { UserStateBody } from '../common/user-state-body';
import { useEditUserInfoPage } from './use-edit-user-info-page';

/**
 * Lets the user complete or change the data the service requires for some numbers, and sends it.
 * Closes with true once the server has stored it.
 */
export function EditUserInfoPage() {
  const s = useS();
  const vm = useEditUserInfoPage();
  // Built here and handed over on a tap, so the hook opens the dialog without knowing its markup.
  const learnMore = <MarkupText text={s.user_info_learn_more} sx={{ px: 1, py: 0.25 }} />;
  return (
    <PageScaffold title={s.edit_profile}>
      <UserStateBody keepWhileFetching>
        {(user) => (
          <Box sx={{ overflow: 'auto', pt: 4, px: 2, pb: 0.75 }}>
            <MarkupText
              variant="subtitle1"
              text={s.user_info_rationale}
              onTap={() => vm.onLearnMorePressed(learnMore)}
              sx={{ '& .MuiLink-root': { color: VanuColors.link } }}
            />
            <VanuCard margin={0} sx={{ mt: 2 }}>
              <Box sx={{ p: 2 }}>
                <UserInfoWidget userInfo={user.userInfo} formKey={vm.formKey} isEditable />
                <VanuRaisedButton onClick={vm.onSubmit} sx={{ mt: 3 }}>
                  {s.submit}
                </VanuRaisedButton>
              </Box>
            </VanuCard>
          </Box>
        )}
      </UserStateBody>
    </PageScaffold>
  );
}
