import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Typography } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PhoneNumber } from 'vanu-api';
import { Countries, Country } from '../../resources/countries';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { FlagImage } from '../../widgets/country-picker/flag-image';
import { VanuCard } from '../../widgets/vanu-card';

/** The country of a code once the table has it; a page opened first may load the table itself. */
function useCountry(iso: string): Country | null {
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (Country.of(iso) || Countries.all().length > 0) return;
    let isMounted = true;
    Countries.init().then(
      () => isMounted && setLoads((loads) => loads + 1),
      () => undefined, // no table, no flag
    );
    return () => {
      isMounted = false;
    };
  }, [iso]);
  return Country.of(iso);
}

const largestSize = 22;
const smallestSize = 8;

/** Shrinks the text until it fits on its line, down to 8 points; below that it is cut with an ellipsis. */
function useFittedFontSize(text: string) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(largestSize);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let fitted = largestSize;
    element.style.fontSize = `${fitted}px`;
    while (fitted > smallestSize && element.scrollWidth > element.clientWidth) {
      fitted -= 1;
      element.style.fontSize = `${fitted}px`;
    }
    setSize(fitted);
  }, [text]);
  return { ref, size };
}

/** One phone number with its country's flag; the number reads left to right in every language. */
export function PhoneNumberCard({
  formattedNumber,
  countryCode,
}: {
  readonly formattedNumber: string;
  readonly countryCode: string;
}) {
  const country = useCountry(countryCode);
  const { ref, size } = useFittedFontSize(formattedNumber);
  return (
    <VanuCard margin={0}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, p: 1.5 }}>
        {country && <FlagImage country={country} size={30} />}
        <Typography
          ref={ref}
          variant="h6"
          component="p"
          dir="ltr"
          noWrap
          sx={{ fontSize: size, minWidth: 0 }}
        >
          {formattedNumber}
        </Typography>
      </Box>
    </VanuCard>
  );
}

/** The card of a number of the service. */
PhoneNumberCard.from = (phoneNumber: PhoneNumber) => (
  <PhoneNumberCard
    formattedNumber={phoneNumber.formattedNumber ?? ''}
    countryCode={phoneNumber.countryCode ?? ''}
  />
);

/** One line of fine print under a price, led by an information icon. */
export function NoteLineWidget({ text }: { readonly icon?: boolean; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: '12px' }}>
      <InfoOutlinedIcon sx={{ fontSize: 16, flexShrink: 0, mt: '1px' }} aria-hidden />
      <Typography sx={VanuTextStyle.noteLine()}>{text}</Typography>
    </Box>
  );
}
