// Raw build settings as the build hands them over: every value a text, possibly absent.
export type RawBuildSettings = Partial<Record<string, string>>;
