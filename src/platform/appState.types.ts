// Whether the app is in the foreground: "active", "inactive" (iOS, a system panel over
// the app) or "background".
export type AppStateName = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppStateSource {
  current(): AppStateName;
  /** Calls `listener` with every new state until the returned function is called. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
