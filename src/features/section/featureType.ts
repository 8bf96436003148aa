import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { palette } from '../../shared/views/theme/palette';

/** What a feature of a type this version does not know is called, in every language. */
const otherFeatureLabel = 'POI';

/** The name of a feature type text, as the popup and the map application's title show it. */
export function featureTypeLabel(type: string, messages: LocalizedMessages): string {
  switch (type) {
    case 'permanentDanger':
    case 'temporaryDanger':
      return messages.danger;
    case 'parking': return messages.parking;
    case 'rapid': return messages.rapid;
    case 'alternateTakeout': return messages.alternativeTakeOut;
    case 'alternatePutin': return messages.alternativePutIn;
    default: return otherFeatureLabel;
  }
}

/** The small icon beside a feature's name: dangers in red, parkings and rapids in light blue; none for the others. */
export type FeatureTypeIcon = { readonly glyph: 'danger' | 'parking' | 'rapid'; readonly color: string };

export function featureTypeIcon(type: string): FeatureTypeIcon | undefined {
  switch (type) {
    case 'permanentDanger':
    case 'temporaryDanger':
      return { glyph: 'danger', color: palette.danger };
    case 'parking': return { glyph: 'parking', color: palette.measureBlue };
    case 'rapid': return { glyph: 'rapid', color: palette.measureBlue };
    default: return undefined;
  }
}

/** Feature types one can drive to: the popup offers directions for them. */
export function isReachableByCar(type: string): boolean {
  return type === 'parking' || type === 'alternatePutin' || type === 'alternateTakeout';
}
