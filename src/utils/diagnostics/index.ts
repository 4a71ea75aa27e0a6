// Diagnostic logging (`performanceLog`): failure reports and threshold probes.
import { logSentry } from './logSentry';
import { logLongDuration, logRoughMemorySize, markStartTime } from './probes';

export { logSentry, logLongDuration, logRoughMemorySize, markStartTime };

export const performanceLog = { logSentry, markStartTime, logLongDuration, logRoughMemorySize };
