/**
 * What the phone projects must declare for each platform module that binds a native library
 * (`<name>.native.ts(x)`): Android permissions (android/app/src/main/AndroidManifest.xml), iOS
 * Info.plist keys that hold a usage text the system shows when it asks, and iOS background modes.
 * Every such module has a row, an empty one when it needs nothing, so that a new module is a
 * decision rather than an omission; `__tests__/phoneProjects.test.ts` checks both projects
 * against this table. Not imported by the app.
 */
export type NativeDeclarations = {
  android: readonly string[];
  iosUsageTexts: readonly string[];
  iosBackgroundModes?: readonly string[];
};

const NOTHING: NativeDeclarations = { android: [], iosUsageTexts: [] };

export const NATIVE_DECLARATIONS: Readonly<Record<string, NativeDeclarations>> = {
  // Read on Android only; Google Play requires the permission from Android 13 on.
  advertisingId: { android: ['com.google.android.gms.permission.AD_ID'], iosUsageTexts: [] },
  analytics: NOTHING,
  // The tracker reads the advertising id; on iOS it asks App Tracking Transparency's question.
  attribution: {
    android: ['com.google.android.gms.permission.AD_ID'],
    iosUsageTexts: ['NSUserTrackingUsageDescription'],
  },
  // The boost countdown's ticks hold a partial wake lock, so they go on with the screen off.
  backgroundTimer: { android: ['android.permission.WAKE_LOCK'], iosUsageTexts: [] },
  buildSettings: NOTHING,
  clipboard: NOTHING,
  crashReporting: NOTHING,
  datePicker: NOTHING,
  deviceInfo: NOTHING,
  // The store's own prompt: Google Play's review library and StoreKit ask for nothing.
  inAppReview: NOTHING,
  // One fix while the app is in use: at sign-up and on each return to the app.
  geolocation: {
    android: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION'],
    iosUsageTexts: ['NSLocationWhenInUseUsageDescription'],
  },
  // Profile pictures from the camera or the library (Android's photo picker needs no permission).
  imagePicker: {
    android: ['android.permission.CAMERA'],
    iosUsageTexts: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'],
  },
  keyValueStorage: NOTHING,
  locale: NOTHING,
  materialIcon: NOTHING,
  // Local notifications on the channels "default" and "boost-channel", which the app creates at
  // run time; Android 13 asks for the permission. iOS asks at run time without a usage text.
  notifications: { android: ['android.permission.POST_NOTIFICATIONS'], iosUsageTexts: [] },
  push: {
    android: ['android.permission.POST_NOTIFICATIONS'],
    iosUsageTexts: [],
    iosBackgroundModes: ['remote-notification'],
  },
  safeAreaRoot: NOTHING,
  secureStorage: NOTHING,
  // Text only, through the system's sheet: no file provider, no queried app schemes.
  share: NOTHING,
  // Bundled effects only: no microphone, no background audio mode.
  sound: NOTHING,
  splash: NOTHING,
  svg: NOTHING,
  video: NOTHING,
  webView: NOTHING,
};
