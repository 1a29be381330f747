/** What sends a request: `fetch` or a stand-in with its signature (tests use a stub). */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** The platform's `fetch`, looked up per call so that it is never captured before it exists. */
export const fetchTransport: Transport = (url, init) => fetch(url, init);
