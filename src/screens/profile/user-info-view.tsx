import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuFormBuilderCountryPicker } from '../../widgets/country-picker/country-picker';
import { useLtrInputProps } from '../../widgets/ltr';
import { AddressHeading } from '../common/address-heading';
import { IdentityStatus, showsIdentitySection } from './identity-status';
import { type UserInfoTextField, fieldSpec } from './user-info-fields';
import { type UserInfoWidgetProps, useUserInfoWidget } from './use-user-info-view';

/** Two fields side by side in the given shares of the width, a gap of one share between them. */
function FieldRow({ shares, children }: { readonly shares: [number, number]; readonly children: ReactNode }) {
  const [start, end] = shares;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `${start}fr ${end}fr`,
        columnGap: `calc(100% / ${start + end + 1})`,
        alignItems: 'end',
      }}
    >
      {children}
    </Box>
  );
}

const heading = { fontWeight: 700 } as const;

/**
 * The user's identifying data: read-only on the profile page (with the e-mail row that changes the
 * address), editable on the edit page. Fields mark a failed check but show no error text: the
 * page that submits shows the first error.
 */
export function UserInfoWidget(props: UserInfoWidgetProps) {
  const { userInfo, isEditable } = props;
  const s = useS();
  const vm = useUserInfoWidget(props);
  const ltrInput = useLtrInputProps();

  const field = (name: UserInfoTextField) => {
    const spec = fieldSpec(name);
    const isPhone = name === 'phone_number';
    const isEnabled = isEditable && !isPhone;
    return (
      <TextField
        variant="standard"
        fullWidth
        name={name}
        label={s[spec.label]}
        value={vm.texts[name]}
        onChange={(event) => vm.onTextChanged(name, event.target.value)}
        disabled={!isEnabled}
        error={vm.isInvalid(name)}
        autoComplete={isEnabled ? (spec.autoComplete ?? 'off') : 'off'}
        slotProps={{
          htmlInput: {
            readOnly: !isEnabled,
            ...(name !== 'zip_code' && { autoCorrect: 'off', spellCheck: false }),
            ...(isPhone && { ...ltrInput, style: { ...ltrInput.style, fontWeight: 300 } }),
          },
        }}
      />
    );
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      {!isEditable && (
        <ButtonBase
          onClick={vm.onEmailPressed}
          aria-label={`${s.email}: ${vm.email}`}
          sx={{ display: 'block', width: '100%', textAlign: 'start', mb: 2 }}
        >
          {/* Only a look: the row is the one control, named by its label; a field inside a button
              would be a second control nested in the first. */}
          <TextField
            variant="standard"
            fullWidth
            label={s.email}
            value={vm.email}
            inert
            sx={{ pointerEvents: 'none' }}
            slotProps={{ htmlInput: { readOnly: true } }}
          />
        </ButtonBase>
      )}
      {showsIdentitySection(userInfo?.idVerify, vm.showVerifyIdOption) && (
        <Box sx={{ mb: 2 }}>
          <Typography sx={heading}>{s.id_verification}</Typography>
          <Box sx={{ mt: 1 }}>
            <IdentityStatus idVerify={userInfo?.idVerify} onVerifyTap={vm.onVerifyIdTap} />
          </Box>
        </Box>
      )}
      <Typography sx={heading}>{s.name}</Typography>
      {field('company_name')}
      <FieldRow shares={[9, 9]}>
        {field('first_name')}
        {field('last_name')}
      </FieldRow>
      <AddressHeading onPick={vm.isPickShown ? vm.onAddressPickPressed : undefined} />
      <FieldRow shares={[9, 2]}>
        {field('street_name')}
        {field('street_number')}
      </FieldRow>
      <FieldRow shares={[9, 9]}>
        {field('city')}
        <VanuFormBuilderCountryPicker
          controller={vm.countryController}
          readOnly={!isEditable}
          validator={vm.countryValidator}
          isValidated={vm.isCountryValidated}
        />
      </FieldRow>
      <FieldRow shares={[9, 9]}>
        {field('zip_code')}
        {field('phone_number')}
      </FieldRow>
    </Box>
  );
}
