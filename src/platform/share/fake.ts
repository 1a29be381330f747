/*
 * Opens nothing: each share call passes its name and arguments to the inherited `answer`. The four
 * named targets share one settable reply, while the general `share` resolves to nothing.
 */
import { FakePort } from '../fake-port';
import type { SharePort } from './port';

type Target = { msg: string; url: string };

export class FakeShare extends FakePort<SharePort> implements SharePort {
  /**
   * Set a text here to act out a target that reports a result; it then applies to all four
   * targets.
   */
  targetAnswer: string | null = null;

  share(args: { text: string; subject: string }): Promise<void> {
    return this.answer('share', [args], () => undefined);
  }

  shareTwitter(args: Target): Promise<string | null> {
    return this.answer('shareTwitter', [args], () => this.targetAnswer);
  }

  shareFacebook(args: Target): Promise<string | null> {
    return this.answer('shareFacebook', [args], () => this.targetAnswer);
  }

  shareWhatsApp(args: Target): Promise<string | null> {
    return this.answer('shareWhatsApp', [args], () => this.targetAnswer);
  }

  shareWeChat(args: Target): Promise<string | null> {
    return this.answer('shareWeChat', [args], () => this.targetAnswer);
  }
}
