// Store base of every questionnaire: the template by title, an unfinished result to continue,
// the answers of the walk (grouped pairs, jumps that skip questions, exclusive choices), the
// completion figures, and submitting. A questionnaire store is also a score store.
import { action, computed, makeObservable, observable, override } from 'mobx';
import {
  surveyApi,
  type SurveyAnswerMap,
  type SurveyChoice,
  type SurveyQuestion,
  type SurveyResultItem,
  type SurveyTemplate,
  type UserSurveyResultInput,
} from '@/api/surveyApi';
import type { MutationOutcome } from '@/api/mutationOutcome';
import type { ScoreOperations, ScoreUpdateData } from '@/api/scoreApi';
import { SURVEY_QUESTION_UI_TYPE } from '@/utils/constants/assessment';
import { logSentry } from '@/utils/diagnostics';
import { latinAlphabetDateTimeFormat } from '@/utils/dates/latinAlphabetDateTimeFormat';
import { cache, surveyResultKey, type CacheKeyFor } from '../cacheKeys';
import { ScoreQuerier, type ScoreValue } from './ScoreQuerier';
import { surveyTemplateCache } from './surveyTemplateCache';
import { answerKey, choiceEntry, isChoiceEntry, questionSkipped, type ChoiceEntry } from './surveyAnswers';

export type { SurveyAnswerMap, SurveyChoice, SurveyQuestion, SurveyResultItem, SurveyTemplate } from '@/api/surveyApi';
export { answerKey, questionSkipped } from './surveyAnswers';

/** How a submission ended: sent and accepted, nothing to send, or not saved (answers kept for a retry). */
export type SubmitOutcome = 'sent' | 'skipped' | 'failed';

export interface SurveyConfig<R extends object, D, V extends object> {
  surveyTemplateTitle: string;
  /** A questionnaire that must be complete before the regular one. */
  initialSurveyTemplateTitle?: string | null;
  scoreField?: CacheKeyFor<ScoreValue<R>> | null;
  scoreOperations?: ScoreOperations<R, D, V> | null;
}

const DAY_MS = 24 * 3600 * 1000;
const TIMESTAMP_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Now in the device's zone, as the server reads it. */
function submissionTimestamp(): string {
  return latinAlphabetDateTimeFormat(undefined, TIMESTAMP_FORMAT);
}

/** A UTC time text of the backend ("2024-06-03T09:12:44", zone or not) in milliseconds. */
function utcMillis(text: string): number {
  return Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(text) ? text : `${text.replace(' ', 'T')}Z`);
}

export class Survey<R extends object = Record<string, unknown>, D = unknown, V extends object = Record<string, unknown>> extends ScoreQuerier<
  R,
  D,
  V
