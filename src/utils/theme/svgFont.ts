// Text drawn inside SVG does not inherit the page's font: name the chart font with the
// same system fallbacks the rest of the app's text gets, so a machine without the chart
// font does not fall back to a serif face.
export const SVG_FONT_FAMILY =
  "OpenSans, system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";

/** The calendars' face, with the same system fallbacks: the app ships no Gafata font file. */
export const CALENDAR_FONT_FAMILY =
  "Gafata-Regular, system-ui, -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif";
