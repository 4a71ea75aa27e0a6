// The "All Assessments" tab's questionnaire templates, asked for while Home is quiet. A card's
// result is read by its template's id, and templates are kept for the run: with them here,
// the tab's first visit asks for every card's state at once instead of a round trip later.
import { tokenStorage } from '@/api/tokenStorage';
import type { AssessmentEntry } from '@/components/assessment/grid/assessmentEntry';
import { network } from '@/platform/network';
import { whenIdle } from '@/utils/whenIdle';

/** Asks for the templates of every store the entries read. */
export function warmTemplatesOf(entries: readonly AssessmentEntry[]): void {
  for (const entry of entries) {
    for (const store of new Set([entry.store, entry.requiredAssessment?.store, entry.gateStore])) store?.warmTemplates?.();
  }
}

export interface QuietOptions {
  /** How often a busy page is looked at again. */
  pollMs?: number;
  /** After this long `run` goes anyway: the page may never be quite quiet (a long sync). */
  atTheLatestMs?: number;
}

/**
 * Runs `run` once, when the page is idle and none of the user's calls is travelling, so what
 * it asks for never holds back what the screen on show is reading. Offline it runs not at
 * all. The returned call cancels it.
 */
export function whenQuiet(run: () => void, { pollMs = 250, atTheLatestMs = 10_000 }: QuietOptions = {}): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = Date.now() + atTheLatestMs;
  const look = () => {
    if (cancelled) return;
    if (tokenStorage.runningApiCount() > 0 && Date.now() < deadline) {
      timer = setTimeout(() => whenIdle(look), pollMs);
      return;
    }
    cancelled = true;
    if (network.current().isConnected !== false) run();
  };
  whenIdle(look);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
