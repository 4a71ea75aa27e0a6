// Which signed-in session a sync pass belongs to. Logout starts a new one; a pass of an
// older session, of either engine, reads no further, sends nothing more and writes no
// bookkeeping, so the next account's first pass finds no records of the last one.
let generation = 0;

export const currentSession = (): number => generation;

export function endSyncSession(): void {
  generation += 1;
}

export const isStale = (session: number): boolean => session !== generation;
