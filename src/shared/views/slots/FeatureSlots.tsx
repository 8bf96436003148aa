import { createContext, useContext, type ComponentType } from 'react';
import { InvisibleIconButton } from '../buttons/iconButtons';

/** The level alarm button of the section and gauge screens' app bars. */
export interface AlarmButtonProps {
  readonly gaugeId: string;
  readonly riverName: string;
  readonly gaugeName: string;
  readonly availableUnits: readonly string[];
}

/** The popup content of a data provider's disclaimer, opened by the section and gauge screens. */
export interface ProviderDisclaimerProps {
  readonly providerId: string;
}

/**
 * Views that one feature shows inside another's screens. Features never import each other; the
 * application fills this in with the owning features' views, and a screen takes them from here.
 */
export interface FeatureSlots {
  readonly AlarmButton: ComponentType<AlarmButtonProps>;
  readonly ProviderDisclaimer: ComponentType<ProviderDisclaimerProps>;
}

/** Until the owning feature is there, a slot keeps its place without an action. */
const emptySlots: FeatureSlots = {
  AlarmButton: InvisibleIconButton,
  ProviderDisclaimer: () => null,
};

export const FeatureSlotsContext = createContext<FeatureSlots>(emptySlots);

export function useFeatureSlots(): FeatureSlots {
  return useContext(FeatureSlotsContext);
}
