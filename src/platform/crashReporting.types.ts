export interface CrashReporting {
  init(dsn: string): void;
  setUser(id: string): void;
  setTag(name: string, value: string): void;
  captureException(error: Error): void;
  captureMessage(message: string): void;
}
