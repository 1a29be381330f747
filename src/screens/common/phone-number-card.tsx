import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import type { PhoneNumber } from 'vanu-api';
import { Countries } from '../../resources/countries';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { AutoSizeText } from '../../widgets/auto-size-text';
import { FlagImage } from '../../widgets/country-picker/flag-image';
import { VanuCard } from '../../widgets/vanu-card';
import { VanuIcon } from '../../widgets/vanu-icon';

/** A number with its country's flag; the number reads left to right in every language. */
export function PhoneNumberCard({
  formattedNumber,
  countryCode,
}: {
  readonly formattedNumber: string;
  readonly countryCode: string;
}) {
  const country = Countries.get(countryCode);
  return (
    <VanuCard margin={0}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', p: '12px' }}>
        {country && <FlagImage country={country} size={30} />}
        <AutoSizeText fontSize={22} dir="ltr" sx={{ fontWeight: 500 }}>
          {formattedNumber}
        </AutoSizeText>
      </Box>
    </VanuCard>
  );
}

/** The card of a number as the server describes it. */
PhoneNumberCard.from = (phoneNumber: PhoneNumber | undefined) => (
  <PhoneNumberCard
    formattedNumber={phoneNumber?.formattedNumber ?? ''}
    countryCode={phoneNumber?.countryCode ?? ''}
  />
);

/** One line of fine print under an information icon. */
export function NoteLineWidget({ text }: { readonly icon?: boolean; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '12px' }}>
      <VanuIcon icon={InfoOutlinedIcon} size={16} />
      <Typography component="span" sx={{ ...VanuTextStyle.noteLine(), flex: 1 }}>
        {text}
      </Typography>
    </Box>
  );
}
