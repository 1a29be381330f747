import { Box } from '@mui/material';
import { useEffect } from 'react';
import { PushService } from '../../services/vanu/fcm/push-service';
import { unawaited } from '../../util/unawaited';
import { afterNextFrame } from './use-after-first-frame';
import { handleFCMMessage, shownTypes } from './push-messages';
import { showSpecialOfferIfNeeded } from './special-offer';
import { RateAppHelper } from './star-dialog-opener';
import { VirtualNumbersSection } from './virtual-numbers/virtual-numbers-section';
import { WASection } from './widgets/wa-section';

/** The question whether the last code worked; any answer goes on to the rating dialog. */
const openCodeFeedback = () =>
  unawaited(
    import('./widgets/wa-code-feedback-dialog').then((m) =>
      m.WACodeFeedbackDialog.showCodeFeedbackDialog(
        () => undefined,
        () => RateAppHelper.showRatingDialog(),
      ),
    ),
    'code feedback',
  );

/**
 * The numbers tab: the messenger section's place, then the virtual numbers. It also shows what push
 * messages ask for (the ones that opened the app after its first frame) and the special offer.
 */
export function HomePageBody() {
  useEffect(() => {
    const subscription = PushService().messages$.subscribe((message) => {
      if (message.type && shownTypes.includes(message.type))
        unawaited(handleFCMMessage(message, openCodeFeedback), 'push message');
    });
    afterNextFrame(() => {
      const launched = PushService().onLaunchMessages.splice(0);
      for (const message of launched)
        unawaited(handleFCMMessage(message, openCodeFeedback), 'launch message');
    });
    unawaited(showSpecialOfferIfNeeded(afterNextFrame), 'special offer');
    return () => subscription.unsubscribe();
  }, []);
  return (
    <Box sx={{ p: '4px', pb: '16px' }}>
      <WASection />
      <VirtualNumbersSection />
    </Box>
  );
}
