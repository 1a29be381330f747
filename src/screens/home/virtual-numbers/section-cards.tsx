import type { UserResponse } from 'vanu-api';

/**
 * Where the reminder cards (missing user info, iOS notifications) and the latest verification code
 * stand, above the numbers card. They come with the verification-code card; until then the place
 * stays empty.
 */
export function SectionCards(_props: {
  readonly user: UserResponse | undefined;
  readonly isSignedIn: boolean;
}) {
  return null;
}
