import type { FirebaseApp } from 'firebase/app';
import type { FirebaseSettings } from './settings';

export type { FirebaseApp };

/**
 * Initialises the default Firebase app when a Firebase project is configured. The SDK is loaded
 * only then, so a build without Firebase settings never downloads it.
 */
export async function initializeDefaultFirebaseApp(settings: FirebaseSettings | undefined): Promise<FirebaseApp | undefined> {
  if (!settings) return undefined;
  const { initializeApp } = await import('firebase/app');
  return initializeApp({
    apiKey: settings.apiKey,
    projectId: settings.projectId,
    appId: settings.appId,
    authDomain: settings.authDomain || undefined,
    messagingSenderId: settings.messagingSenderId || undefined,
    measurementId: settings.measurementId || undefined,
  });
}
