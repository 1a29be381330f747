/** The implementations a port's contract test runs against: a name and a builder of a fresh one. */
export type Implementations<P> = [name: string, make: () => P][];
