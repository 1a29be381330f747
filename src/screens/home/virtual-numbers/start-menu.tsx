import { Box, Typography } from '@mui/material';
import { useNavigator } from '../../../navigator/navigator-context';
import { Application } from '../../../config/application';
import { useS } from '../../../config/l10n/l10n-provider';
import { WCProduct } from '../../../config/product/wc-product';
import { Routes } from '../../../config/routes';
import { unawaited } from '../../../util/unawaited';
import { AutoSizeText } from '../../../widgets/auto-size-text';
import { VanuOutlineButton, VanuRaisedButton } from '../../../widgets/vanu-buttons';
import { homeSignIn } from './sign-in';

export const openSearch = () => unawaited(Application.router.navigateTo(Routes.searchNum), 'open search');

/** The way to a first number, and to signing in for those who have an account. */
export function StartMenu({ showsSignIn }: { readonly showsSignIn: boolean }) {
  const s = useS();
  const navigator = useNavigator();
  const serviceName = Application.product === WCProduct ? s.wechat : s.wa_or_wab;
  return (
    <Box
      data-home-content="start-menu"
      // What a signed-out user came for: the benches time the frame that first shows it.
      data-usable-content=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', p: '16px' }}
    >
      <Typography sx={{ textAlign: 'center' }}>{s.a_virtual_phone_explain(serviceName)}</Typography>
      <Typography sx={{ textAlign: 'center' }}>{s.numbers_verified_explain(serviceName)}</Typography>
      <VanuRaisedButton onClick={openSearch} sx={{ width: 280, height: 45 }}>
        {s.get_virtual_phone_number}
      </VanuRaisedButton>
      {showsSignIn && (
        <VanuOutlineButton
          onClick={() => unawaited(homeSignIn({ navigator }), 'sign in')}
          sx={{ width: 280, height: 45 }}
        >
          {/* A size container has no width of its own: it takes the button's. */}
          <AutoSizeText fontSize={14} minFontSize={12} sx={{ width: '100%', textAlign: 'center' }}>
            {s.already_have_account}
          </AutoSizeText>
        </VanuOutlineButton>
      )}
    </Box>
  );
}
