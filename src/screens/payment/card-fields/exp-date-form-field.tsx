import { Drawer, TextField } from '@mui/material';
import { type RefObject, useRef } from 'react';
import { useLtrInputProps } from '../../../widgets/ltr';
import { openOverlay } from '../../../widgets/overlays/overlay-host';
import { ExpDatePicker } from './exp-date-picker';
import { MonthYear } from './month-year';

/**
 * Opens the picker in a bottom sheet named `title`; closing it another way leaves the value as it
 * was. The field gives the focus back itself: focusing it opens the sheet.
 */
async function pickExpiry(title: string): Promise<MonthYear | undefined> {
  const sheet = openOverlay<MonthYear>((handle) => (
    <Drawer
      anchor="bottom"
      open
      onClose={() => handle.close()}
      disablePortal
      disableRestoreFocus
      slotProps={{ paper: { 'aria-label': title } }}
    >
      <ExpDatePicker onPicked={(value) => handle.close(value)} />
    </Drawer>
  ));
  return sheet.result;
}

/**
 * The expiry: never typed. Focusing the field gives the focus up and opens the picker; system
 * autofill may still write a text, which counts only as a month 1 to 12 not in the past. A sheet
 * closed without a choice hands the focus back to the field, which then opens it again on a tap,
 * Enter or Space rather than on that focus.
 */
export function ExpDateFormField({
  value,
  onChange,
  hint,
  error,
  inputRef,
}: {
  value: MonthYear | null;
  onChange: (value: MonthYear | null) => void;
  hint: string;
  error: string | undefined;
  inputRef: RefObject<HTMLInputElement | null>;
}) {
  const ltrInput = useLtrInputProps();
  const isPicking = useRef(false);
  const isFocusReturning = useRef(false);
  const open = () => {
    if (isPicking.current) return;
    isPicking.current = true;
    // Given up once the field has taken in its own focus: a blur inside the focus event comes before
    // the field marks itself focused, and it would stay drawn as focused under the sheet and after it.
    queueMicrotask(() => inputRef.current?.blur());
    void pickExpiry(hint).then((picked) => {
      isPicking.current = false;
      if (picked) {
        onChange(picked);
        return;
      }
      isFocusReturning.current = true;
      inputRef.current?.focus();
      isFocusReturning.current = false;
    });
  };
  const onFocus = () => {
    if (!isFocusReturning.current) open();
  };
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value?.toString() ?? ''}
      onChange={(event) => onChange(MonthYear.fromAutofill(event.target.value, new Date()))}
      onFocus={onFocus}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        open();
      }}
      placeholder={hint}
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef}
      autoComplete="cc-exp"
      slotProps={{ htmlInput: { ...ltrInput, 'aria-label': hint, inputMode: 'none' } }}
    />
  );
}
