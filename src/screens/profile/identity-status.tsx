import { Box, Link, Typography } from '@mui/material';
import { IDVerifyStatusEnum, type UserInfoIdVerify } from 'vanu-api';
import { useS } from '../../config/l10n/l10n-provider';
import { VanuColors } from '../../resources/vanu-colors';

interface IdentityStatusProps {
  readonly idVerify: UserInfoIdVerify | undefined;
  /** Opens the verification page; without it an unverified user is offered no link. */
  readonly onVerifyTap: (() => void) | undefined;
}

/** The state of the user's identity verification, and for an unverified user the way to verify. */
export function IdentityStatus({ idVerify, onVerifyTap }: IdentityStatusProps) {
  const s = useS();
  switch (idVerify?.status) {
    case IDVerifyStatusEnum.unverified:
      return (
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography sx={{ flex: 1, color: VanuColors.failed, fontSize: 14, fontWeight: 700 }}>
              {s.identity_unverified.toUpperCase()}
            </Typography>
            {onVerifyTap && (
              <Link
                component="button"
                type="button"
                onClick={onVerifyTap}
                underline="none"
                sx={{ color: VanuColors.link, fontWeight: 700 }}
              >
                {s.verify_identity.toUpperCase()}
              </Link>
            )}
          </Box>
          {idVerify.details != null && (
            <Typography sx={{ mt: 1, color: VanuColors.failed, fontSize: 12 }}>{idVerify.details}</Typography>
          )}
        </Box>
      );
    case IDVerifyStatusEnum.pending:
      return (
        <Typography sx={{ color: VanuColors.inProgress, fontWeight: 700 }}>
          {s.identity_pending.toUpperCase()}
        </Typography>
      );
    case IDVerifyStatusEnum.verified:
      return (
        <Typography sx={{ color: VanuColors.good, fontWeight: 700 }}>
          {s.identity_verified.toUpperCase()}
        </Typography>
      );
    default:
      return null;
  }
}

/** Whether the form shows the identity section: once asked to, or while a verification runs or passed. */
export function showsIdentitySection(
  idVerify: UserInfoIdVerify | undefined,
  showVerifyIdOption: boolean,
): boolean {
  const status = idVerify?.status;
  return (
    showVerifyIdOption || status === IDVerifyStatusEnum.pending || status === IDVerifyStatusEnum.verified
  );
}
