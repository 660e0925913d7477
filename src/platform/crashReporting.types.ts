export interface CrashReporting {
  /** `redact` is applied to every text of a report and of a breadcrumb before it leaves. */
  init(dsn: string, redact: (text: string) => string): void;
  setUser(id: string): void;
  setTag(name: string, value: string): void;
  captureException(error: Error): void;
  captureMessage(message: string): void;
}
