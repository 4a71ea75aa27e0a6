// Vocabulary of assessments and their questionnaires.

/** The main button of an assessment: nothing answered, partly answered, completed. */
export const LSPI_STATUS_BUTTON = Object.freeze({
  START: 'START',
  CONTINUE: 'CONTINUE',
  RETAKE: 'RETAKE',
} as const);

/** `uiType` of a questionnaire question. */
export const SURVEY_QUESTION_UI_TYPE = Object.freeze({
  CHECKBOXES: 'checkboxes',
  NUMBER: 'number',
  RADIOS: 'radios',
  SLIDER: 'slider',
} as const);
