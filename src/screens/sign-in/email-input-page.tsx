/*
 * Draws the address step and the code step of the e-mail sign-in on one page, and opens that page
 * on a navigator. The texts the user types, the current step and the countdown live in
 * useEmailInput; the components here only bind them to fields and buttons. Verify requests a code
 * and leads to the code step, where the same action serves as resend, and submit sends the code
 * typed there.
 */
import EmailIcon from '@mui/icons-material/Email';
import { Box, ButtonBase, TextField, Typography } from '@mui/material';
import type { AppContext } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuTextStyle } from '../../resources/vanu-text-style';
import { MiscUtil } from '../../util/misc-util';
import { unawaited } from '../../util/unawaited';
import { MarkupText } from '../../widgets/markup-text';
import { VanuRaisedButton } from '../../widgets/vanu-buttons';
import { VanuIcon } from '../../widgets/vanu-icon';
import { PageScaffold } from '../common/page-scaffold';
import { useEmailInput } from './email-input-model';

/**
 * Passed to the native input through slotProps.htmlInput, so that both steps' fields have the same
 * text size.
 */
const fieldText = { fontSize: 18 } as const;

/** Both steps stay built, so their fields keep their text; only the current one shows. */
const stepSx = (isShown: boolean) =>
  ({ display: isShown ? 'flex' : 'none', flexDirection: 'column', gap: 2, p: 2 }) as const;

/**
 * Takes the action first and returns the key handler, so onEnter(verify) can be given straight to
 * onKeyDown. Keys other than Enter pass through untouched, which typing depends on; for Enter the
 * browser's own default is suppressed before the action runs.
 */
const onEnter = (action: () => void) => (event: { key: string; preventDefault(): void }) => {
  if (event.key !== 'Enter') return;
  event.preventDefault();
  action();
};

/**
 * Signs in with a code e-mailed to an address, or adds or changes the address of the signed-in
 * account. Closes with the issued token, or with nothing when the user leaves it.
 */
export function EmailInputPage({ firstLine }: { readonly firstLine?: string }) {
  const s = useS();
  const vm = useEmailInput(firstLine);
  // Shared by the Verify button, Enter in the address field and the resend line, so whether a
  // request is really due has to be decided in the model, not here.
  const verify = () => unawaited(vm.verify(), 'Requesting a sign-in code');
  const submit = () => unawaited(vm.submit(), 'Verifying a sign-in code');
  // Exactly one step is visible at a time, chosen by isCodeStep. The resend line stays clickable
  // during the countdown; only its text changes, so secondsLeft 1 shows the waiting text with "1"
  // and 0 shows the link. The code field's ref goes to the model, which gives it a handle on the
  // element for moving the focus.
  return (
    <PageScaffold title={s.email}>
      <Box sx={stepSx(!vm.isCodeStep)}>
        <Typography sx={{ fontWeight: 700, whiteSpace: 'pre-wrap' }}>{vm.heading}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <VanuIcon icon={EmailIcon} />
          <TextField
            variant="standard"
            fullWidth
            type="email"
            placeholder={s.email}
            value={vm.address}
            onChange={(event) => vm.setAddress(event.target.value)}
            onKeyDown={onEnter(verify)}
            slotProps={{
              htmlInput: {
                'aria-label': s.email,
                inputMode: 'email',
                enterKeyHint: 'done',
                autoComplete: 'email',
                autoCorrect: 'off',
                autoCapitalize: 'none',
                spellCheck: false,
                style: fieldText,
              },
            }}
          />
        </Box>
        <VanuRaisedButton onClick={verify}>{s.verify}</VanuRaisedButton>
      </Box>
      <Box sx={stepSx(vm.isCodeStep)}>
        <MarkupText
          template={(address) => s.please_enter_verification_code(address)}
          args={[vm.email]}
          sx={{ fontWeight: 700 }}
        />
        <Typography>{s.find_in_spam}</Typography>
        <TextField
          variant="standard"
          fullWidth
          placeholder={s.verification_code}
          value={vm.code}
          inputRef={vm.codeField}
          onChange={(event) => vm.setCode(event.target.value)}
          onKeyDown={onEnter(submit)}
          slotProps={{
            htmlInput: {
              'aria-label': s.verification_code,
              inputMode: 'numeric',
              enterKeyHint: 'done',
              autoComplete: 'one-time-code',
              style: fieldText,
            },
          }}
        />
        <ButtonBase onClick={verify} sx={{ alignSelf: 'center', padding: 1 }}>
          {vm.secondsLeft < 1 ? (
            <Typography sx={{ ...VanuTextStyle.link, fontSize: 'inherit' }}>{s.resend_code}</Typography>
          ) : (
            <Typography>{s.resend_code_in_secs(String(vm.secondsLeft))}</Typography>
          )}
        </ButtonBase>
        <VanuRaisedButton onClick={submit}>{s.submit}</VanuRaisedButton>
        <MarkupText
          text={s.agree_tac}
          onLinkTap={(href) => unawaited(MiscUtil.launchUrl(href), 'Opening the terms')}
          sx={VanuTextStyle.noteLine()}
        />
      </Box>
    </PageScaffold>
  );
}

/** Pushes the page on the context's navigator; the session's sign-in flow opens it this way. */
export function openEmailInputPage(
  context: AppContext,
  firstLine: string | undefined,
): Promise<string | undefined> {
  // The type argument is the token's type. Leaving the page resolves the promise with undefined,
  // so callers must test for that before using the result.
  return context.navigator.push<string>(<EmailInputPage firstLine={firstLine} />);
}
