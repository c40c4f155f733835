// Push-service project options of the Android build, given as build-time settings.
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/**
 * Expo puts in the value of an EXPO_PUBLIC_ variable only where process.env.NAME is written out in
 * full, so reading these through a computed key or by destructuring would leave them undefined.
 */
export const DefaultFirebaseOptions = {
  currentPlatform: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'vantiro-club',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'vantiro-club.appspot.com',
  } satisfies FirebaseOptions,
};
