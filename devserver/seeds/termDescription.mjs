// The backend's explanatory texts per language, keyed by description key.
const KEYS = {
  ACTIVITY_QUALITY: 'How intense and varied your activity has been.',
  ACTIVITY_QUANTITY: 'How much you have moved compared with your goal.',
  ACTIVITY_SCORE: 'Your daily activity score combines the quality and quantity of your movement.',
  ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION: 'How much your body clock was disturbed over the last few days.',
  BODY_HEALTH_DESCRIPTION: 'An overview of the assessments that describe your body health.',
  BODY_HEALTH_MANAGEMENT_DESCRIPTION: 'Manage your body health with the assessments below.',
  BODY_LOGS: 'Body photos and measurements used to estimate your metabolic health.',
  BRAIN_HEALTH_DESCRIPTION: 'An overview of the assessments that describe your brain health.',
  BRAIN_HEALTH_MANAGEMENT_DESCRIPTION: 'Manage your brain health with the assessments below.',
  CHRONIC_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION: 'How regular your body clock has been over the long term.',
  CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_1: 'The first part asks about your work pattern and sleep times.',
  CHRONIC_CIRCADIAN_DISRUPTION_SCORE_PART_2: 'The second part asks about light, meals and travel.',
  COGNITIVE_HEALTH: 'Your mood, resilience and social support.',
  DIET_PERFORMANCE_SCORE_DESCRIPTION: 'How well your diet supports your daily performance.',
  FATIGUE_SCORE: 'How tired you are likely to feel through the day.',
  HEART_RATE_SCORE: 'Your heart rate score reflects your resting heart rate and its stability.',
  HEART_RATE_STABILITY: 'How steady your heart rate has been.',
  HOURLY_FATIGUE_SCORE: 'Your predicted fatigue hour by hour.',
  JET_LAG_MANAGEMENT_DESCRIPTION: 'Plan your flights and follow the recommendations to reduce jet lag.',
  LIFESTYLE_IMPACT_SCORE: 'How your sleep, activity and heart rate affect your day.',
  LIFESTYLE_PERFORMANCE_INDEX: 'A summary of how your lifestyle supports your performance.',
  LIFESTYLE_PERFORMANCE_INDEX_PART_1: 'The basic questionnaire covers smoking, sleep, diet and activity.',
  LIFESTYLE_PERFORMANCE_INDEX_PART_2: 'The advanced questionnaire adds alcohol and sedentary behaviour.',
  LIS_TRENDS_DEFINITION: 'Trends compare your recent scores with your longer-term average.',
  METABOLIC_HEALTH_RISK_SCORE_DESCRIPTION: 'Your estimated risk of metabolic conditions.',
  PERSONALITY_INVENTORY: 'Your personality traits and how they shape your habits.',
  PI_GRIT: 'Your perseverance towards long-term goals.',
  RESTING_HEART_RATE: 'Your heart rate while at rest.',
  SLEEP_QUALITY: 'How restful your sleep has been.',
  SLEEP_QUANTITY: 'How long you slept compared with what you need.',
  SLEEP_SCORE: 'Your sleep score combines the quality, quantity and stability of your sleep.',
  SLEEP_STABILITY: 'How regular your bedtimes and wake times have been.',
  WILL_POWER: 'Your ability to resist short-term temptations.',
  HEALTHY_LIFESTYLE_FOR_PREGNANCY_SCORE_DESCRIPTION: 'How well your lifestyle supports a healthy pregnancy.',
  LIFESTYLE_ENHANCE_FOR_FERTILITY_SCORE_DESCRIPTION: 'How well your lifestyle supports your fertility.',
  MEDICAL_DIAGNOSIS_FOR_BODY: 'Conditions of the body a doctor has diagnosed in the last year.',
  MEDICAL_DIAGNOSIS_FOR_BRAIN: 'Conditions of the brain and nerves a doctor has diagnosed in the last year.',
  PERSONAL_JET_LAG_IMPACT_SCORE_DESCRIPTION: 'How strongly jet lag is likely to affect you on your trips.',
  POST_BIRTH_LIFESTYLE_SCORE_DESCRIPTION: 'How well your lifestyle supports your recovery after birth.',
  RISK_SCORE_FOR_PRE_EXISTING_DISEASES_FOR_BODY: 'Your risk from long-standing conditions of the body.',
  RISK_SCORE_FOR_PRE_EXISTING_DISEASES_FOR_BRAIN: 'Your risk from long-standing conditions of the brain.',
  ROUTE_JET_LAG_IMPACT_INDEX_DESCRIPTION: 'How demanding a route is for your body clock, from its time zones and flight times.',
  DIET_PICTOGRAM_ASSESSMENT_DESCRIPTION: 'Pick the pictures closest to what you usually eat.',
  DIET_JOURNAL_ASSESSMENT_DESCRIPTION: 'Photograph your meals for a week to see how healthy your diet is.',
  FERTILITY_LIFESTYLE_PART_1_ASSESSMENT_DESCRIPTION: 'The first part asks about your cycle, sleep and activity.',
  FERTILITY_LIFESTYLE_PART_2_ASSESSMENT_DESCRIPTION: 'The second part asks about diet, stress and your environment.',
  GLOBAL_DIET_INDEX_ASSESSMENT_DESCRIPTION: 'How your diet compares with healthy eating patterns around the world.',
  // Served with markup the app must clean: only the structure and the https link may survive.
  MENTAL_WELL_BEING_ASSESSMENT_DESCRIPTION:
    '<p>A short check of your <b>mood</b>, <i>energy</i> and sleep over the last two weeks.</p>' +
    '<ul><li>Seven questions</li><li>About three minutes</li></ul>' +
    '<p onclick="stealSession()">Read <a href="https://keelwise.test/wellbeing">how we score it</a>' +
    ' or <a href="javascript:alert(1)">this link</a>.</p>' +
    '<script>window.__termDescriptionScript = true;</script><img src="x" onerror="window.__termDescriptionImage = true">',
  POST_BIRTH_LIFESTYLE_PART_1_ASSESSMENT_DESCRIPTION: 'The first part asks about your recovery, sleep and feeding.',
  POST_BIRTH_LIFESTYLE_PART_2_ASSESSMENT_DESCRIPTION: 'The second part asks about mood, activity and support.',
  PREGNANCY_LIFESTYLE_PART_1_ASSESSMENT_DESCRIPTION: 'The first part asks about your pregnancy so far, sleep and activity.',
  PREGNANCY_LIFESTYLE_PART_2_ASSESSMENT_DESCRIPTION: 'The second part asks about diet, stress and work.',
};

