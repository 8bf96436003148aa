import { createContext, useContext } from 'react';
import { BrowserHaptics, type Haptics } from '../../../platform/haptics';

/** The haptic feedback of the toggles; tests provide a fake. */
export const HapticsContext = createContext<Haptics>(new BrowserHaptics());

export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
