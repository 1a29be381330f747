import { Box, Dialog, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material';
import { type ComponentType, useId } from 'react';
import { openOverlay } from '../overlays/overlay-host';
import { Application } from '../../config/application';
import { useS } from '../../config/l10n/l10n-provider';
import type { ShareService } from '../../config/product/share-service';
import { S } from '../../generated/l10n';
import { platform } from '../../platform/platform';
import { debugPrint } from '../../util/debug-print';
import { UIHelper } from '../ui-helper';
import { errorText, unawaited } from '../../util/unawaited';
import { VanuRaisedButton } from '../vanu-buttons';
import { useOverlayModalProps } from '../../navigator/navigator-context';
import { type ShareTarget, shareTargets } from './share-targets';

/** Where the dialog reports invitations; the app's `Analytics()` is one. */
export interface InviteReports {
  logInviteEvent(params: { method: string }): void;
}

/** The edition's targets, in the order the dialog shows them. */
function shownShareTargets(): ShareTarget[] {
  const edition = { product: Application.product, chineseNetwork: Application.chineseNetwork };
  return shareTargets.filter((target) => target.isShown(edition));
}

function generateInviteLink(channel: string): Promise<string> {
  return platform().attribution.generateInviteLink({ channel });
}

/**
 * Sends an invitation through one target: a personal invite link for its channel, the edition's
 * text with it, then the invite event. Without a link nothing is sent and the user is told so.
 */
async function shareThrough(target: ShareTarget, reports: InviteReports): Promise<void> {
  const s = S.current;
  let link: string;
  try {
    link = await generateInviteLink(target.channel);
  } catch (error) {
    debugPrint(`Invite link for ${target.channel} failed: ${errorText(error)}`);
    UIHelper.showToast(UIHelper.errorFriendlyMessage(s, error));
    return;
  }
  const invitation = (service: ShareService, withLink: string) =>
    Application.product.shareMessage(s, service, withLink);
  // What the target does with the text is its own affair; a refusal is only worth a diagnostic line.
  unawaited(target.send({ s, invitation }, link), `Sharing through ${target.channel}`);
  reports.logInviteEvent({ method: target.channel });
}

interface ShareButtonProps {
  readonly color: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly label: string;
  readonly onPress: () => void;
}

/** A target's button: its colour, its logo at the start and its name centred over the whole width. */
function ShareButton({ color, icon: Icon, label, onPress }: ShareButtonProps) {
  return (
    <VanuRaisedButton color={color} onClick={onPress}>
      <Box sx={{ position: 'relative', width: 200, height: 45, display: 'flex', alignItems: 'center' }}>
        <Icon aria-hidden sx={{ position: 'absolute', insetInlineStart: 0, fontSize: 24 }} />
        <Typography
          component="span"
          sx={{ width: '100%', textAlign: 'center', fontSize: 16, color: 'inherit' }}
        >
          {label}
        </Typography>
      </Box>
    </VanuRaisedButton>
  );
}

function ShareDialogView({ reports, onDismiss }: { reports: InviteReports; onDismiss: () => void }) {
  const s = useS();
  const titleId = useId();
  return (
    <Dialog {...useOverlayModalProps()} disablePortal onClose={onDismiss} aria-labelledby={titleId}>
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column' }}>
        <Typography id={titleId} variant="h6" sx={{ textAlign: 'start' }}>
          {s.share_via_title}
        </Typography>
        {shownShareTargets().map((target) => (
          <Box key={target.channel} sx={{ marginTop: `${target.spaceAbove}px`, alignSelf: 'center' }}>
            <ShareButton
              color={target.color}
              icon={target.icon}
              label={target.label(s)}
              onPress={() => void shareThrough(target, reports)}
            />
          </Box>
        ))}
      </Box>
    </Dialog>
  );
}

/** The invite-friends dialog of the home drawer. */
export const ShareDialog = {
  /** Shows the dialog and returns at once; back or a tap outside closes it, a target leaves it open. */
  show(reports: InviteReports): void {
    openOverlay((dialog) => <ShareDialogView reports={reports} onDismiss={() => dialog.close()} />);
  },

  generateInviteLink,
} as const;
