/** Messenger app names the native side knows. */
export type MessengerAppName = 'whatsapp' | 'whatsapp_business' | 'wechat';

/** The channel "messenger_launcher": whether a messenger is installed, and launching it. */
export interface MessengerLauncherPort {
  hasApp(args: { name: MessengerAppName }): Promise<boolean>;
  launchApp(args: { app: MessengerAppName; phone: string; message: string }): Promise<void>;
}
