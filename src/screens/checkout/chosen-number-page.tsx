/*
 * Lays out the checkout of one number: a scrolling column with the number, its plans and the
 * notes, and a Continue button fixed below it. The `useChosenNumber` hook holds the state and the
 * purchase flow, and the page only draws `vm.state` and passes taps to `vm.onContinue`. The plan
 * list and the subscription text for iOS read the same price controller from that state. When the
 * state says a subscription was already bought, the plans stay visible but cannot be used.
 */
import { Box, Typography } from '@mui/material';
import { PromoType, type OfferItem } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { platform } from '../../platform/platform';
import { VanuColors } from '../../resources/vanu-colors';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { MiscUtil } from '../../util/misc-util';
import { UIHelper } from '../../widgets/ui-helper';
import { unawaited } from '../../util/unawaited';
import { LinkifiedText } from '../../widgets/linkified-text';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuCard } from '../../widgets/vanu-card';
import { PageScaffold } from '../common/page-scaffold';
import { PhoneNumberCard } from '../common/phone-number-card';
import { PricingOptions } from '../common/price-plans/pricing-options';
import type { CheckoutOpeners } from './checkout-openers';
import { CheckoutNotes } from './checkout-notes';
import type { ChosenNumberState } from './chosen-number-state';
import { useChosenNumber } from './use-chosen-number';

/** Web pages in the in-app browser, e-mail addresses in the mail app; nothing else is opened. */
function openLink(url: string): void {
  // The test is on the exact lower-case prefix, so whatever does not start with `mailto:` goes to
  // `launchUrl`.
  if (!url.startsWith('mailto:')) {
    unawaited(MiscUtil.launchUrl(url), 'open link');
    return;
  }
  const links = platform().links;
  // The platform is asked first whether it can open the address; if it answers no, the tap does
  // nothing.
  unawaited(
    links.canOpen(url).then(async (can) => {
      if (can) await links.open(url);
    }),
    'open e-mail link',
  );
}

/** The checkout of a number on offer: the number, its plans, notes, and Continue. */
export function ChosenNumberPage({
  offer,
  alreadyPurchased,
  openers,
}: {
  readonly offer: OfferItem;
  readonly alreadyPurchased: boolean;
  /**
   * Handed to the hook as given; tests pass fakes here to stand in for the sign-in, address and
   * payment steps.
   */
  readonly openers?: CheckoutOpeners;
}) {
  const s = useS();
  // The `offer` prop is only the input of the hook. Everything below draws
  // `vm.state.currentOffer`, so the cards follow when the state moves to a refreshed offer.
  const vm = useChosenNumber(offer, alreadyPurchased, openers);
  const isIos = platform().deviceInfo.os === 'ios';
  // `minHeight: 0` lets the column become smaller than its content, which makes it scroll while
  // Continue, placed outside it, stays in view.
  return (
    <PageScaffold title={s.title_activity_select_virtual_phone} fill>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          p: '8px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          // The cards clip what overflows them: shrunk to fit a small screen they would cut their
          // own content instead of letting this column scroll.
          '& > *': { flexShrink: 0 },
        }}
      >
        <Typography variant="h6" component="h2" sx={{ textAlign: 'center', fontWeight: 700 }}>
          {s.checkout}
        </Typography>
        {PhoneNumberCard.from(vm.state.currentOffer.phoneNumber ?? {})}
        <PricingCard state={vm.state} />
        <CheckoutNotes offer={vm.state.currentOffer} />
        {isIos && <StoreExplanation state={vm.state} />}
      </Box>
      <Box sx={{ p: '8px', pt: '16px' }}>
        <VanuRaisedButton onClick={vm.onContinue} sx={{ width: '100%', py: '12px' }}>
          {s.action_continue}
        </VanuRaisedButton>
      </Box>
    </PageScaffold>
  );
}

/**
 * With a subscription already bought, the list is faded under a notice instead of removed, which
 * keeps the card at its usual height. `pointerEvents: 'none'` blocks taps, `inert` also blocks
 * keyboard focus, and `aria-hidden` keeps the plans from screen readers.
 */
function PricingCard({ state }: { readonly state: ChosenNumberState }) {
  const s = useS();
  const list = <PricingOptions controller={state.priceController} />;
  return (
    <VanuCard margin={0} sx={{ p: '8px' }}>
      <Typography sx={VanuTextStyle.sectionHead}>{s.pricing}</Typography>
      {state.showsAlreadyPurchased ? (
        <Box sx={{ position: 'relative' }}>
          <Box sx={{ opacity: 0.15, pointerEvents: 'none' }} inert aria-hidden>
            {list}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              p: '32px',
            }}
          >
            <Box
              sx={{
                bgcolor: VanuColors.surface,
                border: `1px solid ${VanuColors.frame}`,
                borderRadius: '4px',
                p: '16px',
              }}
            >
              <Typography sx={{ fontWeight: 700 }}>{s.already_purchased_subscription}</Typography>
            </Box>
          </Box>
        </Box>
      ) : (
        list
      )}
    </VanuCard>
  );
}

/** The App Store's words on the subscription, for the plan selected when the page was built. */
function StoreExplanation({ state }: { readonly state: ChosenNumberState }) {
  const s = useS();
  // Read while rendering, with no subscription to the controller in this component: another choice
  // of plan shows here only once something causes a new render.
  const selected = state.priceController.selected;
  // Only a trial promotion takes the trial text; another kind of promotion, or no selected plan,
  // gets the paid text. A trial of 7 days passes "7" and the formatted price, and a missing day
  // count or price becomes empty text, never the word "undefined".
  const text =
    selected?.promo?.type === PromoType.trial
      ? s.ios_app_store_subscription_explain_trial(
          String(selected.promo.trialPeriodDays ?? ''),
          selected.price ? UIHelper.currency({ currency: selected.price }) : '',
        )
      : s.ios_app_store_subscription_explain_pay;
  return (
    <Box sx={{ px: '8px', pt: '8px' }}>
      <LinkifiedText text={text} onOpen={openLink} style={{ color: VanuColors.link, fontSize: 13 }} />
    </Box>
  );
}
