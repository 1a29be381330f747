import { lazy, Suspense } from 'react';

const ContactRequestsBody = lazy(() =>
  import('./widgets/contact-requests-body').then((m) => ({ default: m.ContactRequestsBody })),
);

/** The contact-requests tab's place on the home page, built while hidden like the numbers tab. */
export function ContactRequestsTab() {
  return (
    <Suspense fallback={null}>
      <ContactRequestsBody />
    </Suspense>
  );
}
