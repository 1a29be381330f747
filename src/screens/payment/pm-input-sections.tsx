/*
 * Draws the sections of the payment-method page: price plans, ways to pay and notes. Each exported
 * section takes the page model `vm`, reads the mode, the current method and the availability flags
 * through it, and hands taps back to its handlers, keeping no state of its own. PaymentSection
 * turns on `page.showInput`: while true, it offers card fields and wallets; otherwise ExistingCard
 * shows the current method, with VerifyLine under a card. Deleting there clears `pmOverride` and
 * sets `forceInput` in the page state.
 */
import CloseIcon from '@mui/icons-material/Close';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import { Box, ButtonBase, Fade, IconButton, Link, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { UserResponse } from 'vanu-api';
import { VirtualPhonePurchaseMethod } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { platform } from '../../platform/platform';
import { VanuColors } from '../../resources/vanu-colors';
import { VanuCard } from '../../widgets/vanu-card';
import { VanuDivider } from '../../widgets/vanu-dividers';
import { X4Image } from '../../widgets/x4-image';
import { NoteLineWidget, PhoneNumberCard } from '../common/phone-number-card';
import { PricingOptions } from '../common/price-plans/pricing-options';
import { CCImageView } from './card-fields/cc-image';
import type { CardForm } from './card-form';
import { CardInputSection } from './card-input-section';
import { notesOf, paymentMethodOnFile, showsPricing, verifyLineOf } from './pm-input-mode';
import type { PMInputPageModel } from './use-pm-input-page';

const heading = { fontWeight: 700, mb: 1 } as const;
/**
 * Milliseconds, shared by Shown and the Fades inside PaymentSection, so a block and its content
 * appear at the same pace.
 */
const fade = 300;

function Section({ children, title }: { children: ReactNode; title?: string }) {
  return (
    <VanuCard margin="8px 0">
      <Box sx={{ p: 2 }}>
        {title && <Typography sx={heading}>{title}</Typography>}
        {children}
      </Box>
    </VanuCard>
  );
}

/**
 * The children stay mounted while they fade out and keep rendering with the latest props, so they
 * must cope with `when` already being false. The div is needed because Fade puts a ref and a style
 * on its child, which a fragment cannot take.
 */
function Shown({ when, children }: { when: boolean; children: ReactNode }) {
  return (
    <Fade in={when} timeout={fade} unmountOnExit>
      <div>{children}</div>
    </Fade>
  );
}

export function PricingSection({ vm }: { vm: PMInputPageModel }) {
  const s = useS();
  // Comes after `useS`, so the hooks run in the same order whether or not the mode shows pricing.
  if (!showsPricing(vm.page.mode)) return null;
  return (
    <>
      {vm.page.args.phonePackage?.phoneNumber && (
        <Box sx={{ my: 1 }}>{PhoneNumberCard.from(vm.page.args.phonePackage.phoneNumber)}</Box>
      )}
      <Section title={s.pricing}>
        <PricingOptions controller={vm.plans} />
      </Section>
    </>
  );
}

function VerifyLine({ vm, user }: { vm: PMInputPageModel; user: UserResponse }) {
  const s = useS();
  // Joins the server's status of the stored card with the page's own flag, which the save flow
  // sets when a new card comes back awaiting verification. Besides 'none' and 'verified', any
  // result draws the awaiting line with its link.
  const line = verifyLineOf(user.billing?.paymentMethod?.status, vm.state.showVerifyStatus);
  if (line === 'none') return null;
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ width: 40, mb: 1 }}>
        <VanuDivider height={0} />
      </Box>
      {line === 'verified' ? (
        <Typography color="primary">{s.verified}</Typography>
      ) : (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
          {/* The status colour marks the state; the text stays dark enough to read on the grey card. */}
          <HourglassTopIcon sx={{ color: VanuColors.inProgress, fontSize: 18 }} />
          <Typography>{s.awaiting_verification}</Typography>
          <Link
            component="button"
            type="button"
            underline="none"
            sx={{ color: VanuColors.link, fontWeight: 700 }}
            onClick={vm.onVerifyPressed}
          >
            {s.verify.toUpperCase()}
          </Link>
        </Box>
      )}
    </Box>
  );
}

