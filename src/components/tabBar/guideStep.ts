// Steps of the tab bar's first-run guide.
export const GUIDE_STEP = {
  STEP_ONE: 'STEP_ONE',
  STEP_TWO: 'STEP_TWO',
  CLOSE: 'CLOSE',
} as const;

export type GuideStep = (typeof GUIDE_STEP)[keyof typeof GUIDE_STEP];
