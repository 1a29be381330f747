/*
 * Shows a full-screen offer whose lower part follows the loading of one store product. The hook
 * supplies the load, the purchase and the two exits, while the page decides what each state
 * displays: a spinner first, then either the offer line with Continue or an error title with a
 * second Skip. A failed purchase also brings up the second Skip but keeps Continue, so the user
 * can try again or leave.
 */
import CheckIcon from '@mui/icons-material/Check';
import { Box, ButtonBase, CircularProgress, Typography, useMediaQuery } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { assetUrl } from '../../resources/asset-url';
import { VanuColors } from '../../resources/vanu-colors';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { MarkupText } from '../../widgets/markup-text';
import { OnceFutureBuilder } from '../../widgets/once-future-builder';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuCard } from '../../widgets/vanu-card';
import { PhoneNumberCard } from '../common/phone-number-card';
import { specialOfferText } from './store-offer-texts';
import { useSpecialOfferPage } from './use-special-offer-page';

/** The one-time offer of a store subscription for a new US number; closes with true when bought, false on Skip. */
export function SpecialOfferPage() {
  const s = useS();
  // Both Skip buttons share vm.onSkip, which closes the page with false. Continue closes nothing
  // directly: the page goes away with true once the purchase succeeded and the thank-you dialog
  // was dismissed.
  const vm = useSpecialOfferPage();
  // From 600px of height on, the page is fixed to the viewport and a flexible spacer pushes the
  // card and buttons to the bottom. Below that, say at 560px, the spacer is dropped and the page
  // grows with its content and scrolls, so the buttons stay reachable.
  const isTall = useMediaQuery('(min-height: 600px)');
  // Each line is also the React key of its row below, so the four texts must differ from one
  // another in every language.
  const compatibility = [
    s.whatsapp_compatible,
    s.whatsapp_business_compatible,
    s.note_other_services_compatible,
    s.used_for_account_verification_only_note,
  ];
  // The top Skip sits outside the future builder, so it can be used while the product loads; back
  // is refused, which makes it the way out at that moment. Its zIndex keeps it above the content
  // box, which comes later and would otherwise cover it. That content box is positioned too, since
  // the absolutely placed background would otherwise be painted over it.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        height: isTall ? '100dvh' : undefined,
        backgroundColor: VanuColors.offerGround,
        color: VanuColors.onColor,
        overflowY: isTall ? 'hidden' : 'auto',
        '&::before': {
          content: '""',
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${assetUrl('assets/images/special_offer_background.svg')})`,
          backgroundSize: 'auto 100%',
          backgroundPosition: 'center',
          opacity: 0.6,
        },
      }}
    >
      <ButtonBase
        onClick={vm.onSkip}
        sx={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          insetInlineEnd: 0,
          zIndex: 1,
          px: 3,
          py: 2,
        }}
      >
        <Typography sx={{ fontSize: 15, fontWeight: 700, color: VanuColors.divider, opacity: 0.7 }}>
          {s.skip.toUpperCase()}
        </Typography>
      </ButtonBase>
      <OnceFutureBuilder
        future={vm.loadOffer}
        builder={(load) => {
          // While this is false, Continue is already drawn but has no handler, so nothing can be
          // bought before its price is shown, and the button does not jump in later.
          const isLoaded = !load.isWaiting;
          // Undefined after loading means there is nothing to sell: Continue disappears and the
          // lower Skip takes its place, even though no purchase has failed.
          const product = load.data;
          // Worked out on every build, also during loading. Without a product it is the error
          // title, and the isLoaded check below keeps that from flashing up before the store has
          // answered.
          const text = specialOfferText(s, product);
          return (
            <Box
              sx={{
                position: 'relative',
                display: 'flex',
                flexDirection: 'column',
                gap: 1.5,
                // Inside the safe area: clear of the notch and the home indicator.
                px: 2.5,
                pt: 'calc(56px + env(safe-area-inset-top))',
                pb: 'calc(20px + env(safe-area-inset-bottom))',
                height: isTall ? '100%' : undefined,
                boxSizing: 'border-box',
              }}
            >
              <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700, color: VanuColors.onColor }}>
                {s.activate_us_number.toUpperCase()}
              </Typography>
              <Box sx={{ opacity: 0.85 }}>
                <PhoneNumberCard formattedNumber="+1-XXX-XXX-XXXX" countryCode="US" />
              </Box>
              <Typography sx={{ ...VanuTextStyle.noteLine({ color: VanuColors.onColor }), opacity: 0.85 }}>
                {s.exact_number_will_be_available_after_checkout}
              </Typography>
              {isTall && <Box sx={{ flex: 1 }} />}
              <Box sx={{ opacity: 0.85 }}>
                <VanuCard margin={0}>
                  <Box
                    sx={{
                      p: 1.5,
                      color: 'text.primary',
                      display: 'flex',
                      flexDirection: 'column',
                      gap: 0.75,
                    }}
                  >
                    <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
                      {s.get_us_number_work_with_wa}
                    </Typography>
                    {compatibility.map((line) => (
                      <Box key={line} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                        <CheckIcon sx={{ fontSize: 18, color: VanuColors.primary }} aria-hidden />
                        <Typography sx={VanuTextStyle.noteLine()}>{line}</Typography>
                      </Box>
                    ))}
                    <Typography sx={{ fontSize: 10 }}>{s.note_other_services_compatible_explain}</Typography>
                  </Box>
                </VanuCard>
              </Box>
              {isLoaded ? (
                <MarkupText
                  template={text.template}
                  args={text.args}
                  sx={{ textAlign: 'center', lineHeight: 1.3, color: VanuColors.onColor }}
                />
              ) : (
                <Box sx={{ display: 'grid', placeItems: 'center' }}>
                  <CircularProgress sx={{ color: VanuColors.onColor }} />
                </Box>
              )}
              {(!isLoaded || product) && (
                <VanuRaisedButton
                  onClick={isLoaded ? vm.onContinue : null}
                  sx={{ width: '100%', fontSize: 18 }}
                >
                  {s.action_continue}
                </VanuRaisedButton>
              )}
              {(vm.isPurchaseFailed || (isLoaded && !product)) && (
                <ButtonBase
                  onClick={vm.onSkip}
                  sx={{
                    width: '100%',
                    py: 1.25,
                    borderRadius: '4px',
                    backgroundColor: VanuColors.offerSkip,
                  }}
                >
                  <Typography sx={{ fontSize: 16, color: VanuColors.highlight }}>
                    {s.skip.toUpperCase()}
                  </Typography>
                </ButtonBase>
              )}
            </Box>
          );
        }}
      />
    </Box>
  );
}
