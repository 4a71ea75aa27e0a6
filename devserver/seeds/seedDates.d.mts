export function seedDay(days: number): string;
export function seedDateTime(days: number, clock?: string): string;
export function hoursBeforeStart(hours: number): string;
