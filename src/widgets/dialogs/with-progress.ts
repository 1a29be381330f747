import { VanuDialogs } from './vanu-dialogs';

/**
 * Runs a long call under the blocking progress dialog and hides the dialog however the call ends, so
 * that no path out of it can leave the screen blocked.
 */
export async function withProgress<T>(call: () => Promise<T>): Promise<T> {
  const progress = VanuDialogs.showProgressDialog();
  try {
    return await call();
  } finally {
    progress.hide();
  }
}
