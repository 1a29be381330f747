/**
 * The contact-requests tab's place on the home page, built while hidden like the numbers tab. It
 * comes with the contact-requests list; until then it shows nothing.
 */
export function ContactRequestsTab() {
  return null;
}
