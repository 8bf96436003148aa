// The page's first script, loaded beside the application's code and run before it: the local
// database starts opening at once instead of when a screen first asks for it. A profile that never
// stored one needs no engine for the first view: it fetches the engine once that view is painted.
import { startBrowserDatabase } from './shared/data/db/browserDatabase';
import { firstViewOnScreen } from './shared/views/scaffold/firstView';

export const appDatabase = startBrowserDatabase(firstViewOnScreen());
