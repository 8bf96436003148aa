// The page's first script, loaded beside the application's code and run before it: the local
// database starts opening at once instead of when a screen first asks for it.
import { startBrowserDatabase } from './shared/data/db/browserDatabase';

export const appDatabase = startBrowserDatabase();
