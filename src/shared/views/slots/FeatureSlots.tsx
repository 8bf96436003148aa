import { createContext, useContext, type ComponentType } from 'react';
import type { SectionType } from '../../data/records/enumerations';
import { InvisibleIconButton } from '../buttons/InvisibleIconButton';

/** The level alarm button of the section and gauge screens' app bars. */
export interface AlarmButtonProps {
  readonly gaugeId: string;
  readonly riverName: string;
  readonly gaugeName: string;
  readonly availableUnits: readonly string[];
}

/** The popup contents that other features own: the data provider page, the report and section forms. */
export interface ProviderDisclaimerProps {
  readonly providerId: string;
}

export interface ReportFormProps {
  readonly sectionId: string;
}

/** A section to edit (with its river), or a river and a type to add a section of. */
export interface SectionFormProps {
  readonly riverId: string;
  readonly sectionId?: string;
  readonly sectionType?: SectionType;
}

/**
 * Views that one feature shows inside another's screens. Features never import each other; the
 * application fills this in with the owning features' views, and a screen takes them from here.
 */
export interface FeatureSlots {
  readonly AlarmButton: ComponentType<AlarmButtonProps>;
  readonly ProviderDisclaimer: ComponentType<ProviderDisclaimerProps>;
  readonly ReportForm: ComponentType<ReportFormProps>;
  readonly SectionForm: ComponentType<SectionFormProps>;
}

/** Stands for popup content whose feature is not there yet. */
export function PendingContent() {
  return <div data-placeholder="pending-content" />;
}

/** Until the owning feature is there, a slot keeps its place without an action. */
const emptySlots: FeatureSlots = {
  AlarmButton: InvisibleIconButton,
  ProviderDisclaimer: PendingContent,
  ReportForm: PendingContent,
  SectionForm: PendingContent,
};

export const FeatureSlotsContext = createContext<FeatureSlots>(emptySlots);

export function useFeatureSlots(): FeatureSlots {
  return useContext(FeatureSlotsContext);
}
