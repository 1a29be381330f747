/** The rooted-device check ("isDeviceRooted"); null when the platform gives no answer. */
export interface RootCheckPort {
  isDeviceRooted(): Promise<boolean | null>;
}
