import { Drawer, TextField } from '@mui/material';
import type { RefObject } from 'react';
import { openOverlay } from '../../../widgets/overlays/overlay-host';
import { ExpDatePicker } from './exp-date-picker';
import { MonthYear } from './month-year';

/** Opens the picker in a bottom sheet; closing it another way leaves the value as it was. */
async function pickExpiry(): Promise<MonthYear | undefined> {
  const sheet = openOverlay<MonthYear>((handle) => (
    <Drawer anchor="bottom" open onClose={() => handle.close()} disablePortal disableRestoreFocus>
      <ExpDatePicker onPicked={(value) => handle.close(value)} />
    </Drawer>
  ));
  return sheet.result;
}

/**
 * The expiry: never typed. Focusing the field gives the focus up and opens the picker; system
 * autofill may still write a text, which counts only as a month 1 to 12 not in the past.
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
  const onFocus = () => {
    // Given up once the field has taken in its own focus: a blur inside the focus event comes before
    // the field marks itself focused, and it would stay drawn as focused under the sheet and after it.
    queueMicrotask(() => inputRef.current?.blur());
    void pickExpiry().then((picked) => picked && onChange(picked));
  };
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value?.toString() ?? ''}
      onChange={(event) => onChange(MonthYear.fromAutofill(event.target.value, new Date()))}
      onFocus={onFocus}
      placeholder={hint}
      error={error !== undefined}
      helperText={error}
      inputRef={inputRef}
      autoComplete="cc-exp"
      slotProps={{ htmlInput: { 'aria-label': hint, inputMode: 'none' } }}
    />
  );
}
