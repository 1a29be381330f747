/** The time as a time service tells it, independent of a device clock that the user may have set wrong. */
export interface NetworkTimePort {
  /** The current time; fails when the service cannot be reached or answers nonsense. */
  now(): Promise<Date>;
}
