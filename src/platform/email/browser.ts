import type { EmailMessage, EmailPort } from './port';

/** The message as a mailto: address; attachments cannot travel this way and are left out. */
export function mailtoUrl(message: EmailMessage): string {
  const query = new URLSearchParams();
  if (message.cc.length) query.set('cc', message.cc.join(','));
  if (message.bcc.length) query.set('bcc', message.bcc.join(','));
  query.set('subject', message.subject);
  query.set('body', message.body);
  const to = message.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  // URLSearchParams writes blanks as "+", which mail programs show literally.
  return `mailto:${to}?${query.toString().replace(/\+/g, '%20')}`;
}

export function browserEmail(openWindow: (url: string) => void = (url) => void window.open(url, '_self')) {
  return {
    send(message: EmailMessage) {
      openWindow(mailtoUrl(message));
      return Promise.resolve();
    },
  } satisfies EmailPort;
}
