import { Box, ButtonBase, Card, TextField, Typography } from '@mui/material';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useS } from '../../config/l10n/l10n-provider';
import { Countries, type Country } from '../../resources/countries';
import { ltrText, useLtrInputProps } from '../ltr';
import { type CountryPickerController, useCountryPickerValue } from './country-picker-controller';
import { FlagImage } from './flag-image';
import { showSelectionDialog } from './selection-dialog';
import { VanuColors } from '../../resources/vanu-colors';

export interface CountryPickerProps {
  readonly controller: CountryPickerController;
  readonly enabled: boolean;
  /** True (the default): a small card with flag and name; false: a read-only text field. */
  readonly cardDisplay?: boolean;
  /** Called once for every change of the country: chosen in the list or set on the controller. */
  readonly onChanged?: (country: Country | null) => void;
  /** Show "+" and the dialling code instead of the name, and offer only countries that have one. */
  readonly prefixMode?: boolean;
  readonly textStyle?: CSSProperties;
  /** The field's error for a country, or undefined; shown as the field's error state, not as text. */
  readonly validator?: (country: Country | null) => string | undefined;
  /** 'onUserInteraction': validate once the country has changed; otherwise only the form validates. */
  readonly autovalidateMode?: 'disabled' | 'onUserInteraction';
  /** Set once the form has checked its fields: from then on the field shows its check's result. */
  readonly isValidated?: boolean;
}

/** A form field whose value is a country, chosen from a searchable list of every country. */
export function CountryPicker({
  controller,
  enabled,
  cardDisplay = true,
  onChanged,
  prefixMode = false,
  textStyle,
  validator,
  autovalidateMode = 'disabled',
  isValidated = false,
}: CountryPickerProps) {
  const s = useS();
  const country = useCountryPickerValue(controller);
  const ltrInput = useLtrInputProps();
  const [hasChanged, setHasChanged] = useState(false);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  useEffect(
    () =>
      controller.subscribe(() => {
        setHasChanged(true);
        latestOnChanged.current?.(controller.value);
      }),
    [controller],
  );

  const choose = async () => {
    const all = Countries.all();
    const offered = prefixMode ? all.filter((candidate) => candidate.dialCode !== 0) : all;
    const chosen = await showSelectionDialog(offered, prefixMode);
    if (!chosen) return;
    // Choosing the country already held is still a choice the screen hears of.
    if (chosen.equals(controller.value)) {
      setHasChanged(true);
      onChanged?.(chosen);
    } else controller.setValue(chosen);
  };
  const onClick = () => void choose();

  const isChecked = isValidated || (autovalidateMode === 'onUserInteraction' && hasChanged);
  const isInvalid = isChecked && validator?.(country) !== undefined;

  if (cardDisplay)
    return (
      <Card
        elevation={enabled ? 1 : 0}
        sx={{ backgroundColor: enabled ? VanuColors.highlight : 'transparent', borderRadius: '4px' }}
      >
        <ButtonBase
          disabled={!enabled}
          onClick={onClick}
          sx={{ width: '100%', padding: '6px', justifyContent: 'flex-start' }}
        >
          {country ? <FlagImage country={country} size={25} /> : <Box sx={{ width: 25, height: 25 }} />}
          <Box sx={{ width: 16, flexShrink: 0 }} />
          <Typography
            component="span"
            variant="button"
            sx={{
              textAlign: 'start',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              ...textStyle,
            }}
          >
            {country ? country.name : enabled ? s.select_country : ''}
          </Typography>
        </ButtonBase>
      </Card>
    );

  const text = country ? (prefixMode ? country.prefixWithPlus : country.name) : '';
  // A dialling code reads "+1" in right-to-left text too, not "1+".
  const spokenText = prefixMode ? ltrText(text) : text;
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onClick}
      aria-label={text ? `${s.country}: ${spokenText}` : s.country}
      aria-invalid={isInvalid || undefined}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <TextField
        variant="standard"
        fullWidth
        multiline
        maxRows={2}
        label={text ? undefined : s.country}
        value={text}
        disabled={!enabled}
        error={isInvalid}
        // Taps go to the picker around it, which screen readers hear named with the country; the
        // field only shows it, and is no second control inside the first.
        inert
        sx={{ pointerEvents: 'none' }}
        slotProps={{
          inputLabel: { shrink: false },
          htmlInput: {
            readOnly: true,
            ...(prefixMode && ltrInput),
            style: { ...(prefixMode && ltrInput.style), padding: 0 },
          },
          input: {
            style: { fontSize: 18, ...textStyle },
            startAdornment: country && (
              <Box sx={{ display: 'flex', marginInlineEnd: '8px' }}>
                <FlagImage country={country} size={20} />
              </Box>
            ),
          },
        }}
      />
    </ButtonBase>
  );
}

interface VanuFormBuilderCountryPickerProps {
  readonly controller: CountryPickerController;
  readonly readOnly: boolean;
  readonly validator?: (country: Country | null) => string | undefined;
  /** Set once the form has checked its fields, as on submit. */
  readonly isValidated?: boolean;
}

/**
 * The country field of a form, named "country_code": a text-look picker with names, checked once the
 * user has changed it. A native form reads the chosen ISO code under that name.
 */
export function VanuFormBuilderCountryPicker({
  controller,
  readOnly,
  validator,
  isValidated,
}: VanuFormBuilderCountryPickerProps) {
  const country = useCountryPickerValue(controller);
  return (
    <>
      <CountryPicker
        controller={controller}
        enabled={!readOnly}
        cardDisplay={false}
        textStyle={{ fontSize: 14 }}
        validator={validator}
        autovalidateMode="onUserInteraction"
        isValidated={isValidated}
      />
      <input type="hidden" name="country_code" value={country?.iso ?? ''} />
    </>
  );
}
