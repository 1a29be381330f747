import { useEffect, useState } from 'react';
import type { ContactRequest } from 'vanu-api';
import { MessengerLauncher } from '../../../channels/messenger-launcher/messenger-launcher';
import { ContactRequestsService } from '../../../services/vanu/contact-requests-service';
import { debugPrint } from '../../../util/debug-print';
import { errorText, unawaited } from '../../../util/unawaited';
import { newestFirst } from './contact-requests-model';

/** Opens the sender's chat in WhatsApp Business, else in WhatsApp, else nowhere. */
async function openChat(request: ContactRequest): Promise<void> {
  const phone = request.from?.phoneNumber;
  if (!phone) return;
  for (const app of ['whatsapp_business', 'whatsapp'] as const) {
    if (await MessengerLauncher.hasApp(app)) return MessengerLauncher.launchApp(app, phone);
  }
}

/** The contact requests, loaded once per appearance of the list; undefined until they arrive. */
export function useContactRequests() {
  const [requests, setRequests] = useState<ContactRequest[] | undefined>(undefined);

  useEffect(() => {
    let isMounted = true;
    ContactRequestsService()
      .getContactRequests()
      .then(
        (response) => {
          const list = response?.contactRequests;
          if (isMounted && list) setRequests(newestFirst(list));
        },
        // The tab has no error text: the spinner stays until the list is built anew.
        (error: unknown) => debugPrint(`Loading contact requests failed: ${errorText(error)}`),
      );
    return () => {
      isMounted = false;
    };
  }, []);

  return {
    requests,
    open: (request: ContactRequest) => unawaited(openChat(request), 'Opening the chat'),
  };
}
