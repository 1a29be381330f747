/*
 * Opens the store connection and prints whether the store is available; a failure is printed and
 * logged to analytics instead of reaching the caller.
 */
import { Analytics } from '../services/analytics/analytics';
import { Iap } from '../services/iap/iap';
import { debugPrint } from '../util/debug-print';
import { errorText, stackOf } from '../util/unawaited';

/** Connects to the store; the app runs on without it. */
export async function initIAP(): Promise<void> {
  try {
    // Awaited inside the try, so that a rejection lands in the catch.
    const isAvailable = await Iap.initConnection();
    debugPrint(`initIAP initConnection, IAP Available: ${isAvailable}`);
  } catch (error) {
    debugPrint(`initIAP initConnection failed!: ${errorText(error)}`);
    Analytics().logException(error, stackOf(error), {
      ignoreSocketErrors: true,
    });
  }
}
