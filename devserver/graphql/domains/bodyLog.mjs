// Body logs and their metabolic results. `addUserBodyLog` checks the photos as the
// analysis would (stored under the key, decodable, at least 400 × 400), pre-calculates one
// photo into data that names its key and the SHA-256 of its bytes, and records a log with
// measurements derived from the photos' bytes and the profile's height and weight.
// `settings.bodyLogAnswers` scripts answers: a list consumed in order, each either a code
// text (answers isSuccessful false with it) or { when?: "preCalculation" | "log",
// isSuccessful?, errorMessage?, preCalculatedData? }.
import crypto from 'node:crypto';

export const typeDefs = /* GraphQL */ `
  enum BodyLogTypeEnum {
    BodyImage
    ManualMeasurement
  }

  input BodyImageLogInput {
    frontImageS3Key: String
    sideImageS3Key: String
  }

  input ManualLogInput {
    neckCircumference: Float
    waistCircumference: Float
    hipCircumference: Float
  }

  input UserBodyLogInput {
    logType: BodyLogTypeEnum!
    bodyImageLog: BodyImageLogInput
    manualLog: ManualLogInput
    preCalculatedData: JSON
    timestamp: String!
  }

  type AddUserBodyLogResult {
    isSuccessful: Boolean
    errorMessage: String
    preCalculatedData: JSON
  }

  type BodyRatioSubScore { fieldName: String, value: Float, category: String }
  type BodyRatioImages { frontImageUrl: String, sideImageUrl: String }
  type BodyRatioRecord {
    id: String
    timestamp: String
    updatedAt: DateTime
    metabolicRiskScore: Float
    metabolicRiskScoreStatus: String
    metabolicRiskScoreInterpretation: String
    subScores: [BodyRatioSubScore]
    bodyImages: BodyRatioImages
    recommendations: [ScoreRecommendation]
  }
  type UserBodyRatioField { latest: BodyRatioRecord, dataItems: [BodyRatioRecord] }

  extend type Me {
    userBodyRatio(bodyRatioId: String): UserBodyRatioField
  }

  extend type Mutation {
    addUserBodyLog(userBodyLogData: UserBodyLogInput!): AddUserBodyLogResult
  }
`;

const SIDES = [
  { side: 'front', field: 'frontImageS3Key', view: 'FRONT' },
  { side: 'side', field: 'sideImageS3Key', view: 'SIDE' },
];

const MIN_SIDE_PX = 400;

/** Width and height of a PNG or JPEG, or null when the bytes are neither. */
export function imageSize(bytes) {
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    // Walk the segments to the frame header (SOF0-SOF15 but DHT, JPG and DAC).
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) return { type: 'jpeg', width: 0, height: 0 };
      const marker = bytes[at + 1];
      if (marker === 0xff) {
        at += 1;
        continue;
      }
      const length = bytes.readUInt16BE(at + 2);
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { type: 'jpeg', height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      }
      at += 2 + length;
    }
    return { type: 'jpeg', width: 0, height: 0 };
  }
  return null;
}

const sha256 = (bytes) => crypto.createHash('sha256').update(bytes).digest('hex');

/** The stored bytes under a key of this user's targets, or null. */
function storedBytes(state, user, key) {
  const target = state.presignedTargets?.[key];
  const file = state.uploads[key];
  if (!key || !target || target.userId !== user.id || !file) return null;
  return Buffer.from(file.data, 'base64');
}

/** The analysis code of one side's photo, or null when it can be analysed. */
function photoProblem(state, user, key, view) {
  const bytes = storedBytes(state, user, key);
  if (!bytes) return `IMAGE_NOT_EXIST_${view}_VIEW`;
  const size = imageSize(bytes);
  if (!size) return `CANNOT_DECODE_IMAGE_${view}_VIEW`;
  if (size.width < MIN_SIDE_PX || size.height < MIN_SIDE_PX) return `${view}_IMAGE_INVALID`;
  return null;
}

/** The next scripted answer for this kind of call, taken off the list. */
function takeScripted(state, when) {
  const list = state.settings.bodyLogAnswers;
  if (!Array.isArray(list)) return null;
  const index = list.findIndex((entry) => typeof entry === 'string' || !entry.when || entry.when === when);
  if (index < 0) return null;
  const [entry] = list.splice(index, 1);
  if (typeof entry === 'string') return { isSuccessful: false, errorMessage: entry, preCalculatedData: null };
  return {
    isSuccessful: entry.isSuccessful ?? false,
    errorMessage: entry.errorMessage ?? (entry.isSuccessful ? 'NO_ERROR' : ''),
    preCalculatedData: entry.preCalculatedData ?? null,
  };
}

