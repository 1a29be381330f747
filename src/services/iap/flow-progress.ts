import { VanuDialogs, type ProgressDialogHandle } from '../../widgets/dialogs/vanu-dialogs';

/** The one progress dialog of a flow: never two at once, and hiding it twice is harmless. */
export class FlowProgress {
  private handle: ProgressDialogHandle | undefined;

  constructor(private readonly isShown = true) {}

  show(): void {
    if (!this.isShown || this.handle?.isOpen) return;
    this.handle = VanuDialogs.showProgressDialog();
  }

  hide(): void {
    if (this.handle) VanuDialogs.hideProgressDialog(this.handle);
    this.handle = undefined;
  }

  /** Shows the dialog around `work`, hiding it on both paths. */
  async around<T>(work: () => Promise<T>): Promise<T> {
    this.show();
    try {
      return await work();
    } finally {
      this.hide();
    }
  }
}
