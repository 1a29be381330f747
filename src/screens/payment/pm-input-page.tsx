import { Box } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { platform } from '../../platform/platform';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { PageScaffold } from '../common/page-scaffold';
import { UserStateBody } from '../common/user-state-body';
import { useCardForm } from './card-form';
import type { PMInputArgs } from './pm-input-controller';
import { buttonLabelOf, titleOf } from './pm-input-mode';
import { NotesSection, PaymentSection, PricingSection } from './pm-input-sections';
import { usePMInputPage } from './use-pm-input-page';

/**
 * The payment-method page: from the account page it shows, replaces or removes the card on file;
 * from the checkout it makes sure a method is on file; from a package it renews or changes its plan.
 */
export function PMInputPage(args: PMInputArgs) {
  const s = useS();
  const vm = usePMInputPage(args);
  const form = useCardForm(s, vm.state.postalCodeRequired);
  const { page, plans } = vm;
  const isIos = platform().deviceInfo.os === 'ios';
  return (
    <PageScaffold title={titleOf(s, page.mode)}>
      <UserStateBody keepWhileFetching>
        {(user) => (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
            onClick={(event) => {
              // On iOS a tap beside the fields closes the keyboard.
              if (isIos && !(event.target instanceof HTMLInputElement))
                (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 2 }}>
              <PricingSection vm={vm} />
              <PaymentSection vm={vm} user={user} form={form} />
              <NotesSection vm={vm} />
            </Box>
            <Box sx={{ p: 1.5, position: 'sticky', bottom: 0, bgcolor: 'background.default' }}>
              <VanuRaisedButton sx={{ width: '100%', py: 1.5 }} onClick={() => vm.onContinuePressed(form)}>
                {buttonLabelOf(s, page.mode, plans.active?.id, plans.selected?.id)}
              </VanuRaisedButton>
            </Box>
          </Box>
        )}
      </UserStateBody>
    </PageScaffold>
  );
}
