import { Box, TextField } from '@mui/material';
import type { AppContext } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuColors } from '../../resources/vanu-colors';
import { unawaited } from '../../util/unawaited';
import { CountryPicker } from '../../widgets/country-picker/country-picker';
import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';
import { useLtrInputProps } from '../../widgets/ltr';
import { MarkupText } from '../../widgets/markup-text';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { PageScaffold } from '../common/page-scaffold';
import { usePhoneInput } from './phone-input-model';

export interface PhoneInputPageProps {
  /** Prove the number with an SMS code before it is stored. */
  readonly verifyFirst: boolean;
  /** Start from the country and number the account already has. */
  readonly prefill: boolean;
}

/** The tappable part of the heading: regular weight in the link colour. */
const headingSx = {
  fontWeight: 700,
  lineHeight: 1.3,
  '& button': { fontSize: 15, fontWeight: 400, lineHeight: 1.3, color: VanuColors.link },
} as const;

function showWhyDialog(text: string): void {
  void VanuDialogs.showOKDialog(<MarkupText text={text} />, { barrierDismisses: true });
}

/** Asks the signed-in user for a mobile number and stores it on the account; closes with true then. */
export function PhoneInputPage({ verifyFirst, prefill }: PhoneInputPageProps) {
  const s = useS();
  const vm = usePhoneInput(verifyFirst, prefill);
  const ltrInput = useLtrInputProps();
  const submit = () => unawaited(vm.submit(), 'Submitting the phone number');
  return (
    <PageScaffold title={s.phone_number}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <MarkupText text={vm.heading} onTap={() => showWhyDialog(s.why_need_phone)} sx={headingSx} />
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Box sx={{ maxWidth: 100, flexShrink: 0 }}>
            <CountryPicker controller={vm.picker} enabled cardDisplay={false} prefixMode />
          </Box>
          <TextField
            variant="standard"
            fullWidth
            autoFocus
            placeholder={s.phone_number}
            value={vm.number}
            onChange={(event) => vm.onNumberChanged(event.target.value)}
            onKeyDown={(event) => {
              if (event.key !== 'Enter') return;
              event.preventDefault();
              submit();
            }}
            slotProps={{
              htmlInput: {
                'aria-label': s.phone_number,
                enterKeyHint: 'done',
                autoComplete: 'tel-national',
                autoCorrect: 'off',
                ...ltrInput,
                style: { ...ltrInput.style, fontSize: 18 },
              },
            }}
          />
        </Box>
        <VanuRaisedButton onClick={submit}>{vm.isVerify ? s.verify : s.label_next}</VanuRaisedButton>
      </Box>
    </PageScaffold>
  );
}

/** Pushes the page; completes with true when a number was stored, else with undefined. */
export function openPhoneInputPage(
  context: AppContext,
  props: PhoneInputPageProps,
): Promise<boolean | undefined> {
  return context.navigator.push<boolean>(<PhoneInputPage {...props} />);
}
