// The device-language mapping lives with the shared utilities; this name is kept for the
// callers that reach it through the localisation folder.
export { getDeviceLocale } from '@/utils/locale/getDeviceLocale';
