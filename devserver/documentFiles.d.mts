export const FILE_URL_LIFETIME_MS: number;
export function signFileUrl(state: unknown, apiUrl: string, s3Key: string): string;
export function handWrittenPdf(pages?: number, title?: string): Buffer;
export const SEED_JPEG: Buffer;
