// The stores the catalogue's rows name, by their property name on the root store. The
// catalogue sits below the stores, so it names them without importing them; the screens
// hand these names to the root store, so the compiler checks that each is one of its stores.

/** A store an assessment, goal or goal-group row binds. */
export type CatalogueStoreName =
  // the questionnaires
  | 'advanceCircadian'
  | 'advanceFertilityLifeStyle'
  | 'advanceLspi'
  | 'advancePostbirthLifeStyle'
  | 'advancePregnancyLifeStyle'
  | 'basicCircadian'
  | 'basicFertilityLifeStyle'
  | 'basicLspi'
  | 'basicPostbirthLifeStyle'
  | 'basicPregnancyLifeStyle'
  | 'cognitiveHealth'
  | 'dietPictogram'
  | 'fatigue'
  | 'globalDietIndex'
  | 'medicalDiagnosisForBody'
  | 'medicalDiagnosisForBrain'
  | 'mentalHealth'
  | 'nutrition'
  | 'personalityInventory'
  | 'preExistingDiseaseForBody'
  | 'preExistingDiseaseForBrain'
  // the scores and logs
  | 'acuteCircadian'
  | 'bodyRatio'
  | 'dietJournal'
  | 'lifestyleImpactScore'
  | 'personalJetLagImpactScore'
  // the goals' summaries
  | 'bodyHealthGoalSummary'
  | 'brainHealthGoalSummary'
  | 'fertilitySummary'
  | 'postbirthSummary'
  | 'pregnancySummary';
