import CreditCardIcon from '@mui/icons-material/CreditCard';
import { InputAdornment, TextField } from '@mui/material';
import { CardNumberFormatter, type CardBrand } from 'card-gateway';
import { type ChangeEvent, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../../config/l10n/l10n-provider';
import { useLtrInputProps } from '../../../widgets/ltr';
import { VanuIcon } from '../../../widgets/vanu-icon';
import { CCImageView } from './cc-image';

export interface CardNumberFormInputProps {
  value: string;
  onChange: (text: string) => void;
  /** The field's message, when it shows one. */
  error: string | undefined;
  inputRef: RefObject<HTMLInputElement | null>;
  /** The page's next step: runs on Enter and when a complete valid number has just been typed. */
  onSubmit: () => void;
  /** Runs the field's own check (the number reached its full length, or left it). */
  onValidate: () => void;
}

/**
 * The card number, grouped while it is typed, with the brand's picture at its end. A pasted number
 * is grouped too but does not move on: the user may want to check it first.
 */
export function CardNumberFormInput({
  value,
  onChange,
  error,
  inputRef,
  onSubmit,
  onValidate,
}: CardNumberFormInputProps) {
  const s = useS();
  const ltrInput = useLtrInputProps();
  const [brand, setBrand] = useState<CardBrand | undefined>();
  const caret = useRef<number | null>(null);
  // The formatter reports during an edit; the field acts on the reports once the edit is done.
  const [machine] = useState(() => {
    const events = { isCompleted: false, isChecked: false };
    const formatter = new CardNumberFormatter({
      onBrandChanged: setBrand,
      onCompleted: (oldText, newText) => {
        events.isCompleted = newText.length - oldText.length < 4;
      },
      onCheck: () => {
        events.isChecked = true;
      },
    });
    return { formatter, events };
  });

  useLayoutEffect(() => {
    const input = inputRef.current;
    if (caret.current === null || !input || document.activeElement !== input) return;
    input.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const start = event.target.selectionStart ?? event.target.value.length;
    const { formatter, events } = machine;
    Object.assign(events, { isCompleted: false, isChecked: false });
    const next = formatter.formatEditUpdate(
      { text: value, selection: { start: value.length, end: value.length } },
      { text: event.target.value, selection: { start, end: start } },
    );
    caret.current = next.selection.start;
    onChange(next.text);
    if (events.isChecked) onValidate();
    if (events.isCompleted) onSubmit();
  };

  return (
    <TextField
      variant="standard"
      fullWidth
      value={value}
      onChange={handleChange}
      placeholder={s.bt_form_hint_card_number}
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef}
      autoComplete="cc-number"
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit();
      }}
      sx={{ minHeight: 60 }}
      slotProps={{
        htmlInput: {
          ...ltrInput,
          'aria-label': s.bt_form_hint_card_number,
          inputMode: 'numeric',
          enterKeyHint: 'next',
          style: { ...ltrInput.style, fontSize: 16 },
        },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <VanuIcon icon={CreditCardIcon} size={24} />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end" sx={{ visibility: value ? 'visible' : 'hidden', width: 30 }}>
              <CCImageView brand={brand} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
