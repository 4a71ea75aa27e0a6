export interface CrashReportUser {
  id: string;
  username?: string;
  email?: string;
}

export interface CrashReportingFacility {
  /**
   * Starts reporting to the project named by `dsn`. An empty `dsn` leaves reporting off:
   * every later report is then dropped without error.
   */
  init(dsn: string, environment?: string): void;
  isEnabled(): boolean;
  captureException(error: unknown): void;
  /** Reports a plain message event. */
  captureMessage(message: string): void;
  /** Attaches later reports to a user; null detaches them. */
  setUser(user: CrashReportUser | null): void;
}
