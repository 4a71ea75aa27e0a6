// Every picture the app draws, by name. The names follow the picture files the screens are
// written against ("assessment/acute_circadian"); each is one of our own drawings, built
// from a layout, a pictogram and the app's colours. The registry is data, beside the
// catalogue that names its pictures; the UI kit (`components/images`) draws them.
import { colorStyle } from '@/utils/theme/colorStyle';

/** The pictograms that tell the pictures apart; each is drawn in `components/images/motifs.tsx`. */
export type MotifName =
  | 'moon'
  | 'sunMoon'
  | 'brain'
  | 'battery'
  | 'plane'
  | 'pulse'
  | 'bolt'
  | 'cross'
  | 'shield'
  | 'drop'
  | 'leaf'
  | 'apple'
  | 'plate'
  | 'globe'
  | 'book'
  | 'smile'
  | 'puzzle'
  | 'flower'
  | 'bump'
  | 'baby'
  | 'body'
  | 'target'
  | 'clockSun'
  | 'family'
  | 'document'
  | 'chart'
  | 'syringe'
  | 'trophy';

/**
 * Each entry of APP_IMAGES picks one of these. The first three have a helper below that fills the
 * layout in; the two 'scene' entries and the one 'medal' entry are written out whole in the table.
 */
export type PictureLayout = 'tile' | 'cover' | 'banner' | 'scene' | 'medal';

/**
 * Plain data with no drawing code, so a picture can be changed here without touching a component.
 * Entries that share a motif are told apart by layout and colours: Part 1 and Part 2 of lifestyle
 * performance both use 'bolt' with an amber accent, on green and on teal.
 */
export interface ImageSpec {
  layout: PictureLayout;
  /**
   * Limited to MotifName, so a misspelt pictogram fails to compile.
   */
  motif: MotifName;
  /**
   * A colour string. The type accepts any text, so the compiler does not catch a wrong colour here
   * or in accent.
   */
  hue: string;
  accent: string;
}

/**
 * The theme names its colours by role, and the table below reads more easily with hue names, so
 * they are renamed here. The values still belong to the theme: a change to score8T9 recolours
 * every picture that uses blue. They are read once, when this module loads.
 */
const {
  score9T10: cyan,
  primaryHue2: teal,
  score6T7: green,
  score4T5: amber,
  tangerine,
  score1T2: coral,
  score8T9: blue,
  lightRed: pink,
  primaryModalBg: indigo,
} = colorStyle;
/**
 * The string annotation makes the accent parameters below plain strings. If the type were narrowed
 * to a single colour literal, the helpers would refuse any other accent.
 */
const light: string = colorStyle.lightHue1;

/**
 * tile('moon', blue, cyan) gives { layout: 'tile', motif: 'moon', hue: blue, accent: cyan };
 * without a third argument the accent is light.
 */
const tile = (motif: MotifName, hue: string, accent = light): ImageSpec => ({ layout: 'tile', motif, hue, accent });
/**
 * Every cover in the table repeats the motif, hue and accent of one assessment tile, so a card and
 * its entry screen look alike. 'dietRisk/diet_risk_bg' matches 'assessment/nutrition_analytics',
 * for example. Recolour both together to keep the pair.
 */
const cover = (motif: MotifName, hue: string, accent = light): ImageSpec => ({ layout: 'cover', motif, hue, accent });
const banner = (motif: MotifName, hue: string, accent = light): ImageSpec => ({ layout: 'banner', motif, hue, accent });

/**
 * The keys are looked up as exact text, so a renamed key must change wherever it is used; the
 * catalogue test checks the rows' picture fields against them. `satisfies` checks every entry
 * against ImageSpec yet keeps the exact keys in the type. Annotating the table as Record<string,
 * ImageSpec> would turn ImageName into plain string, and a misspelt name would then compile.
 */
