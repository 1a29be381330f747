/**
 * The share channel: the share sheet and direct sharing to named apps. Method names and argument
 * keys are those of the channel; answers of the named targets are an optional text.
 */
export interface SharePort {
  share(args: { text: string; subject: string }): Promise<void>;
  shareTwitter(args: { msg: string; url: string }): Promise<string | null>;
  shareFacebook(args: { msg: string; url: string }): Promise<string | null>;
  shareWhatsApp(args: { msg: string; url: string }): Promise<string | null>;
  shareWeChat(args: { msg: string; url: string }): Promise<string | null>;
}
