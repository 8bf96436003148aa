import type { SectionFeatureSummary } from '../../shared/data/records/section';
import type { LatLng } from './MapController';
import { featureMarkerIcon, type MarkerIcon } from './markerIcons';

/**
 * A marker drawn centred on its position in a square box. Markers are told apart by identity, so a
 * popup or a tap finds the very marker object again.
 */
export class MapMarker {
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  /** Width and height in pixels. */
  readonly size: number;
  /** What a screen reader says for the marker. */
  readonly label: string;

  constructor(position: LatLng, icon: MarkerIcon, size: number, label: string) {
    this.position = position;
    this.icon = icon;
    this.size = size;
    this.label = label;
  }
}

/** The hash of a text: the same for equal texts. */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export class GaugeMarker extends MapMarker {
  readonly gaugeId: string;

  constructor(gaugeId: string, position: LatLng, label: string, size = 30) {
    super(position, { kind: 'gauge' }, size, label);
    this.gaugeId = gaugeId;
  }

  /** Markers of the same gauge hash alike. */
  hashCode(): number {
    return textHash(this.gaugeId);
  }
}

/**
 * The marker of a section on the section layers of the maps still to come.
 * @public
 */
export class SectionMarker extends MapMarker {
  readonly sectionId: string;

  constructor(sectionId: string, position: LatLng, icon: MarkerIcon, size: number, label: string) {
    super(position, icon, size, label);
    this.sectionId = sectionId;
  }
}

export class FeatureMarker extends MapMarker {
  readonly featureId: string;

  constructor(feature: SectionFeatureSummary, label: string) {
    super({ lat: feature.lat, lng: feature.lng }, featureMarkerIcon(feature.type), 30, label);
    this.featureId = feature.id;
  }
}
