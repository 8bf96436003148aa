import Box from '@mui/material/Box';

/** Keeps the map tab's place until the section map is there. */
export function SectionMapTabPlaceholder({ sectionId }: { readonly sectionId: string }) {
  return <Box data-placeholder="section-map" data-section={sectionId} sx={{ flex: 1 }} />;
}
