/*
 * Shows months and years side by side and reports an expiry once one of each is chosen, in either
 * order. The half-made choice lives in the picker's state, and the rules in month-year use it with
 * the current date to disable cells on both sides. Closing is left to the caller, which gets the
 * value through the callback.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { useS } from '../../../config/l10n/l10n-provider';
import { debugPrint } from '../../../util/debug-print';
import { VanuVerticalDivider } from '../../../widgets/vanu-dividers';
import { type ExpiryChoice, MonthYear, isMonthDisabled, isYearDisabled, pickerYears } from './month-year';
import { VanuColors } from '../../../resources/vanu-colors';

/**
 * Months count from 1 here, as in MonthYear, not from 0 as in Date.
 */
const months = Array.from({ length: 12 }, (_, index) => index + 1);
const disabledGrey = VanuColors.disabled;

/**
 * A selected cell keeps the selected colours even when disabled, and a disabled one does not react
 * to taps.
 */
function Cell({
  label,
  isSelected,
  isDisabled,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  isDisabled: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={isDisabled}
      aria-pressed={isSelected}
      sx={{
        py: 1.25,
        width: '100%',
        borderRadius: 1,
        fontWeight: 700,
        fontSize: 16,
        bgcolor: isSelected ? 'primary.main' : undefined,
        color: isSelected ? VanuColors.onColor : isDisabled ? disabledGrey : 'text.primary',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The expiry picker: a month grid and the next twenty years. Choices that would give an expiry
 * before this month are disabled; once both are chosen, `onPicked` gets the value.
 */
export function ExpDatePicker({
  onPicked,
  now = new Date(),
}: {
  /**
   * Runs on each tap that leaves both parts set, so a caller that keeps the picker open can get
   * several values.
   */
  onPicked: (value: MonthYear) => void;
  /**
   * Months and years are judged against this same date; passing it fixes the result for a test.
   */
  now?: Date;
}) {
  const s = useS();
  const [choice, setChoice] = useState<ExpiryChoice>({ month: null, year: null });

  const select = (next: Partial<ExpiryChoice>) => {
    // The state still holds the old choice until the next render, so the check below works on the
    // merged one. With month 3 chosen, tapping 2027 gives March 2027 at once.
    const merged = { ...choice, ...next };
    debugPrint(`selectedYear: ${merged.year ?? 'null'}`);
    debugPrint(`selectedMonth: ${merged.month ?? 'null'}`);
    setChoice(merged);
    // Nothing checks for a past date here; the disabled cells are what keep such a pair from being
    // chosen.
    if (merged.month !== null && merged.year !== null) onPicked(new MonthYear(merged.year, merged.month));
  };

  // Clicks stop at this box, so handlers on the elements around the picker do not see them.
  return (
    <Box sx={{ height: 400, display: 'flex', p: 1 }} onClick={(event) => event.stopPropagation()}>
      <Box sx={{ flex: 2, display: 'flex', flexDirection: 'column' }} role="group" aria-label={s.bt_month}>
        <Typography sx={{ textAlign: 'center', fontWeight: 700, py: 1 }}>{s.bt_month}</Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, p: 1 }}>
          {months.map((month) => (
            <Cell
              key={month}
              label={String(month).padStart(2, '0')}
              isSelected={choice.month === month}
              isDisabled={isMonthDisabled(month, choice, now)}
              onTap={() => select({ month })}
            />
          ))}
        </Box>
      </Box>
      <VanuVerticalDivider />
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
        role="group"
        aria-label={s.bt_year}
      >
        <Typography sx={{ textAlign: 'center', fontWeight: 700, py: 1 }}>{s.bt_year}</Typography>
        <Box sx={{ overflowY: 'scroll', flex: 1, px: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {pickerYears(now).map((year) => (
            <Cell
              key={year}
              label={String(year)}
              isSelected={choice.year === year}
              isDisabled={isYearDisabled(year, choice, now)}
              onTap={() => select({ year })}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