export const APP_IMAGES = Object.freeze({
  // Grid cards of the assessments
  'assessment/acute_circadian': tile('sunMoon', indigo, amber),
  'assessment/circadian_part_1': tile('moon', blue, cyan),
  'assessment/circadian_part_2': tile('moon', indigo, cyan),
  'assessment/cognitive_health': tile('brain', teal, cyan),
  'assessment/fatigue_level': tile('battery', tangerine, amber),
  'assessment/jetLag/bg_jet_lag': tile('plane', blue, cyan),
  'assessment/lifestyle_impact': tile('pulse', coral, amber),
  'assessment/lifestyle_performance_part_1': tile('bolt', green, amber),
  'assessment/lifestyle_performance_part_2': tile('bolt', teal, amber),
  'assessment/medical_diagnosis_for_body': tile('cross', coral, light),
  'assessment/medical_diagnosis_for_brain': tile('cross', indigo, cyan),
  'assessment/metabolic_health': tile('drop', tangerine, cyan),
  'assessment/nutrition_analytics': tile('apple', green, amber),
  'assessment/personality_inventory': tile('puzzle', indigo, amber),
  'assessment/pre_existing_disease_for_body': tile('shield', coral, green),
  'assessment/pre_existing_disease_for_brain': tile('shield', indigo, green),
  'assessment/fertility_assessment_basic': tile('flower', pink, amber),
  'assessment/fertility_assessment_advanced': tile('flower', coral, amber),
  'assessment/post_birth_assessment_basic': tile('baby', cyan, amber),
  'assessment/post_birth_assessment_advanced': tile('baby', teal, amber),
  'assessment/pregnance_assessment_basic': tile('bump', pink, light),
  'assessment/pregnance_assessment_advanced': tile('bump', coral, light),
  'assessment/diet_pictogram': tile('plate', green, amber),
  'assessment/mental_wellbeing': tile('smile', cyan, amber),
  'assessment/global_diet_index': tile('globe', teal, green),
  'assessment/diet_journal': tile('book', amber, green),
  // Grid cards and goal cards of the maternal goals and the hubs
  'assessment/fertility': tile('flower', pink, cyan),
  'assessment/prenatal': tile('bump', tangerine, cyan),
  'assessment/postnatal': tile('baby', blue, amber),
  body_health_management: tile('body', green, coral),
  brain_health_management: tile('brain', indigo, cyan),
  // Covers of the entry screens
  'acuteCircadianDis/acute_circadian_disruption': cover('sunMoon', indigo, amber),
  'circadian/circadian_background_part_1': cover('moon', blue, cyan),
  'circadian/circadian_background_part_2': cover('moon', indigo, cyan),
  'cognitiveHealth/cognitive_health_bg_icon': cover('brain', teal, cyan),
  'fatigue/fatigue_bg_icon': cover('battery', tangerine, amber),
  'jetLag/jet_lag_background': cover('plane', blue, cyan),
  'lis/lis_background': cover('pulse', coral, amber),
  'lspi/lspi_part_1_background': cover('bolt', green, amber),
  'lspi/lspi_part_2_background': cover('bolt', teal, amber),
  'medical_diagnosis/medical_diagnosis_background': cover('cross', coral, light),
  'medical_diagnosis_brain/medical_diagnosis_brain_background': cover('cross', indigo, cyan),
  'metabolic_health/metabolic_health_background': cover('drop', tangerine, cyan),
  'dietRisk/diet_risk_bg': cover('apple', green, amber),
  'personality_inventory/personality_inventory_background': cover('puzzle', indigo, amber),
  'pre_existing_disease/pre_existing_disease_background': cover('shield', coral, green),
  'pre_existing_disease_brain/pre_existing_disease_brain_background': cover('shield', indigo, green),
  'fertility/basic_fertility_bg': cover('flower', pink, amber),
  'fertility/advanced_fertility_bg': cover('flower', coral, amber),
  'postbirth/basic_postbirth_bg': cover('baby', cyan, amber),
  'postbirth/advanced_postbirth_bg': cover('baby', teal, amber),
  'pregnancy/basic_pregnancy_bg': cover('bump', pink, light),
  'pregnancy/advanced_pregnancy_bg': cover('bump', coral, light),
  'dietPictogram/diet_pictogram_bg': cover('plate', green, amber),
  'mental_wellbeing/mental_wellbeing_bg': cover('smile', cyan, amber),
  'globalDietIndex/global_diet_index_bg': cover('globe', teal, green),
  'dietHealthiness/diet_healthiness_bg': cover('book', amber, green),
  // Tiles of the goal groups
  'goal/productivity': tile('target', tangerine, cyan),
  'goal/travel_wellbeing': tile('plane', blue, amber),
  'goal/daily_optimization': tile('clockSun', green, amber),
  'goal/maternal_health': tile('family', pink, cyan),
  // Banners of the digital vault
  diet_journal: banner('book', amber, green),
  metabolic_health_assessment_log: banner('chart', tangerine, cyan),
  biometric_data_log: banner('pulse', blue, cyan),
  immunization_certificate: banner('syringe', teal, green),
  // Backdrops and the milestone
  'question/question_background': { layout: 'scene', motif: 'moon', hue: teal, accent: cyan },
  'milestone/milestone_background': { layout: 'scene', motif: 'trophy', hue: cyan, accent: amber },
  'milestone/milestone_medal': { layout: 'medal', motif: 'trophy', hue: teal, accent: cyan },
} satisfies Record<string, ImageSpec>);

/**
 * Derived from the table, so adding or removing an entry updates the union with no second list to
 * maintain.
 */
export type ImageName = keyof typeof APP_IMAGES;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the list comes straight from
 * the table. The order is that of the table, from 'assessment/acute_circadian' to
 * 'milestone/milestone_medal'.
 */
export const IMAGE_NAMES = Object.freeze(Object.keys(APP_IMAGES) as ImageName[]);
