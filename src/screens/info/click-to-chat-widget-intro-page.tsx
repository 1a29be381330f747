/*
 * Fills one PromotionCard with localized texts, a picture that shrinks to the width of the page,
 * and an action that opens the web site. It keeps no state of its own.
 */
import { Box } from '@mui/material';
import { addresses } from '../../config/addresses';
import { useS } from '../../config/l10n/l10n-provider';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';
import { X4Image } from '../../widgets/x4-image';
import { PageScaffold } from '../common/page-scaffold';
import { PromotionCard } from './promotion-card';

/** Introduces the click-to-chat button that a business puts on its web site. */
export function ClickToChatWidgetIntroPage() {
  const s = useS();
  // The card's action returns nothing to wait for, so the promise goes to unawaited with a label
  // naming the operation.
  const onVisitWebsitePressed = () =>
    unawaited(MiscUtil.launchUrl(addresses.websiteUrl), 'Opening the web site');
  return (
    <PageScaffold title={s.title_activity_get_vanu_widget}>
      <PromotionCard
        headline={s.click_to_chat_widget}
        media={
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <X4Image path="assets/images/vanu_widget.png" style={{ maxWidth: '100%' }} />
          </Box>
        }
        explanation={s.vanu_widget_explain}
        action={s.visit_website}
        onAction={onVisitWebsitePressed}
      />
    </PageScaffold>
  );
}
