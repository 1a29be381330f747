/*
 * Lays out the address form over useAddressInputPage, which supplies the texts, the validity of
 * each field, the country's state and the continue action. The page itself keeps only the input
 * elements, to move the focus when Enter is pressed. Submitting the form is suppressed, so the
 * address is sent on through the button below it alone.
 */
import { Box, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { OfferItem, UserLocationAddress } from 'vanu-api';
import { useS } from '../../../config/l10n/l10n-provider';
import { platform } from '../../../platform/platform';
import { CountryPicker } from '../../../widgets/country-picker/country-picker';
import { MarkupText } from '../../../widgets/markup-text';
import { VanuRaisedButton } from '../../../widgets/vanu-buttons';
import { VanuCard } from '../../../widgets/vanu-card';
import { AddressHeading } from '../../common/address-heading';
import { PageScaffold } from '../../common/page-scaffold';
import type { AddressField } from './address-rules';
import { useAddressInputPage } from './use-address-input-page';

/**
 * Puts two fields side by side. The shares divide the width left after the gap: [3, 1] gives the
 * first field three quarters of it.
 */
function Row({ shares, children }: { shares: [number, number]; children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `${shares[0]}fr ${shares[1]}fr`, columnGap: 2 }}>
      {children}
    </Box>
  );
}

/**
 * The path that Enter takes through the form. It matches the layout below, so a field moved there
 * has to move here too.
 */
const order: AddressField[] = ['customerName', 'street', 'streetNum', 'city', 'postalCode'];

/**
 * The service address that some numbers need before they can be bought; closes with the address,
 * or with nothing when the user goes back.
 */
export function AddressInputPage({
  offer,
  previousAddress,
}: {
  offer: OfferItem;
  previousAddress?: UserLocationAddress;
}) {
  const s = useS();
  const vm = useAddressInputPage({ offer, previousAddress });
  const isIos = platform().deviceInfo.os === 'ios';
  // A new record on each render. The inputRef functions below are new each time as well, so React
  // calls them again and fills this record before a key press can read it.
  const inputs: Partial<Record<AddressField, HTMLInputElement | null>> = {};
  const next = (field: AddressField) => {
    // After street (index 1) comes streetNum (index 2). After postalCode (index 4) the lookup
    // gives undefined, and the field gives up the focus instead, which closes an on-screen
    // keyboard.
    const following = order[order.indexOf(field) + 1];
    if (following) inputs[following]?.focus();
    else inputs[field]?.blur();
  };
  // The customer name shows its text as a placeholder, the other fields as a label. Each input
  // also carries it as aria-label, so the name field keeps its name for screen readers once it is
  // filled.
  const labels: Record<AddressField, string> = {
    customerName: s.customer_name_hint,
    street: s.street,
    streetNum: s.street_num,
    city: s.city,
    postalCode: s.postal,
  };
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the input, losing the focus at every
  // keystroke.
  const field = (name: AddressField) => (
    <TextField
      variant="standard"
      fullWidth
      label={name === 'customerName' ? undefined : labels[name]}
      placeholder={name === 'customerName' ? labels[name] : undefined}
      value={vm.texts[name]}
      onChange={(event) => vm.setText(name, event.target.value)}
      error={vm.isInvalid(name)}
      inputRef={(element: HTMLInputElement | null) => {
        // React passes null when the input goes away, which is why next reaches the elements with
        // optional calls.
        inputs[name] = element;
      }}
      onKeyDown={(event) => event.key === 'Enter' && next(name)}
      slotProps={{
        htmlInput: {
          'aria-label': labels[name],
          enterKeyHint: 'next',
          ...(name !== 'streetNum' && { autoCorrect: 'off', spellCheck: false }),
        },
      }}
    />
  );
  return (
    <PageScaffold title={s.title_activity_address_input}>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
        onClick={(event) => {
          // On iOS a tap beside the fields closes the keyboard.
          if (isIos && !(event.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', p: 1.5 }}>
          {vm.explanation && <MarkupText text={vm.explanation} sx={{ mb: 1.5 }} />}
          <VanuCard margin={0}>
            <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ p: 2 }}>
              <Typography sx={{ fontWeight: 700 }}>{s.customer}</Typography>
              {field('customerName')}
              <AddressHeading onPick={vm.isPickShown ? vm.onAddressPickPressed : undefined} />
              <Row shares={[3, 1]}>
                {field('street')}
                {field('streetNum')}
              </Row>
              <Row shares={[7, 5]}>
                {field('city')}
                {field('postalCode')}
              </Row>
              <Typography variant="caption" component="p" sx={{ mt: 3 }}>
                {s.country}
              </Typography>
              <Box sx={{ width: 200 }}>
                <CountryPicker
                  controller={vm.countryController}
                  enabled={!vm.isCountryLocked}
                  validator={() => vm.countryCheck}
                />
              </Box>
            </Box>
          </VanuCard>
        </Box>
        <Box sx={{ p: 1.5 }}>
          <VanuRaisedButton sx={{ width: '100%', py: 1.5 }} onClick={vm.onContinuePressed}>
            {s.action_continue}
          </VanuRaisedButton>
        </Box>
      </Box>
    </PageScaffold>
  );
}
