import { TextField } from '@mui/material';
import { CardUtils } from 'card-gateway';
import type { RefObject } from 'react';
import { useLtrInputProps } from '../../../widgets/ltr';

/** The security code's check: no error for 3 or 4 digits, else the page's text. */
export function validateCVV(value: string | null | undefined, errorText: string): string | undefined {
  return value != null && value.trim() !== '' && CardUtils.isValidCVC(value) ? undefined : errorText;
}

/** Digits only, at most four: what the field lets in of a typed or pasted text. */
const cvcInput = (text: string) => text.replace(/\D/g, '').slice(0, 4);

export function CVVField({
  value,
  onChange,
  hint,
  error,
  inputRef,
  onSubmit,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  error: string | undefined;
  inputRef: RefObject<HTMLInputElement | null>;
  onSubmit: () => void;
}) {
  const ltrInput = useLtrInputProps();
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value}
      onChange={(event) => onChange(cvcInput(event.target.value))}
      placeholder={hint}
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef}
      autoComplete="cc-csc"
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmit();
      }}
      slotProps={{
        htmlInput: {
          ...ltrInput,
          'aria-label': hint,
          inputMode: 'numeric',
          maxLength: 4,
          autoCorrect: 'off',
          spellCheck: false,
          enterKeyHint: 'next',
        },
      }}
    />
  );
}
