/*
 * What the Android check (android-check.ts) allows. A change that adds a native library adds, in
 * the same commit, its config plugin to app.json, a row here for each permission it brings (or
 * blocks the ones nothing uses in app.json's android.blockedPermissions), and, while it is only
 * named by a src/platform layer and not installed, a row in NOT_WIRED.
 */

export interface PermissionRow {
  permission: string;
  /** The feature that needs it: the check prints it when the permission is missing. */
  feature: string;
  /** What puts it in the manifest. */
  from: string;
}

/** Every permission the built app may hold, one row each. */
export const PERMISSIONS: PermissionRow[] = [
  { permission: 'android.permission.INTERNET', feature: 'all content comes from the servers', from: 'app.json' },
  {
    permission: 'android.permission.ACCESS_NETWORK_STATE',
    feature: 'the offline notice and reachability (src/platform/network)',
    from: '@react-native-community/netinfo, expo-image',
  },
  {
    permission: 'android.permission.VIBRATE',
    feature: 'vibration on key presses (src/platform/haptics)',
    from: 'app.json, expo-haptics',
  },
  {
    permission: 'android.permission.POST_NOTIFICATIONS',
    feature: 'the notification request after start on Android 13 and later (src/platform/notifications)',
    from: 'app.json, expo-notifications',
  },
  {
    permission: 'android.permission.FOREGROUND_SERVICE',
    feature: 'background recitation: the media playback service (src/platform/mediaPlayer)',
    from: "react-native-audio-pro's manifest, expo-audio (enableBackgroundPlayback)",
  },
  {
    permission: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    feature: 'background recitation: the media playback service on Android 14 and later (src/platform/mediaPlayer)',
    from: "react-native-audio-pro's manifest, expo-audio (enableBackgroundPlayback)",
  },
  {
    permission: 'android.permission.MODIFY_AUDIO_SETTINGS',
    feature: 'audio focus and output of recitation and clips (expo-audio)',
    from: "expo-audio's own manifest",
  },
  {
    permission: 'android.permission.ACCESS_COARSE_LOCATION',
    feature: 'prayer times for the phone\'s position on "Use GPS Location", foreground only (src/platform/location)',
    from: 'expo-location',
  },
  {
    permission: 'android.permission.ACCESS_FINE_LOCATION',
    feature: 'prayer times for the phone\'s position on "Use GPS Location", foreground only (src/platform/location)',
    from: 'expo-location',
  },
  {
    permission: 'android.permission.WAKE_LOCK',
    feature:
      'push messages handled while the phone sleeps: the messaging service runs the background handler (src/platform/push)',
    from: "@react-native-firebase/messaging's manifest",
  },
  // react-native-audio-pro (the recitation's player and media notification, src/platform/mediaPlayer)
  // has no config plugin; its manifest brings INTERNET and the two media service rows above.
  // expo-audio stays the browser's engine and Android's stand-in without it.
  // @react-native-firebase/messaging also brings INTERNET and ACCESS_NETWORK_STATE (rows above);
  // Firebase's Maven libraries add the permission to receive messages at the Gradle build.
  // @react-native-firebase/app brings none.
  // expo-video (src/platform/video) brings only INTERNET; its background playback and
  // picture-in-picture are off in app.json.
  // expo-image-manipulator (the square profile picture, src/platform/photoPicker) brings no
  // permission and has no config plugin.
  // The profile card: react-native-view-shot (src/platform/viewCapture) and react-native-share
  // (src/platform/share, its file provider for the picture; enableBase64ShareAndroid stays off, so
  // no storage permission) bring none; react-native-qrcode-svg and expo-linear-gradient are views.
  // @react-native-google-signin/google-signin (src/platform/googleSignIn) brings none of its own;
  // its plugin only wires the Google services file when the build has one.
  // react-native-play-install-referrer (src/platform/installReferrer) has no config plugin; its
  // manifest brings nothing, and the Play referrer library's own permission to bind the store's
  // referrer service comes from Maven at the Gradle build.
  // The PDF view (src/platform/pdfView): react-native-webview brings none (its file provider only
  // serves files a page uploads, and the viewer page has no file input), nor does expo-asset.
  // Later rows: photo and video picking (composer, profile),
  // and whatever the video, PDF, animation, view capture and QR libraries strictly need.
];

export interface UnwiredLibrary {
  library: string;
  /** Why this build does without it; the README's "does not do here" section names it too. */
  reason: string;
}

/** Native libraries a src/platform layer names for Android that this build does not install. */
export const NOT_WIRED: UnwiredLibrary[] = [];

export interface BomKotlinRow {
  /** The first Firebase BoM whose artefacts carry this Kotlin metadata. */
  fromBom: string;
  /** The newest Kotlin metadata (major.minor) among its artefacts. */
  metadata: string;
  /** What carries it, as public build reports found it. */
  source: string;
}

/**
 * The Kotlin metadata of the Firebase BoMs, from the first one that carries it; a BoM reads as the
 * newest row at or below it.
 */
export const FIREBASE_KOTLIN_METADATA: BomKotlinRow[] = [
  { fromBom: '0', metadata: '2.2', source: 'at most Kotlin 2.2 before BoM 34.18.0' },
  { fromBom: '34.18.0', metadata: '2.3', source: 'firebase-auth 24.2.0' },
  { fromBom: '35.0.0', metadata: '2.4', source: 'play-services-measurement 24.0.0 and the BoM 35 artefacts' },
];

export interface SdkException {
  library: string;
  /** The installed version the check accepts outside the SDK's range. */
  version: string;
  reason: string;
}

/**
 * Native modules kept outside the range the SDK bundles, each at one version, with the reason.
 * (expo-build-properties is in range and sets nothing itself: react-native-share's config plugin
 * requires it.)
 */
export const SDK_EXCEPTIONS: SdkException[] = [
  {
    library: 'expo-location',
    version: '57.0.23',
    reason: 'the SDK names ~57.0.24, which the npm registry does not have; 57.0.23 is the newest 57 release',
  },
  {
    library: 'expo-image-manipulator',
    version: '57.0.22',
    reason: 'the SDK names ~57.0.23, which the npm registry does not have; 57.0.22 is the newest 57 release',
  },
];
