/*
 * Shows the contact requests as cards, newest first, each opening a chat with its sender. The
 * outer component decides from the login state whether there is a list at all; the inner one loads
 * it through its hook and draws a spinner until it arrives.
 */
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import { Box, CardActionArea, CircularProgress, Typography } from '@mui/material';
import { getCurrentLocale } from '../../../generated/intl/message-lookup';
import { VanuLoginStatus } from '../../../services/vanu/vanu-user-state';
import { VanuCard } from '../../../widgets/vanu-card';
import { VanuIcon } from '../../../widgets/vanu-icon';
import { contactRequestDate } from './contact-requests-model';
import { useContactRequests } from './use-contact-requests';
import { useLoginState } from './use-login-state';

/** The home page's second tab: contact requests from the click-to-chat widget, for a connected widget. */
export function ContactRequestsBody() {
  const state = useLoginState();
  // A missing state, a missing user record and an unset flag all count as not connected.
  const isConnected =
    state?.status === VanuLoginStatus.loggedIn && state.userResponse?.widgetConnected === true;
  // Built anew after every fetch of the user record, which loads the list again.
  return isConnected ? <ContactRequestsList /> : null;
}

/**
 * A component of its own because its hook loads the list: hooks cannot be called conditionally, so
 * without a connected widget this is simply not mounted and nothing is requested.
 */
function ContactRequestsList() {
  const vm = useContactRequests();
  // Only a missing list means loading. An empty array is truthy and draws an empty list without a
  // spinner.
  if (!vm.requests)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  const localeName = getCurrentLocale();
  // A request without an id is keyed by its place in the list, and missing fields are drawn as
  // empty text. The phone number is set left to right so that its plus sign stays in front in
  // right-to-left languages.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0.5 }}>
      {vm.requests.map((request, index) => (
        <Box component="li" key={request.id ?? index}>
          <VanuCard>
            <CardActionArea
              onClick={() => vm.open(request)}
              sx={{ p: 2, display: 'flex', gap: 2, alignItems: 'flex-start' }}
            >
              <VanuIcon icon={ForumOutlinedIcon} size={32} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography dir="ltr" sx={{ fontWeight: 500, textAlign: 'start' }}>
                  {request.from?.phoneNumber ?? ''}
                </Typography>
                <Typography
                  sx={{
                    mt: 2,
                    display: '-webkit-box',
                    WebkitLineClamp: 20,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {request.message ?? ''}
                </Typography>
                <Typography variant="caption" component="p" sx={{ textAlign: 'end' }}>
                  {request.dateReceived ? contactRequestDate(request.dateReceived, localeName) : ''}
                </Typography>
              </Box>
            </CardActionArea>
          </VanuCard>
        </Box>
      ))}
    </Box>
  );
}
