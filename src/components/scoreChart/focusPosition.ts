// The day the user tapped on the trend chart.
export interface FocusPosition {
  x: number;
  y: number;
  index: number;
  dateText: string;
  scores: Record<string, unknown>;
  /** Field to label, in the chart kind's order. */
  labels: Readonly<Record<string, string>>;
}
