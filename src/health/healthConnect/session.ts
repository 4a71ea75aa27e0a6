// Which signed-in session a Health Connect run belongs to. Logout starts a new one; a run
// of an older session reads no further, sends nothing more and writes no bookkeeping, so
// the next account's first pass finds no records of the last one.
let generation = 0;

export const currentSession = (): number => generation;

export function endHealthConnectSession(): void {
  generation += 1;
}

export const isStale = (session: number): boolean => session !== generation;
