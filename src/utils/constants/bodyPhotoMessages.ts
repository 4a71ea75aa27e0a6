// Messages of the body-photo analysis. The analysis answers with result codes separated by
// commas; every text here is a translation key.

export interface BodyLogErrorMessage {
  title?: string;
  description?: { title: string; extends: readonly string[] };
  buttonTitle?: string;
  /** A route name; empty: stay and take another photo. */
  redirectTo?: string;
}

const MISSING_PARTS = 'Please adjust your position within the guiding frame such that the following body parts are clearly visible';
const TOO_FAR = 'Please move closer to the camera (roughly 4-5 steps away from the camera) and place yourself within the guiding frame';
const TOO_CLOSE = 'Please move away from the camera (roughly 4-5 steps away from the camera) and place yourself within the guiding frame';
const RETAKE = 'Please re-take a photo or re-upload your image';
const FORMAT = 'Please make sure that your image is in JPG, PNG, JPEG or HEIC format';
const ONLY_ONE = 'Please ensure that there is only one person within the guiding frame';
const ONE = 'Please ensure that there is one person within the guiding frame';
const IMAGE_BULLETS = Object.freeze([
  'Is not blurred or pixellated',
  'Has a minimum resolution of 400 x 400 pixels',
  'Contains only one person',
  'Does not have stickers, photo effects or other decorations',
  'Is taken in bright lighting',
]);
const SUBMIT_ANOTHER = 'Submit another photo';
const MANUAL = 'Manual Measurements';
const MANUAL_ROUTE = 'Metabolic Health Manual Measurement';

/** Codes that report a missing body region, with the region's name. */
export const ERROR_BODY_PART: Readonly<Record<string, string>> = Object.freeze({
  USER_HEAD_REGION_MISSING_FRONT_VIEW: 'Head',
  USER_NECK_REGION_MISSING_FRONT_VIEW: 'Neck',
  USER_WAIST_REGION_MISSING_FRONT_VIEW: 'Waist',
  USER_HIP_REGION_MISSING_FRONT_VIEW: 'Hip',
  USER_FEET_REGION_MISSING_FRONT_VIEW: 'Feet',
  USER_HEAD_REGION_MISSING_SIDE_VIEW: 'Head',
  USER_NECK_REGION_MISSING_SIDE_VIEW: 'Neck',
  USER_WAIST_REGION_MISSING_SIDE_VIEW: 'Waist',
  USER_HIP_REGION_MISSING_SIDE_VIEW: 'Hip',
  USER_FEET_REGION_MISSING_SIDE_VIEW: 'Feet',
  PARTIAL_IMAGE_MISSING_MORE_THAN_ONE_BODY_REGION_IN_FRONT_VIEW: '',
  PARTIAL_IMAGE_MISSING_MORE_THAN_ONE_BODY_REGION_IN_SIDE_VIEW: '',
});

function message(title: string, description: string, bullets: readonly string[] = [], manual = false): BodyLogErrorMessage {
  return Object.freeze({
    title,
    description: Object.freeze({ title: description, extends: bullets }),
    buttonTitle: manual ? MANUAL : SUBMIT_ANOTHER,
    redirectTo: manual ? MANUAL_ROUTE : '',
  });
}

export const ERROR_MESSAGE_ADD_BODY_LOG: Readonly<Record<string, BodyLogErrorMessage>> = Object.freeze({
  FRONT: message('Unable to analyze front image: missing body parts', MISSING_PARTS),
  SIDE: message('Unable to analyze side image: missing body parts', MISSING_PARTS),
  FRONT_IMAGE_INVALID: message('Unable to analyze front image: subject cannot be recognised', 'Please ensure that your image:', IMAGE_BULLETS),
  SIDE_IMAGE_INVALID: message('Unable to analyze side image: subject cannot be recognised', 'Please ensure that your image:', IMAGE_BULLETS),
  NO_ERROR: Object.freeze({}),
  INTERNAL_ERROR: message(
    'Temporarily unavailable',
    'The issue has been logged and our team is working on it. In the meantime, please try Manual Measurements instead',
    [],
    true,
  ),
  IMAGE_NOT_EXIST: message('Image not found', RETAKE),
  IMAGE_NOT_EXIST_FRONT_VIEW: message('Front view image not found', RETAKE),
  IMAGE_NOT_EXIST_SIDE_VIEW: message('Side view image not found', RETAKE),
  CANNOT_DECODE_IMAGE_FRONT_VIEW: message('Invalid file format for front view image', FORMAT),
  CANNOT_DECODE_IMAGE_SIDE_VIEW: message('Invalid file format for side view image', FORMAT),
  BODY_RATIO_INVALID: message('Exceeds calculable range', 'Please try Manual Measurements instead', [], true),
  USER_DIST_FROM_CAM_FRONT_VIEW: message('Unable to analyze front image: too far from the camera', TOO_FAR),
  USER_DIST_FROM_CAM_SIDE_VIEW: message('Unable to analyze side image: too far from the camera', TOO_FAR),
  USER_DIST2_FROM_CAM_FRONT_VIEW: message('Unable to analyze front image: too close to the camera', TOO_CLOSE),
  USER_DIST2_FROM_CAM_SIDE_VIEW: message('Unable to analyze side image: too close to the camera', TOO_CLOSE),
  MORE_THAN_ONE_PERSON_FRONT_VIEW: message('Unable to analyze front image: more than one person', ONLY_ONE),
  MORE_THAN_ONE_PERSON_SIDE_VIEW: message('Unable to analyze side image: more than one person', ONLY_ONE),
  NO_PERSON_FOUND_FRONT_VIEW: message('Unable to analyze front image: no person found', ONE),
  NO_PERSON_FOUND_SIDE_VIEW: message('Unable to analyze side image: no person found', ONE),
});

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The message of a body-photo analysis result text. */
export function getBodyLogErrorMessage(result: string): BodyLogErrorMessage {
  // Codes are taken as sent: the server joins them with bare commas.
  const codes = result.split(',');
  const first = codes[0];
  if (has(ERROR_BODY_PART, first)) {
    const base = ERROR_MESSAGE_ADD_BODY_LOG[first.includes('FRONT') ? 'FRONT' : 'SIDE'];
    const bullets = codes.map((code) => (has(ERROR_BODY_PART, code) ? ERROR_BODY_PART[code] : '')).filter(Boolean);
    return { ...base, description: { title: base.description?.title ?? '', extends: bullets } };
  }
  if (has(ERROR_MESSAGE_ADD_BODY_LOG, first)) return ERROR_MESSAGE_ADD_BODY_LOG[first];
  return { title: result, description: { title: '', extends: [] }, buttonTitle: SUBMIT_ANOTHER, redirectTo: '' };
}
