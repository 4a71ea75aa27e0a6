// Questionnaire templates and the user's results, with the two ways of submitting them.
import crypto from 'node:crypto';
import { SCORE_FIELD_OF_TEMPLATE } from '../../seeds/questionnaires.mjs';

export const typeDefs = /* GraphQL */ `
  type SurveyChoice {
    id: ID
    "What is stored as the answer: a number or a text."
    value: JSON
    name: String
    next: Int
    excludeOthers: Boolean
    imageUrl: String
  }

  type SurveyQuestion {
    qid: Int
    title: String
    section: String
    uiType: String
    group: String
    extraData: JSON
    defaultValue: JSON
    choices: [SurveyChoice]
    minValue: Float
    maxValue: Float
  }

  type SurveyTemplate {
    id: ID
    title: String
    "Days after which the questionnaire is due again."
    upsertPeriod: Int
    questions: [SurveyQuestion]
  }

  type UserSurveyResultItem {
    id: ID
    updatedAt: DateTime
    completePercentage: Int
    answers: JSON
  }

  type UserSurveyResult {
    latest: UserSurveyResultItem
    dataItems: [UserSurveyResultItem]
    updateData: JSON
  }

  input UserSurveyResultInput {
    id: String
    templateId: String
    answers: JSON!
    completePercentage: Int!
    timestamp: String!
  }

  input UserJetLagGuidelineImplementationInput {
    id: String
    templateId: String
    answers: JSON!
    completePercentage: Int!
    timestamp: String!
    jetLagJourneyId: String!
  }

  extend type Me {
    surveyTemplate(title: String!): SurveyTemplate
    userSurveyResult(templateId: String!, maxResults: Int): UserSurveyResult
  }

  extend type Mutation {
    submitUserSurveyResult(userSurveyResultData: UserSurveyResultInput!): MutationOutcome
    submitUserJetLagGuidelineImplementation(userJetLagGuidelineImplementationData: UserJetLagGuidelineImplementationInput!): MutationOutcome
  }
`;

const DAY_MS = 24 * 3600 * 1000;

const resultsOf = (state, userId, templateId) => ((state.surveyResults[userId] ??= {})[templateId] ??= []);

/** Saves a result: continues the user's unfinished `id`, or starts one for `templateId`. */
function saveResult(state, user, input) {
  if (input.completePercentage < 0 || input.completePercentage > 100) return { error: 'completePercentage must be 0 to 100' };
  const updatedAt = new Date().toISOString().slice(0, 19);
  if (input.id) {
    for (const [templateId, results] of Object.entries(state.surveyResults[user.id] || {})) {
      const found = results.find((r) => r.id === input.id);
      if (!found) continue;
      if (found.completePercentage >= 100) return { error: 'This result is already complete' };
      Object.assign(found, { answers: input.answers, completePercentage: input.completePercentage, timestamp: input.timestamp, updatedAt });
      return { result: found, templateId };
    }
    return { error: 'Survey result not found' };
  }
  const template = state.surveyTemplates.find((t) => t.id === input.templateId);
  if (!template) return { error: 'Survey template not found' };
  const result = {
    id: `result-${crypto.randomUUID()}`,
    templateId: template.id,
    updatedAt,
    completePercentage: input.completePercentage,
    answers: input.answers,
    timestamp: input.timestamp,
  };
  resultsOf(state, user.id, template.id).unshift(result);
  return { result, templateId: template.id };
}

/** A completed result makes its score current: the score's `updatedAt` moves to now. */
function touchScore(state, userId, templateId, result) {
  if (result.completePercentage < 100) return;
  const field = state.scores?.[userId]?.[SCORE_FIELD_OF_TEMPLATE[templateId]];
  if (!field) return;
  if (field.latest) field.latest.updatedAt = result.updatedAt;
  else field.updatedAt = result.updatedAt;
}

/** Pictures served by the stand-in itself: a path in the seed becomes its address. */
function withImageAddresses(template, apiUrl) {
  return {
    ...template,
    questions: template.questions.map((q) => ({
      ...q,
      choices: (q.choices ?? []).map((c) => (c.imageUrl?.startsWith('/') ? { ...c, imageUrl: `${apiUrl}${c.imageUrl}` } : c)),
    })),
  };
}

export const me = {
  surveyTemplate: ({ title }, { state, ctx }) => {
    const template = state.surveyTemplates.find((t) => t.title === title);
    return template ? withImageAddresses(template, ctx.apiUrl) : null;
  },

  userSurveyResult: ({ templateId, maxResults }, { user, state }) => {
    const template = state.surveyTemplates.find((t) => t.id === templateId);
    if (!template) return null;
    const results = resultsOf(state, user.id, templateId);
    const latest = results[0] ?? null;
    const ageDays = latest ? (Date.now() - Date.parse(`${latest.updatedAt}Z`)) / DAY_MS : null;
    const isNeeded = latest === null || ageDays >= template.upsertPeriod;
    return {
      latest,
      dataItems: results.slice(0, Math.max(0, maxResults ?? 1)),
      updateData: { is_needed: isNeeded, data_type: 'Survey', last_updated_at: latest?.updatedAt ?? null },
    };
  },
};

export const mutation = {
  submitUserSurveyResult: ({ userSurveyResultData: input }, { user, state, ctx }) => {
    if (!user) throw new Error('Unauthorized');
    if (ctx.control.takeFault('refuse:submitUserSurveyResult')) return { isSuccessful: false, errorMessage: 'The result could not be saved' };
    const { error, result, templateId } = saveResult(state, user, input);
    if (error) return { isSuccessful: false, errorMessage: error };
    touchScore(state, user.id, templateId, result);
    return { isSuccessful: true, errorMessage: null };
  },

  submitUserJetLagGuidelineImplementation: ({ userJetLagGuidelineImplementationData: input }, { user, state }) => {
    if (!user) throw new Error('Unauthorized');
    const journey = (state.jetLagJourneys[user.id] || []).find((j) => j.id === input.jetLagJourneyId && !j.endedAt);
    if (!journey) return { isSuccessful: false, errorMessage: 'Jet lag journey not found' };
    const { error, result } = saveResult(state, user, input);
    if (error) return { isSuccessful: false, errorMessage: error };
    result.jetLagJourneyId = journey.id;
    journey.lastProgressUpdatedAt = result.updatedAt;
    return { isSuccessful: true, errorMessage: null };
  },
};
