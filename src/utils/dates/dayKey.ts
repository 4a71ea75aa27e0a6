// A calendar day as the backend's day key, "YYYY-MM-DD 00:00:00", and the two-digit field that
// dates and times are written with (the charts write hundreds per drawing).

export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The day key of a calendar day; `month` 0-11. */
export const dayKeyOf = (year: number, month: number, day: number): string => `${year}-${twoDigits(month + 1)}-${twoDigits(day)} 00:00:00`;
