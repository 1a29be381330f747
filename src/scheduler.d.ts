/** React's task scheduler, a dependency of react-dom; the app sets only the length of its slices. */
declare module 'scheduler' {
  /** Slices of 1000 / fps milliseconds (fps 0 restores the default of 5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
