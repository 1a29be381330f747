/** The app's own name and its default package id: the shells' settings and the build read both. */
export const appIdentity = {
  name: 'Vanu',
  packageName: 'com.raravudaderu.vanu',
} as const;
