// The tracker ships TypeScript sources that do not pass strict checking; the app
// type-checks against this narrow declaration of what it uses instead.
declare module 'react-native-kochava-tracker' {
  export class KochavaTracker {
    static instance: KochavaTracker;
    registerIdentityLink(name: string, value: string): void;
  }
}
