/*
 * Draws the card entry form over the state that `useCardForm` keeps, holding no state of its own.
 * Each edit goes through `form.set`, which stores the value and marks the field as touched, so its
 * message can show from then on. The refs in `form` carry the keyboard from name to number, then
 * to expiry and security code. Checking and saving are left to the owner of `form`, which calls
 * `validate` and `save`.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonIcon from '@mui/icons-material/Person';
import { Box, InputAdornment, Link, TextField, Typography } from '@mui/material';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuColors } from '../../resources/vanu-colors';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { MarkupText } from '../../widgets/markup-text';
import { VanuDivider } from '../../widgets/vanu-dividers';
import { VanuIcon } from '../../widgets/vanu-icon';
import { X4Image } from '../../widgets/x4-image';
import { CardNumberFormInput } from './card-fields/card-number-form-input';
import { CVVField } from './card-fields/cvv-field';
import { ExpDateFormField } from './card-fields/exp-date-form-field';
import type { CardForm } from './card-form';

/**
 * Each row of the form is as high as the card number's field, which keeps room for its error line:
 * the rows stand evenly apart, and an error that shows moves nothing below it.
 */
const fieldRow = { minHeight: 60 } as const;

/**
 * A ref is null while its input is not mounted, and the call then does nothing.
 */
const focus = (ref: { current: HTMLInputElement | null }) => ref.current?.focus();
/**
 * Leaving the field ends the keyboard path: the security code and the postal code have no next
 * field to go to.
 */
const blur = (ref: { current: HTMLInputElement | null }) => ref.current?.blur();

/**
 * Both texts come in as arguments because this function stands outside the component, where the
 * `useS` hook cannot be called.
 */
function showSecureMoreInfo(text: string, title: string) {
  // Nothing here waits for the dialog, hence `void`: the click handler returns while it is still
  // open.
  void VanuDialogs.showOKDialog(
    <Box>
      <MarkupText text={text} />
      <Box sx={{ mt: 2, textAlign: 'center' }}>
        <X4Image path="assets/images/powered_by_stripe.png" alt={title} />
      </Box>
    </Box>,
    { barrierDismisses: true },
  );
}

/** The card entry form: name, number, expiry and security code, and the postal code when asked. */
export function CardInputSection({
  form,
  isPostalCodeRequired,
}: {
  /**
   * Holds the values, refs and touched fields. It must come from one `useCardForm` call that
   * outlives the renders of this section, or typed values would be lost.
   */
  form: CardForm;
  /**
   * Has to match the flag given to `useCardForm`. If it were true only here, the postal code would
   * be shown but neither checked nor written to the card; true only there, a missing code would
   * fail the check with no field to fill in.
   */
  isPostalCodeRequired: boolean;
}) {
  const s = useS();
  // These are the same refs the owner of the form holds, so focus can also be moved from outside
  // this section.
  const { refs } = form;
  // `noValidate` keeps the browser's own messages away, so the ones from `shownError` stand alone.
  // The submit event is cancelled because the browser would otherwise load a new page and drop
  // what was typed. An untouched field gets undefined from `shownError`, which clears both its
  // error look and its helper text.
  return (
    <Box component="form" noValidate autoComplete="on" onSubmit={(event) => event.preventDefault()}>
      <TextField
        variant="standard"
        fullWidth
        value={form.values.name}
        onChange={(event) => form.set('name', event.target.value)}
        placeholder={s.bt_form_hint_customer_name}
        error={form.shownError('name') !== undefined}
        helperText={form.shownError('name')}
        inputRef={refs.name}
        autoComplete="cc-name"
        sx={fieldRow}
        onKeyDown={(event) => event.key === 'Enter' && focus(refs.number)}
        slotProps={{
          htmlInput: {
            'aria-label': s.bt_form_hint_customer_name,
            autoCorrect: 'off',
            spellCheck: false,
            enterKeyHint: 'next',
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <VanuIcon icon={PersonIcon} />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box>
        <CardNumberFormInput
          value={form.values.number}
          onChange={(text) => form.set('number', text)}
          error={form.shownError('number')}
          inputRef={refs.number}
          onValidate={() => form.touch('number')}
          onSubmit={() => {
            // Focusing the expiry opens its picker: with an expiry already there (a card declined and
            // its number typed again) the user goes on to the security code instead.
            if (document.activeElement === refs.number.current)
              focus(form.values.expiry ? refs.cvc : refs.expiry);
          }}
        />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '9fr 1fr 9fr', alignItems: 'start', ...fieldRow }}>
        <ExpDateFormField
          value={form.values.expiry}
          onChange={(value) => {
            // Storing null also touches the field, so an expiry that is cleared shows its message
            // at once.
            form.set('expiry', value);
            // Focus moves on only with a real expiry; after a cleared one it is not sent to the
            // security code.
            if (value) focus(refs.cvc);
          }}
          hint={s.bt_form_hint_expiration}
          error={form.shownError('expiry')}
          inputRef={refs.expiry}
        />
        <span />
        <CVVField
          value={form.values.cvc}
          onChange={(text) => form.set('cvc', text)}
          hint={s.bt_cvv}
          error={form.shownError('cvc')}
          inputRef={refs.cvc}
          onSubmit={() => blur(refs.cvc)}
        />
      </Box>
      {isPostalCodeRequired && (
        <Box sx={{ mt: 2 }}>
          <VanuDivider />
          <Typography sx={{ fontWeight: 700 }}>{s.bt_form_billing_address}</Typography>
          <TextField
            variant="standard"
            fullWidth
            label={s.bt_form_hint_postal_code}
            value={form.values.postalCode}
            onChange={(event) => form.set('postalCode', event.target.value)}
            error={form.shownError('postalCode') !== undefined}
            helperText={form.shownError('postalCode')}
            inputRef={refs.postalCode}
            autoComplete="postal-code"
            onKeyDown={(event) => event.key === 'Enter' && blur(refs.postalCode)}
            slotProps={{
              htmlInput: { autoCorrect: 'off', spellCheck: false, enterKeyHint: 'next' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <VanuIcon icon={LocationOnIcon} />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
      )}
      <VanuDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <X4Image path="assets/images/lock_gold.png" height={20} />
        <Typography variant="body2" sx={{ flex: 1 }}>
          {s.your_credit_card_is_secured}
        </Typography>
        <Link
          component="button"
          type="button"
          underline="none"
          sx={{ color: VanuColors.link, fontWeight: 700 }}
          onClick={() => showSecureMoreInfo(s.a_secure_more_info, s.your_credit_card_is_secured)}
        >
          {s.learn_more}
        </Link>
      </Box>
    </Box>
  );
}