const MS = {
  ACTIVITY_SCORE: 'Skor aktiviti harian anda menggabungkan kualiti dan kuantiti pergerakan anda.',
  SLEEP_SCORE: 'Skor tidur anda menggabungkan kualiti, kuantiti dan kestabilan tidur anda.',
  FATIGUE_SCORE: 'Tahap keletihan yang mungkin anda rasai sepanjang hari.',
  ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION: 'Sejauh mana jam badan anda terganggu dalam beberapa hari kebelakangan ini.',
  COGNITIVE_HEALTH: 'Mood, daya tahan dan sokongan sosial anda.',
};

const HI = {
  ACTIVITY_SCORE: 'आपका दैनिक गतिविधि स्कोर आपकी गतिविधि की गुणवत्ता और मात्रा को जोड़ता है।',
  SLEEP_SCORE: 'आपका नींद स्कोर आपकी नींद की गुणवत्ता, मात्रा और स्थिरता को जोड़ता है।',
  ACUTE_CIRCADIAN_DISRUPTION_SCORE_DESCRIPTION: 'पिछले कुछ दिनों में आपकी शरीर घड़ी कितनी बाधित हुई।',
  FATIGUE_SCORE: 'दिन भर आप कितनी थकान महसूस कर सकते हैं।',
};

const records = (texts) => Object.fromEntries(Object.entries(texts).map(([k, text]) => [k, { text }]));

export function seed(state) {
  // language code -> { key: { text } }; an unknown language falls back to English.
  state.termDescriptions = { en: records(KEYS), ms: records(MS), 'hi-IN': records(HI) };
}
