/*
 * Draws the picture of an empty section tab as one inline SVG. SVG paints in document order, so
 * the scenery lies at the back, the two waves cover its lower part, and the boat and paddler come
 * last. Only the scenery depends on the section type; the rest is the same for each tab.
 */
import type { SectionType } from '../../shared/data/records/enumerations';
import { palette } from '../../shared/views/theme/palette';

/** What stands behind the paddler: the gates of a whitewater park, or the wave of a freestyle spot. */
function Scenery({ sectionType }: { readonly sectionType: SectionType }) {
  // The dashes of 9 units with gaps of 6 turn the two hanging lines into striped poles.
  if (sectionType === 'slalom') {
    return (
      <g strokeLinecap="round">
        <path d="M28 34 H172" stroke={palette.greyLight} strokeWidth="2" />
        <path d="M78 34 V96" stroke={palette.success} strokeWidth="5" strokeDasharray="9 6" />
        <path d="M126 34 V96" stroke={palette.danger} strokeWidth="5" strokeDasharray="9 6" />
      </g>
    );
  }
  if (sectionType === 'freestyle') {
    return (
      <path d="M18 142 C34 86 104 58 152 84 C128 80 110 96 120 122" fill="none" stroke={palette.white} strokeWidth="5"
        strokeLinecap="round" opacity="0.8" />
    );
  }
  // Any type other than the two above gets these few drops, so a new type still has a picture.
  return (
    <g fill={palette.white} opacity="0.8">
      <circle cx="46" cy="112" r="3" />
      <circle cx="36" cy="102" r="2" />
      <circle cx="160" cy="104" r="3" />
      <circle cx="170" cy="114" r="2" />
    </g>
  );
}

/** The empty tab's picture: a paddler in a kayak on the river, with the scenery of the tab's kind. */
export function AddSectionIllustration({ sectionType }: { readonly sectionType: SectionType }) {
  // In the wave paths `T` mirrors the previous control point: 128 above the line at 140 is
  // followed by 152 below it. The paddle's shaft rises 42 over 78 units, about 28 degrees, which
  // is why its blades are rotated by -28; move them together.
  return (
    <svg aria-hidden="true" data-testid="add-section-illustration" viewBox="0 0 200 200" width="200" height="200">
      <Scenery sectionType={sectionType} />
      <path d="M0 140 Q25 128 50 140 T100 140 T150 140 T200 140 V200 H0 Z" fill={palette.measureBlue} opacity="0.45" />
      <path d="M0 156 Q25 146 50 156 T100 156 T150 156 T200 156 V200 H0 Z" fill={palette.accent} opacity="0.7" />
      <path d="M38 134 Q100 152 164 128 Q100 120 38 134 Z" fill={palette.warning} />
      <path d="M98 128 L103 102" stroke={palette.white} strokeWidth="9" strokeLinecap="round" />
      <circle cx="105" cy="90" r="8" fill={palette.white} />
      <path d="M96 88 A9 9 0 0 1 114 88 Z" fill={palette.danger} />
      <path d="M66 124 L144 82" stroke={palette.white} strokeWidth="3" strokeLinecap="round" />
      <ellipse cx="64" cy="125" rx="8" ry="4" transform="rotate(-28 64 125)" fill={palette.accent} />
      <ellipse cx="146" cy="81" rx="8" ry="4" transform="rotate(-28 146 81)" fill={palette.accent} />
    </svg>
  );
}
