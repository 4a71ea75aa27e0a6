// The time of the last lane-button tap, shared by every lane button: a tap on one lane
// soon after a tap on another counts as a double tap too.
export const DOUBLE_TAP_MS = 300;

let lastTapAt: number | undefined;

/** Classifies a tap at `now` (ms) and makes it the last tap. */
export function classifyLaneTap(now: number): 'single' | 'double' {
  const kind = lastTapAt !== undefined && now - lastTapAt < DOUBLE_TAP_MS ? 'double' : 'single';
  lastTapAt = now;
  return kind;
}

export function resetLaneTapClockForTests(): void {
  lastTapAt = undefined;
}
