/**
 * Lets one run of a flow be under way at a time: a start while one runs is ignored. A second tap
 * lands before the progress dialog covers the button, or between two steps while no dialog is up,
 * and would otherwise open a second page or send a second purchase.
 */
export class FlowGuard {
  private isRunning = false;

  get isBusy(): boolean {
    return this.isRunning;
  }

  /** Runs `flow` unless a run is under way (then nothing happens); settles when the run ends. */
  async run(flow: () => Promise<void>): Promise<void> {
    // Checked and set before the first await, so that two taps within one task see each other.
    if (this.isRunning) return;
    this.isRunning = true;
    try {
      await flow();
    } finally {
      this.isRunning = false;
    }
  }
}
