import { createContext } from 'react';

/**
 * True below a view that is already the screen's main landmark (the home tabs' panel): a page
 * inside it does not open a second one. A module of its own, so the shell can mark its panel
 * without loading the page scaffold.
 */
export const MainLandmarkContext = createContext(false);
