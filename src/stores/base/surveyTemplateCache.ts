// Questionnaire templates by title, read once per run of the app and language: every card
// of the assessment grid asks for its template on each visit only to find its id and count
// its questions. A submission forgets them all, so the next read sees the server's own.
import { surveyApi, type SurveyTemplate } from '@/api/surveyApi';
import { i18n } from '@/i18n';

const templates = new Map<string, Promise<SurveyTemplate | null | undefined>>();

const keyOf = (title: string): string => `${i18n.locale}\u0000${title}`;

export const surveyTemplateCache = {
  /** The template of the title; a failed or empty read is not kept, so the next call asks again. */
  get(title: string): Promise<SurveyTemplate | null | undefined> {
    const key = keyOf(title);
    let pending = templates.get(key);
    if (!pending) {
      pending = surveyApi.querySurveyTemplateByTitle(title);
      templates.set(key, pending);
      pending.then(
        (template) => {
          if (!template && templates.get(key) === pending) templates.delete(key);
        },
        () => {
          if (templates.get(key) === pending) templates.delete(key);
        },
      );
    }
    return pending;
  },
  clear(): void {
    templates.clear();
  },
};
