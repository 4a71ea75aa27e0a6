// Document kinds, upload categories and friend kinds as the backend names them.
export const DOCUMENT_TYPE = Object.freeze({
  TRAVEL_CERTIFICATE: 'TravelCertificate',
  TRAVEL_TEST_RESULT: 'TravelTestResult',
  IMMUNISATION_RECORD: 'ImmunisationRecord',
} as const);

/** `documentCategory` of a presigned upload request. */
export const PRESIGN_TYPE = Object.freeze({
  AVATAR: 'AVATAR',
  FRONT_IMAGE: 'FRONT_IMAGE',
  SIDE_IMAGE: 'SIDE_IMAGE',
  IMMUNISATION_RECORD: 'IMMUNISATION_RECORD',
  TRAVEL_CERTIFICATE: 'TRAVEL_CERTIFICATE',
  TRAVEL_TEST_RESULT: 'TRAVEL_TEST_RESULT',
  FOOD_ITEM: 'FOOD_ITEM',
} as const);

export type PresignType = (typeof PRESIGN_TYPE)[keyof typeof PRESIGN_TYPE];

export const FRIEND_TYPES = Object.freeze({
  PERSONAL: 'personal',
  PROFESSIONAL: 'professional',
} as const);
