import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { UserResponse } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { UIHelper } from '../../widgets/ui-helper';
import { type UserStateOptions, useUserState } from './use-user-state';

const centred = { display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', p: 2 } as const;

/**
 * The body of a page that needs the user: the failure's friendly text, a spinner while there is no
 * record (also after a sign-out), else what `children` builds from the record.
 */
export function UserStateBody({
  children,
  ...options
}: UserStateOptions & { readonly children: (user: UserResponse) => ReactNode }) {
  const s = useS();
  const view = useUserState(options);
  switch (view.kind) {
    case 'error':
      return (
        <Box sx={centred}>
          <Typography sx={{ textAlign: 'center' }} role="alert">
            {UIHelper.errorFriendlyMessage(s, view.error)}
          </Typography>
        </Box>
      );
    case 'waiting':
      return (
        <Box sx={centred}>
          <CircularProgress thickness={4} aria-label={s.dialog_loading_message} />
        </Box>
      );
    case 'ready':
      return children(view.user);
  }
}
