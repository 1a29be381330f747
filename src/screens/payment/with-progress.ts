import { VanuDialogs } from '../../widgets/dialogs/vanu-dialogs';

/** Runs a long call under the blocking progress dialog, hidden again on every way out. */
export async function withProgress<T>(work: () => Promise<T>): Promise<T> {
  const progress = VanuDialogs.showProgressDialog();
  try {
    return await work();
  } finally {
    progress.hide();
  }
}