function ExistingCard({ vm, user }: { vm: PMInputPageModel; user: UserResponse }) {
  const s = useS();
  // Picks the store's icon and name, and hides the remove button on iOS. Any other system gets the
  // Google Play look.
  const isIos = platform().deviceInfo.os === 'ios';
  const method = paymentMethodOnFile(user);
  const pm = vm.page.currentPM;
  // Stays null when neither branch fits, for example when the current method is `direct` but no
  // method is on file. The card below then drops its padding from 1.5 to 0.
  let content: ReactNode = null;
  if (pm === VirtualPhonePurchaseMethod.direct && method) {
    content = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <CCImageView brand={method.brand} />
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{method.name ?? ''}</Typography>
          <IconButton aria-label={s.remove_card} onClick={vm.onPMDeletePressed}>
            <CloseIcon />
          </IconButton>
        </Box>
        <VerifyLine vm={vm} user={user} />
      </>
    );
  } else if (pm === VirtualPhonePurchaseMethod.iap) {
    // Tapping the store's name opens its subscription settings, and does nothing when the
    // subscription has no product id. The remove button is hidden by `visibility`, so it keeps its
    // space in the row but takes no taps or focus.
    content = (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ButtonBase onClick={vm.onPMStoreTap} sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5 }}>
          <X4Image path={`assets/images/${isIos ? 'appstore_icon.png' : 'play_icon.png'}`} height={30} />
          <Typography sx={{ fontWeight: 700 }}>{isIos ? s.apple_app_store : s.google_play}</Typography>
        </ButtonBase>
        <IconButton
          aria-label={s.remove_card}
          onClick={vm.onPMDeletePressed}
          sx={{ visibility: isIos ? 'hidden' : 'visible' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
    );
  }
  return (
    <VanuCard color={VanuColors.quietSurface} elevation={0} margin={0}>
      <Box sx={{ p: content ? 1.5 : 0 }}>{content}</Box>
    </VanuCard>
  );
}

/** A way of paying: its label, and a button that shows the service's logo (named by it). */
function PayChoice({
  label,
  logo,
  service,
  onTap,
}: {
  label: string;
  /**
   * File name inside assets/images; the folder is added below.
   */
  logo: string;
  /**
   * Becomes the image's alt text. The button holds no other text, so without it a screen reader
   * would have no name to read.
   */
  service: string;
  onTap: () => void;
}) {
  return (
    <Section>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
        <ButtonBase
          onClick={onTap}
          sx={{ border: `1px solid ${VanuColors.walletFrame}`, borderRadius: 1, px: 2, py: 1, minWidth: 96 }}
        >
          <X4Image path={`assets/images/${logo}`} height={20} alt={service} />
        </ButtonBase>
      </Box>
    </Section>
  );
}

export function PaymentSection({
  vm,
  user,
  form,
}: {
  vm: PMInputPageModel;
  user: UserResponse;
  /**
   * Comes from the caller because the main button needs the same fields: `onContinuePressed`
   * reads, validates and saves a CardForm.
   */
  form: CardForm;
}) {
  const s = useS();
  // The same controller object for the whole life of the page, so memoizing on it would miss
  // changes. Fresh values arrive because usePMInputPage subscribes to it and renders again.
  const { page } = vm;
  // With input on, the first section needs card payment to be available; with input off it is
  // shown regardless, so a stored method can still be seen and removed. The keys "input" and
  // "existing" make React mount a new Fade at each switch; without them it would reuse the one
  // already faded in, and no fade would play.
  const showInput = page.showInput;
  // Changes the Google Play label from the upper-case `or_use` to `use`, and is what brings in the
  // AliPay choice.
  const isWeChat = page.isWeChat;
  return (
    <>
      <Shown when={page.isCreditCardAvailable || !showInput}>
        <Section title={s.payment_method}>
          {showInput ? (
            page.isCreditCardAvailable && (
              <Fade in timeout={fade} key="input">
                <div>
                  <CardInputSection form={form} isPostalCodeRequired={vm.state.postalCodeRequired} />
                </div>
              </Fade>
            )
          ) : (
            <Fade in timeout={fade} key="existing">
              <div>
                <ExistingCard vm={vm} user={user} />
              </div>
            </Fade>
          )}
        </Section>
      </Shown>
      <Shown when={showInput && page.isGooglePayAvailable}>
        <PayChoice
          label={s.or_use.toUpperCase()}
          logo="gpay_mark_800_gray_3x_no_border.png"
          service="Google Pay"
          onTap={vm.onGpayPressed}
        />
      </Shown>
      <Shown when={showInput && page.isGooglePlayAvailable}>
        <PayChoice
          label={isWeChat ? s.use : s.or_use.toUpperCase()}
          logo="google_play_logo.png"
          service="Google Play"
          onTap={vm.onGooglePlayPressed}
        />
      </Shown>
      <Shown when={showInput && isWeChat}>
        <PayChoice label={s.use} logo="alipay_logo.png" service="AliPay" onTap={vm.onAliPayPressed} />
      </Shown>
    </>
  );
}

export function NotesSection({ vm }: { vm: PMInputPageModel }) {
  const s = useS();
  // Each note is a key into the strings `s` and also the React key of its line, so the list must
  // hold no duplicates. An empty list draws nothing, rather than a card with a bare title.
  const notes = notesOf(vm.page.mode, vm.page.isCreditCardAvailable, vm.page.currentPM);
  if (notes.length === 0) return null;
  return (
    <Section title={s.notes}>
      {notes.map((key) => (
        <NoteLineWidget key={key} icon text={s[key]} />
      ))}
    </Section>
  );
}
