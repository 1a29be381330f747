import type { UserResponse } from 'vanu-api';
import { RateAppHelper } from '../star-dialog-opener';
import { IOSNotificationsReminder } from './ios-notifications-reminder';
import { MissingUserInfoReminder } from './missing-user-info-reminder';
import { WACodeCard } from './wa-code-card';

/** The reminders and the latest code above the numbers card; an answer about the code leads to the rating. */
export function SectionCardsContent({
  user,
  isSignedIn,
}: {
  user: UserResponse | undefined;
  isSignedIn: boolean;
}) {
  return (
    <>
      <MissingUserInfoReminder user={user} />
      <IOSNotificationsReminder isShown={isSignedIn} />
      <WACodeCard code={user?.lastReceivedWaCode} onResult={() => RateAppHelper.showRatingDialog()} />
    </>
  );
}
