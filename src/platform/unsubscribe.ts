/** Stops a listener that a port registered; calling it twice is harmless. */
export type Unsubscribe = () => void;
