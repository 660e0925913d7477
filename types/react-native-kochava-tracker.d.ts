// The tracker ships TypeScript sources that do not pass strict checking; the app
// type-checks against this narrow declaration of what it uses instead.
declare module 'react-native-kochava-tracker' {
  export class KochavaTrackerInstallAttribution {
    retrieved: boolean;
    raw: object;
    attributed: boolean;
    firstInstall: boolean;
  }

  export class KochavaTracker {
    static instance: KochavaTracker;
    registerIdentityLink(name: string, value: string): void;
    registerAndroidAppGuid(androidAppGuid: string): void;
    registerIosAppGuid(iosAppGuid: string): void;
    enableIosAtt(): void;
    setIosAttAuthorizationAutoRequest(autoRequest: boolean): void;
    start(): void;
    retrieveInstallAttribution(): Promise<KochavaTrackerInstallAttribution>;
    sendEventWithString(name: string, data: string): void;
  }
}
