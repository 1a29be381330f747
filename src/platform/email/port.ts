export interface EmailMessage {
  subject: string;
  recipients: string[];
  cc: string[];
  bcc: string[];
  body: string;
  /** Paths of files to attach. */
  attachments: string[];
  isHtml: boolean;
}

/** The system e-mail composer. */
export interface EmailPort {
  /** Hands the message to the composer; fails when no mail app can take it. */
  send(message: EmailMessage): Promise<void>;
}