> {
  activeSurveyTemplateTitle: string | null = null;
  questionAnswerMap: SurveyAnswerMap = {};
  surveyTemplate: SurveyTemplate | null = null;
  initialSurveyTemplateTitle: string | null;
  surveyTemplateTitle: string | null;
  surveyResult: SurveyResultItem | null = null;
  surveyResults: { completePercentage: number }[] = [];

  /** Bumped by every answer given, so a result arriving meanwhile does not replace them. */
  private answerGeneration = 0;
  /** The generation at which the answers were last loaded from a result. */
  private loadedGeneration = 0;
  /** The title whose result the answers were loaded from; none for a walk begun afresh. */
  private answersTitle: string | null = null;

  constructor(config: SurveyConfig<R, D, V>) {
    super(config.scoreField ?? null, config.scoreOperations ?? null);
    this.surveyTemplateTitle = config.surveyTemplateTitle;
    this.initialSurveyTemplateTitle = config.initialSurveyTemplateTitle ?? null;
    makeObservable<Survey<R, D, V>, 'applySurveyResult'>(this, {
      activeSurveyTemplateTitle: observable,
      questionAnswerMap: observable.struct,
      surveyTemplate: observable.ref,
      initialSurveyTemplateTitle: observable,
      surveyTemplateTitle: observable,
      surveyResult: observable.struct,
      surveyResults: observable.struct,
      questions: computed,
      totalQuestions: computed,
      firstQuestion: computed,
      idQuestionMap: computed,
      questionIdIndexMap: computed,
      answeredQuestionIds: computed,
      maxAnsweredQuestionId: computed,
      completePercentage: computed,
      incompleteSurveyResultExists: computed,
      allQuestionsAnswered: computed,
      currentQuestion: computed,
      numberOfQuestionAnswerScreens: computed,
      minutesNeededForNewScore: computed,
      hasNoCompleteSurveyResults: computed,
      setActiveSurveyTemplateTitle: action,
      setSurveyTemplate: action,
      saveSurveyResult: action,
      applySurveyResult: action,
      saveAnswer: action,
      deleteAnswer: action,
      reset: override,
    });
  }

  // Derived values

  get questions(): SurveyQuestion[] {
    return this.surveyTemplate?.questions ?? [];
  }

  get totalQuestions(): number {
    return this.questions.length;
  }

  get firstQuestion(): SurveyQuestion | undefined {
    return this.questions[0];
  }

  get idQuestionMap(): Readonly<Record<number, SurveyQuestion | undefined>> {
    return Object.fromEntries(this.questions.map((q) => [q.qid, q]));
  }

  get questionIdIndexMap(): Readonly<Record<number, number | undefined>> {
    return Object.fromEntries(this.questions.map((q, i) => [q.qid, i]));
  }

  get answeredQuestionIds(): number[] {
    return Object.entries(this.questionAnswerMap)
      .filter(([, answer]) => !questionSkipped(answer))
      .map(([key]) => Number(key.slice(1)));
  }

  get maxAnsweredQuestionId(): number {
    return this.answeredQuestionIds.reduce((max, id) => (id > max ? id : max), 0);
  }

  get completePercentage(): number {
    const p = this.surveyResult?.completePercentage ?? 0;
    if (this.initialSurveyTemplateTitle && this.activeSurveyTemplateTitle === this.surveyTemplateTitle && p === 0) return 100;
    return p;
  }

  get incompleteSurveyResultExists(): boolean {
    return this.surveyResult !== null && this.completePercentage < 100;
  }

  get allQuestionsAnswered(): boolean {
    return Object.keys(this.questionAnswerMap).length === this.totalQuestions;
  }

  get currentQuestion(): SurveyQuestion | undefined {
    const furthest = this.idQuestionMap[this.maxAnsweredQuestionId];
    if (this.incompleteSurveyResultExists && furthest) return this.getNextQuestion(furthest);
    return this.firstQuestion;
  }

  get numberOfQuestionAnswerScreens(): number {
    return screensOf(this.questions);
  }

  get minutesNeededForNewScore(): number {
    const remaining = 100 - this.completePercentage || 100;
    return Math.ceil((((this.totalQuestions * remaining) / 100) * 5) / 60);
  }

  /** Not cached: it changes with the clock. */
  get needRetakeSurvey(): boolean {
    const period = this.surveyTemplate?.upsertPeriod;
    if (period === null || period === undefined) return false;
    const updatedAt = this.surveyResult?.updatedAt;
    const days = updatedAt ? Math.floor((Date.now() - utcMillis(updatedAt)) / DAY_MS) : 0;
    return days >= period;
  }

  get hasNoCompleteSurveyResults(): boolean {
    return !this.surveyResults.some((r) => r.completePercentage === 100);
  }

  override get isAssessmentStarted(): boolean {
    return this.completePercentage > 0 || this.hasScore;
  }

  // Walking the questions

  getQuestionById(qid: number): SurveyQuestion | undefined {
    return this.idQuestionMap[qid];
  }

  getQuestionByIndex(position: number): SurveyQuestion | undefined {
    return this.questions[position];
  }

  private positionOf(question: SurveyQuestion): number {
    return this.questionIdIndexMap[question.qid] ?? -1;
  }

  getOtherQuestionInGroupWith(question: SurveyQuestion | null | undefined): SurveyQuestion | undefined {
    if (!question?.group) return undefined;
    return this.getQuestionById(question.qid + 1);
  }

  getNextQuestion(question: SurveyQuestion): SurveyQuestion | undefined {
    const i = this.positionOf(question);
    if (i < 0) return undefined;
    if (question.group) return this.questions.slice(i + 1).find((q) => q.group !== question.group);
    const jump = this.jumpOf(question, this.getAnswer(question.qid));
    if (jump !== null) return this.getQuestionById(jump);
    return this.questions[i + 1];
  }

  getPreviousQuestion(question: SurveyQuestion): SurveyQuestion | undefined {
    const i = this.positionOf(question);
    if (i < 0) return undefined;
    if (this.questions[i - 1]?.group) return this.questions[i - 2];
    const earlier = this.answeredQuestionIds.filter((id) => id < question.qid);
    if (earlier.length > 0) return this.getQuestionById(Math.max(...earlier));
    return this.questions[i - 1];
  }

  getNumberOfQuestionAnswerScreensUpTo(question: SurveyQuestion | null | undefined): number {
    if (!question) return 0;
    const i = this.positionOf(question);
    return i < 0 ? 0 : screensOf(this.questions.slice(0, i + 1));
  }

  getAnswer(qid: number): unknown {
    return this.questionAnswerMap[answerKey(qid)];
  }

  isLastQuestion(question: SurveyQuestion): boolean {
    return this.positionOf(question) === this.totalQuestions - 1;
  }

  isLessThanTwoAnswerForAllQuestion(question: SurveyQuestion): boolean {
    if (!this.isLastQuestion(question)) return false;
    const entries = Object.values(this.questionAnswerMap).reduce<number>((n, a) => n + (Array.isArray(a) ? a.length : 0), 0);
    return entries < 2;
  }

  /** The qid a given answer of the question jumps to, or null. */
  private jumpOf(question: SurveyQuestion, answer: unknown): number | null {
    const choices = question.choices ?? [];
    if (question.uiType === SURVEY_QUESTION_UI_TYPE.RADIOS) {
      const chosen = choices.find((c) => sameValue(c.value, answer) && isSet(c.next));
      return chosen?.next ?? null;
    }
    if (question.uiType === SURVEY_QUESTION_UI_TYPE.CHECKBOXES && Array.isArray(answer)) {
      for (const entry of answer) {
        if (!isChoiceEntry(entry)) continue;
        const choice = choices.find((c) => String(c.id) === Object.keys(entry)[0]);
        if (choice?.next) return choice.next;
      }
    }
    return null;
  }

  saveAnswer(question: SurveyQuestion, value: unknown): void {
    const key = answerKey(question.qid);
    const answers: SurveyAnswerMap = { ...this.questionAnswerMap };
    let jump: number | null = null;
    this.answerGeneration += 1;
    if (question.uiType !== SURVEY_QUESTION_UI_TYPE.CHECKBOXES) {
      answers[key] = value;
      if (question.uiType === SURVEY_QUESTION_UI_TYPE.RADIOS) jump = this.jumpOf(question, value);
    } else if (Array.isArray(value) && value.length === 0) {
      answers[key] = [];
      this.questionAnswerMap = answers;
      return;
    } else if (isChoice(value)) {
      const list = this.updateMultipleChoiceAnswer(question, answers[key], value);
      if (list.length === 0) delete answers[key];
      else {
        answers[key] = list;
        jump = this.jumpOf(question, list);
      }
    } else {
      return;
    }
    const i = this.positionOf(question);
    const t = jump === null ? undefined : this.questionIdIndexMap[jump];
    if (t !== undefined && t > i) {
      for (const skipped of this.questions.slice(i + 1, t)) {
        answers[answerKey(skipped.qid)] = skipped.uiType === SURVEY_QUESTION_UI_TYPE.CHECKBOXES ? [-1] : -1;
      }
    }
    this.questionAnswerMap = answers;
  }

  /** The checkbox list after toggling `choice`; a stored skip marker is dropped first. */
  updateMultipleChoiceAnswer(question: SurveyQuestion, current: unknown, choice: SurveyChoice): ChoiceEntry[] {
    const list = Array.isArray(current) ? current.filter(isChoiceEntry) : [];
    const id = String(choice.id);
    const holds = (entry: ChoiceEntry) => Object.keys(entry)[0] === id;
    if (choice.excludeOthers) {
      return list.length === 1 && holds(list[0]) ? [] : [choiceEntry(choice)];
    }
    const exclusive = new Set((question.choices ?? []).filter((c) => c.excludeOthers).map((c) => String(c.id)));
    const remaining = list.filter((entry) => !exclusive.has(Object.keys(entry)[0]));
    return remaining.some(holds) ? remaining.filter((entry) => !holds(entry)) : [...remaining, choiceEntry(choice)];
  }

  deleteAnswer(question: SurveyQuestion): void {
    const answers = { ...this.questionAnswerMap };
    delete answers[answerKey(question.qid)];
    this.answerGeneration += 1;
    this.questionAnswerMap = answers;
  }

  // Templates and results

  setActiveSurveyTemplateTitle(title: string | null): void {
    this.activeSurveyTemplateTitle = title;
  }

  setSurveyTemplate(template: SurveyTemplate | null): void {
    this.surveyTemplate = template;
  }

  /** Asks for this store's templates ahead of its first read; nothing when they are here already. */
  warmTemplates(): void {
    for (const title of [this.initialSurveyTemplateTitle, this.surveyTemplateTitle]) if (title) surveyTemplateCache.get(title).catch(() => undefined);
  }

  async needToCompleteInitialSurvey(): Promise<boolean> {
    if (!this.initialSurveyTemplateTitle) return false;
    try {
      const template = await surveyTemplateCache.get(this.initialSurveyTemplateTitle);
      if (!template) return true;
      const result = await surveyApi.queryUserSurveyResult(template.id, 1);
      return result?.latest?.completePercentage !== 100;
    } catch {
      return true;
    }
  }

  async fetchSurveyTemplate(): Promise<string | undefined> {
    const generation = this.answerGeneration;
    const epoch = this.resets.current;
    try {
      let title = this.surveyTemplateTitle;
      // The regular template is asked beside the initial check, not a round trip after it:
      // most users have done the initial questionnaire, so it is the one read next.
      if (this.initialSurveyTemplateTitle && title) surveyTemplateCache.get(title).catch(() => undefined);
      if (await this.needToCompleteInitialSurvey()) title = this.initialSurveyTemplateTitle;
      if (!this.resets.isCurrent(epoch)) return undefined;
      this.setActiveSurveyTemplateTitle(title);
      await this.fetchCachedSurveyResult(title, generation);
      const template = await surveyTemplateCache.get(title ?? '');
      if (!this.resets.isCurrent(epoch)) return undefined;
      this.setSurveyTemplate(template ?? null);
      return title ?? undefined;
    } catch {
      return undefined;
    }
  }

  async fetchCachedSurveyResult(title: string | null, generation = this.answerGeneration): Promise<void> {
    const key = surveyResultKey(title);
    if (!key) return;
    const epoch = this.resets.current;
    const cached = await cache.get(key);
    if (cached && this.resets.isCurrent(epoch)) this.saveSurveyResult(cached, generation !== this.answerGeneration);
  }

  async cacheSurveyResult(title: string | null, result: SurveyResultItem | null): Promise<void> {
    const key = surveyResultKey(title);
    if (key) await cache.save(key, result);
  }

  /**
   * The latest result of the active questionnaire; its answers become the walk's when it is
   * unfinished. With `keepAnswers` (answers were given while it was on its way) the walk's
   * answers stay and only the result is taken.
   */
  saveSurveyResult(result: SurveyResultItem | null, keepAnswers = false): void {
    this.surveyResult = result;
    if (keepAnswers) return;
    this.questionAnswerMap = this.incompleteSurveyResultExists ? { ...(result?.answers ?? {}) } : {};
    this.answersTitle = this.activeSurveyTemplateTitle;
    this.loadedGeneration = this.answerGeneration;
  }

  private applySurveyResult(
    latest: SurveyResultItem | null,
    updateData: ScoreUpdateData | null,
    results: { completePercentage: number }[],
    keepAnswers: boolean,
  ): void {
    this.saveSurveyResult(latest, keepAnswers);
    this.updateData = updateData;
    this.surveyResults = results;
  }

  /** A read already under way is shared: two cards of one store ask the server once. */
  fetchSurveyResult(): Promise<void> {
    if (this.surveyResultRead) return this.surveyResultRead;
    const read: Promise<void> = this.readSurveyResult().finally(() => {
      if (this.surveyResultRead === read) this.surveyResultRead = null;
    });
    this.surveyResultRead = read;
    return read;
  }

  private surveyResultRead: Promise<void> | null = null;

  /** The regular questionnaire's template, read once for the run; null when it cannot be had. */
  private async regularTemplate(): Promise<SurveyTemplate | null> {
    if (!this.surveyTemplateTitle) return null;
    try {
      return (await surveyTemplateCache.get(this.surveyTemplateTitle)) ?? null;
    } catch {
      return null;
    }
  }

  private async readSurveyResult(): Promise<void> {
    const generation = this.answerGeneration;
    const epoch = this.resets.current;
    try {
      // A store with an initial questionnaire asks the server which one is current before it
      // reads a result. The one it found last time most likely still is: its result is asked
      // beside that check, not a round trip after it, and taken only when the check agrees.
      // On a first read that is the regular one (most users have done the initial one): its
      // result leaves with the check, once its template (asked with the initial's) is here.
      const known = this.initialSurveyTemplateTitle ? this.surveyTemplate : null;
      const checked = this.fetchSurveyTemplate();
      const expected = known ?? (this.initialSurveyTemplateTitle ? await this.regularTemplate() : null);
      const early = expected && this.resets.isCurrent(epoch) ? surveyApi.queryUserSurveyResult(expected.id, 2) : null;
      early?.catch(() => undefined);
      const title = await checked;
      const template = this.surveyTemplate;
      if (!template || !this.resets.isCurrent(epoch)) return;
      const answer = await (early && expected?.id === template.id ? early : surveyApi.queryUserSurveyResult(template.id, 2));
      if (!this.resets.isCurrent(epoch)) return;
      const latest = answer?.latest ?? null;
      this.applySurveyResult(latest, answer?.updateData ?? null, answer?.dataItems ?? [], generation !== this.answerGeneration);
      await this.cacheSurveyResult(title ?? null, latest);
    } catch {
      // The cached or previous result stays.
    }
  }

  // Submitting

  /** The completion of the answers: the furthest answered question's position, as a share. */
  private answeredPercentage(): number {
    const position = this.questionIdIndexMap[this.maxAnsweredQuestionId];
    if (position === undefined || this.totalQuestions === 0) return 0;
    return Math.floor(((position + 1) / this.totalQuestions) * 100);
  }

  /** The template the answers belong to; none when it is not loaded or was replaced. */
  private templateOfAnswers(): SurveyTemplate | null {
    const template = this.surveyTemplate;
    if (!template || template.title !== this.activeSurveyTemplateTitle) return null;
    if (this.answersTitle !== null && this.answersTitle !== template.title) return null;
    return template;
  }

  /** The input to send, or a reason not to send. */
  private submission(): Omit<UserSurveyResultInput, 'timestamp'> | 'skipped' | 'no-template' {
    const template = this.templateOfAnswers();
    if (!template) return 'no-template';
    const completePercentage = this.answeredPercentage();
    const answers = this.questionAnswerMap;
    if (this.incompleteSurveyResultExists && this.surveyResult) {
      return { id: this.surveyResult.id, answers, completePercentage };
    }
    if (completePercentage === 0) return 'skipped';
    return { templateId: template.id, answers, completePercentage };
  }

  private failureContext(method: string) {
    return { method, surveyResultId: this.surveyResult?.id ?? null, surveyTemplateId: this.surveyTemplate?.id ?? null };
  }

  /**
   * Sends the answers. Never rejects: it tells whether they were saved ("sent"), whether
   * there was nothing to send ("skipped"), or whether they were not saved ("failed"); the
   * answers stay in the store either way, so a failed submission can be retried.
   */
  async submitAnswer(): Promise<SubmitOutcome> {
    const input = this.submission();
    if (input === 'skipped') return 'skipped';
    if (input === 'no-template') {
      // Without the template the percentage would read 0 and overwrite the unfinished result.
      return this.answerGeneration === this.loadedGeneration ? 'skipped' : 'failed';
    }
    try {
      const answer = await surveyApi.submitUserSurveyResult({ ...input, timestamp: submissionTimestamp() });
      // A submission may follow a change of the questionnaire: read the templates again,
      // and let no read begun before it answer for the reads after it.
      surveyTemplateCache.clear();
      this.surveyResultRead = null;
      this.forgetSharedScoreRead();
      const outcome = answer.submitUserSurveyResult;
      // Only a save the server confirms is one; a null flag or a missing field is not.
      if (outcome?.isSuccessful !== true) {
        void logSentry('error_info_survey', this.failureContext('submitAnswer'), outcome);
        return 'failed';
      }
      return 'sent';
    } catch (error) {
      void logSentry('error_info_survey', this.failureContext('submitAnswer'), error);
      return 'failed';
    }
  }

  /** As `submitAnswer` for a questionnaire about a jet-lag journey; resolves the answer, or none. */
  async submitAnswerJetLag(jetLagJourneyId: string): Promise<{ submitUserJetLagGuidelineImplementation: MutationOutcome } | undefined> {
    const input = this.submission();
    if (typeof input === 'string') return undefined;
    try {
      return await surveyApi.submitUserJetLagGuidelineImplementation({ ...input, timestamp: submissionTimestamp(), jetLagJourneyId });
    } catch (error) {
      void logSentry('error_info_jetlag_survey', this.failureContext('submitAnswerJetLag'), error);
      return undefined;
    }
  }

  override reset(): void {
    // The base's reset advances the epoch: nothing under way then may bring the last
    // user's answers back.
    super.reset();
    this.activeSurveyTemplateTitle = null;
    this.questionAnswerMap = {};
    this.surveyResult = null;
    this.surveyResults = [];
    this.answersTitle = null;
    this.loadedGeneration = this.answerGeneration;
    this.surveyResultRead = null;
    surveyTemplateCache.clear();
    for (const title of [this.initialSurveyTemplateTitle, this.surveyTemplateTitle]) cache.remove(surveyResultKey(title));
  }
}

/** Values compared as the server may send them: the number 1 and the text "1" are the same answer. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const primitive = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return primitive(a) && primitive(b) && String(a) === String(b);
}

function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function isChoice(value: unknown): value is SurveyChoice {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && 'id' in value;
}

/** Screens of a run of questions: one per question without a group, one per group. */
function screensOf(questions: SurveyQuestion[]): number {
  const groups = new Set<string>();
  let single = 0;
  for (const q of questions) {
    if (q.group) groups.add(q.group);
    else single += 1;
  }
  return single + groups.size;
}
