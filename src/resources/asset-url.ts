/** The address of a shipped asset ("assets/..."), under the base the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