const round = (value, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

function latestMeasurement(state, userId, name, fallback) {
  const list = state.measurementLogs?.[userId]?.[name];
  const value = Number(list?.[list.length - 1]?.value);
  return value > 0 ? value : fallback;
}

/** The band of a 0-10 risk score, as the app's five-band range row names them. */
export function scoreStatus(score) {
  if (score < 1) return 'Very Low';
  if (score < 2) return 'Low';
  if (score < 5) return 'Moderate';
  if (score < 8) return 'High';
  return 'Very High';
}

const band = (value, limits) => {
  const names = ['Very Low', 'Low', 'Moderate', 'High', 'Very High'];
  const index = limits.findIndex((limit) => value < limit);
  return names[index < 0 ? names.length - 1 : index];
};

const recommendation = (key, title, items) => ({
  key,
  buttonName: 'Learn more',
  main: { title, text: `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` },
  background: { title: 'Why it matters', text: `<ul><li>${title} shapes the metabolic risk score.</li></ul>` },
});

/** A metabolic result from circumferences in centimetres, height in centimetres and weight in kilograms. */
export function metabolicResult({ waist, hip, neck }, heightCm, weightKg) {
  const heightM = heightCm / 100;
  const bmi = weightKg / heightM ** 2;
  const waistToHeight = waist / heightCm;
  const bai = hip / heightM ** 1.5 - 18;
  const waistToHip = waist / hip;
  const score = round(Math.min(10, Math.max(0, (waistToHeight - 0.38) * 40)), 1);
  const status = scoreStatus(score);
  return {
    metabolicRiskScore: score,
    metabolicRiskScoreStatus: status,
    metabolicRiskScoreInterpretation: `Your metabolic health risk is ${status.toLowerCase()}.`,
    subScores: [
      { fieldName: 'waist_circumference', value: round(waist, 1), category: band(waist, [70, 80, 90, 100]) },
      { fieldName: 'neck_circumference', value: round(neck, 1), category: band(neck, [31, 34, 37, 40]) },
      { fieldName: 'waist_to_hip_ratio', value: round(waistToHip), category: band(waistToHip, [0.75, 0.8, 0.85, 0.9]) },
      { fieldName: 'waist_to_height_ratio', value: round(waistToHeight), category: band(waistToHeight, [0.4, 0.45, 0.5, 0.6]) },
      { fieldName: 'body_adiposity_index', value: round(bai, 1), category: band(bai, [18, 22, 26, 30]) },
      { fieldName: 'body_mass_index', value: round(bmi, 1), category: band(bmi, [18.5, 23, 25, 30]) },
    ],
    recommendations: [
      recommendation('metabolic_waist', 'Waist circumference', ['Walk 30 minutes a day', 'Choose whole grains over refined ones']),
      recommendation('metabolic_sleep', 'Sleep and recovery', ['Keep a regular bedtime', 'Avoid late heavy meals']),
    ],
  };
}

/** Circumferences the "analysis" reads from the photos: a fixed function of their bytes. */
function measureFromPhotos(front, side) {
  const digest = crypto.createHash('sha256').update(front).update(side).digest();
  return { waist: 68 + (digest[0] % 24), hip: 88 + (digest[1] % 18), neck: 31 + (digest[2] % 7) };
}

function newLogId(logs) {
  return `bodylog-${String(logs.length + 1).padStart(4, '0')}-${crypto.randomBytes(3).toString('hex')}`;
}

function preCalculate(state, user, input) {
  const present = SIDES.filter(({ field }) => input.bodyImageLog?.[field]);
  if (present.length !== 1) return { isSuccessful: false, errorMessage: 'IMAGE_NOT_EXIST', preCalculatedData: null };
  const [{ side, field, view }] = present;
  const key = input.bodyImageLog[field];
  const problem = photoProblem(state, user, key, view);
  if (problem) return { isSuccessful: false, errorMessage: problem, preCalculatedData: null };
  const scripted = takeScripted(state, 'preCalculation');
  if (scripted) return scripted;
  const bytes = storedBytes(state, user, key);
  return { isSuccessful: true, errorMessage: 'NO_ERROR', preCalculatedData: { side, s3Key: key, sha256: sha256(bytes), keypoints: 17 } };
}

/**
 * True when the pre-calculation the app sent back was made of other bytes or another key
 * than the log's photo of that side; null when none was sent.
 */
function preCalcMismatch(state, user, input) {
  const data = input.preCalculatedData;
  if (data === null || data === undefined) return null;
  const entry = SIDES.find(({ side }) => side === data.side);
  if (!entry) return true;
  const key = input.bodyImageLog[entry.field];
  const bytes = storedBytes(state, user, key);
  return data.s3Key !== key || !bytes || data.sha256 !== sha256(bytes);
}

function photoLog(state, user, input, logs, ctx) {
  const problems = SIDES.map(({ field, view }) => photoProblem(state, user, input.bodyImageLog?.[field], view)).filter(Boolean);
  if (problems.length) return { isSuccessful: false, errorMessage: problems.join(','), preCalculatedData: null };
  const scripted = takeScripted(state, 'log');
  if (scripted && !scripted.isSuccessful) return scripted;
  const frontKey = input.bodyImageLog.frontImageS3Key;
  const sideKey = input.bodyImageLog.sideImageS3Key;
  const measures = measureFromPhotos(storedBytes(state, user, frontKey), storedBytes(state, user, sideKey));
  logs.push({
    id: newLogId(logs),
    logType: input.logType,
    bodyImageLog: { frontImageS3Key: frontKey, sideImageS3Key: sideKey },
    preCalculatedData: input.preCalculatedData ?? null,
    preCalcMismatch: preCalcMismatch(state, user, input),
    timestamp: input.timestamp,
    updatedAt: new Date().toISOString().slice(0, 19),
    bodyImages: { frontImageUrl: `${ctx.apiUrl}/files/${frontKey}`, sideImageUrl: `${ctx.apiUrl}/files/${sideKey}` },
    result: metabolicResult(measures, latestMeasurement(state, user.id, 'height', 170), latestMeasurement(state, user.id, 'weight', 65)),
  });
  return { isSuccessful: true, errorMessage: 'NO_ERROR', preCalculatedData: null };
}

function toRecord(log) {
  return {
    id: log.id,
    timestamp: log.timestamp,
    updatedAt: log.updatedAt ?? null,
    bodyImages: log.bodyImages ?? null,
    ...log.result,
  };
}

export const me = {
  /** Newest first; with `bodyRatioId`, that log as `latest` (null when unknown). */
  userBodyRatio({ bodyRatioId }, { user, state }) {
    // Logs recorded before results were kept have no result to show.
    const logs = (state.bodyLogs[user.id] ?? []).filter((log) => log.result);
    const newestFirst = logs.map((log, index) => ({ log, index })).sort((a, b) => (a.log.timestamp < b.log.timestamp ? 1 : a.log.timestamp > b.log.timestamp ? -1 : b.index - a.index)).map(({ log }) => toRecord(log));
    const latest = bodyRatioId ? (newestFirst.find((record) => record.id === bodyRatioId) ?? null) : (newestFirst[0] ?? null);
    return { latest, dataItems: newestFirst };
  },
};

export const mutation = {
  addUserBodyLog: ({ userBodyLogData: input }, { user, state, ctx }) => {
    if (!user) throw new Error('Unauthorized');
    const logs = (state.bodyLogs[user.id] ??= []);
    if (input.logType === 'ManualMeasurement') {
      const m = input.manualLog;
      if (!m || !(m.neckCircumference > 0) || !(m.waistCircumference > 0) || !(m.hipCircumference > 0)) {
        return { isSuccessful: false, errorMessage: 'MISSING_MEASUREMENT', preCalculatedData: null };
      }
      const scripted = takeScripted(state, 'log');
      if (scripted && !scripted.isSuccessful) return scripted;
      logs.push({
        id: newLogId(logs),
        logType: input.logType,
        manualLog: m,
        timestamp: input.timestamp,
        updatedAt: new Date().toISOString().slice(0, 19),
        result: metabolicResult(
          { waist: m.waistCircumference, hip: m.hipCircumference, neck: m.neckCircumference },
          latestMeasurement(state, user.id, 'height', 170),
          latestMeasurement(state, user.id, 'weight', 65),
        ),
      });
      return { isSuccessful: true, errorMessage: 'NO_ERROR', preCalculatedData: null };
    }
    const keys = SIDES.filter(({ field }) => input.bodyImageLog?.[field]).length;
    if (keys === 2) return photoLog(state, user, input, logs, ctx);
    return preCalculate(state, user, input);
  },
};
