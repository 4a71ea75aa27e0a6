/** The empty part of every gauge and bar. */
export const TRACK_COLOR = '#303340';
