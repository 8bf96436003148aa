import type { MapTileSettings, VectorTileSettings } from '../../platform/settings';
import { readSettings, siteBase } from '../../platform/settings';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';

export type TileSourceName =
  | 'standardOSM' | 'googleMap' | 'outdoorMapBox' | 'googleTerrain'
  | 'esriSatellite' | 'mapBoxSatellite' | 'googleSatellite' | 'mapBoxSatelliteHybrid';

/** One raster map background. */
export interface TileSource {
  /** Stable identifier; the stored choice. */
  readonly name: TileSourceName;
  /** Tile address with {z}, {x}, {y} and, for the 512 px sources, {r} (the retina suffix). */
  readonly urlTemplate: string;
  readonly label: string;
  readonly maxZoom: number;
  readonly tileSize: 256 | 512;
  /** 512 px sources ask for tiles one zoom level lower. */
  readonly zoomOffset: 0 | -1;
  /** Label to address, in display order. */
  readonly attributions: ReadonlyMap<string, string>;
}

export const standardTileSourceName: TileSourceName = 'standardOSM';

export interface TileSourceSettings {
  readonly mapTiles: MapTileSettings;
  readonly vectorTiles: Pick<VectorTileSettings, 'account' | 'outdoorStyleId' | 'accessToken'>;
}

const openStreetMapCopyright = 'https://www.openstreetmap.org/copyright';
const googleAttribution = new Map([['© Google', 'https://www.google.com/maps']]);
const mapboxAttributions = new Map([
  ['© Mapbox', 'https://www.mapbox.com/about/maps/'],
  ['© OpenStreetMap', openStreetMapCopyright],
  ['Improve this map', 'https://www.mapbox.com/map-feedback/'],
]);
const esriAttribution = new Map([[
  'Source: Esri, Maxar, GeoEye, Earthstar Geographics, CNES/Airbus DS, USDA, USGS, AeroGRID, IGN, and the GIS User Community',
  'https://www.esri.com',
]]);

const part = (value: string) => encodeURIComponent(value);

interface SourceRecipe {
  readonly name: TileSourceName;
  readonly label: (messages: LocalizedMessages) => string;
  /** The template, or undefined while a host or key it needs is not set. */
  readonly template: (settings: TileSourceSettings) => string | undefined;
  readonly tileSize: 256 | 512;
  readonly attributions: ReadonlyMap<string, string>;
}

function googleTemplate(layer: 'm' | 'p' | 's') {
  return ({ mapTiles }: TileSourceSettings) => mapTiles.googleMapsUrl
    ? `${siteBase(mapTiles.googleMapsUrl)}/vt/lyrs=${layer}@221097413&x={x}&y={y}&z={z}&scale=2`
    : undefined;
}

function vectorStyleTemplate(style: (tiles: TileSourceSettings['vectorTiles']) => readonly [string, string]) {
  return ({ mapTiles, vectorTiles }: TileSourceSettings) => {
    const [account, styleId] = style(vectorTiles);
    if (!mapTiles.vectorStylesUrl || !vectorTiles.accessToken || !account || !styleId) return undefined;
    return `${siteBase(mapTiles.vectorStylesUrl)}/styles/v1/${part(account)}/${part(styleId)}/tiles/512/{z}/{x}/{y}{r}`
      + `?access_token=${part(vectorTiles.accessToken)}`;
  };
}

const recipes: readonly SourceRecipe[] = [
  {
    name: 'standardOSM',
    label: (m) => m.mapStandardOpenStreetMap,
    template: ({ mapTiles }) => mapTiles.openStreetMapUrl ? `${siteBase(mapTiles.openStreetMapUrl)}/{z}/{x}/{y}.png` : undefined,
    tileSize: 256,
    attributions: new Map([['OpenStreetMap', openStreetMapCopyright]]),
  },
  { name: 'googleMap', label: (m) => m.mapStandardGoogle, template: googleTemplate('m'), tileSize: 256, attributions: googleAttribution },
  {
    name: 'outdoorMapBox',
    label: (m) => m.mapOutdoorHd,
    template: vectorStyleTemplate((tiles) => [tiles.account, tiles.outdoorStyleId]),
    tileSize: 512,
    attributions: mapboxAttributions,
  },
  { name: 'googleTerrain', label: (m) => m.mapTerrain, template: googleTemplate('p'), tileSize: 256, attributions: googleAttribution },
  {
    name: 'esriSatellite',
    label: (m) => m.mapSatelliteEsri,
    template: ({ mapTiles }) => mapTiles.esriImageryUrl && mapTiles.esriImageryKey
      ? `${siteBase(mapTiles.esriImageryUrl)}/arcgis/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}?token=${part(mapTiles.esriImageryKey)}`
      : undefined,
    tileSize: 256,
    attributions: esriAttribution,
  },
  {
    name: 'mapBoxSatellite',
    label: (m) => m.mapSatelliteMapbox,
    template: vectorStyleTemplate(() => ['mapbox', 'satellite-v9']),
    tileSize: 512,
    attributions: mapboxAttributions,
  },
  { name: 'googleSatellite', label: (m) => m.mapSatelliteGoogle, template: googleTemplate('s'), tileSize: 256, attributions: googleAttribution },
  {
    name: 'mapBoxSatelliteHybrid',
    label: (m) => m.mapSatelliteWithRoads,
    template: vectorStyleTemplate(() => ['mapbox', 'satellite-streets-v12']),
    tileSize: 512,
    attributions: mapboxAttributions,
  },
];

/**
 * The map backgrounds in the chooser's order. A background whose host or key is not set is left
 * out, since every one of its tiles would fail.
 */
export function buildTileSources(settings: TileSourceSettings, messages: LocalizedMessages): readonly TileSource[] {
  return recipes.flatMap((recipe): TileSource[] => {
    const urlTemplate = recipe.template(settings);
    if (urlTemplate === undefined) return [];
    return [{
      name: recipe.name,
      urlTemplate,
      label: recipe.label(messages),
      maxZoom: 19,
      tileSize: recipe.tileSize,
      zoomOffset: recipe.tileSize === 512 ? -1 : 0,
      attributions: recipe.attributions,
    }];
  });
}

let built: readonly TileSource[] | undefined;

/** The backgrounds of this build, made on first use (with the labels of the language then shown) and shared. */
export function allTileSources(): readonly TileSource[] {
  built ??= buildTileSources(readSettings(), currentMessages());
  return built;
}

/** The source stored under this name, else the standard one (or the first offered when that one is not set). */
export function tileSourceNamed(sources: readonly TileSource[], name: string | undefined): TileSource | undefined {
  return sources.find((source) => source.name === name)
    ?? sources.find((source) => source.name === standardTileSourceName)
    ?? sources[0];
}

/** The product's section tiles, drawn over the background on the global map; never in retina form. */
export function sectionTilesTemplate(settings: MapTileSettings): string | undefined {
  return settings.sectionTilesUrl ? `${siteBase(settings.sectionTilesUrl)}/styles/section-style/{z}/{x}/{y}{r}.png` : undefined;
}
