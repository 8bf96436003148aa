import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { SectionRow } from '../../shared/views/rows/SectionRow';
import { PreviewCard } from './PreviewCard';

/** The card of a section, spot or park picked on the map: its row with level and values; a tap opens it. */
export function SectionPreviewCard({ sectionId }: { readonly sectionId: string }) {
  const { sectionRepository } = useServiceContainer();
  return (
    <PreviewCard id={sectionId} source={sectionRepository} placeholder="section"
      row={(section) => <SectionRow {...section} sectionId={section.id} showRiverName topPadding={5} bottomPadding={5} />} />
  );
}
