/**
 * Deployment settings: hosts, keys, tokens and bucket names. They come from the build environment
 * (`VITE_*` variables); with a setting left empty the feature that needs it degrades quietly.
 */
export interface AppSettings {
  /** Base address of the web service, e.g. "https://api.example.org"; empty means this origin. */
  readonly apiBaseUrl: string;
  /** The Firebase project; undefined unless its api key, project id and app id are all set. */
  readonly firebase: FirebaseSettings | undefined;
  /** Address that receives crash reports as JSON posts; empty keeps them on the device. */
  readonly crashReportUrl: string;
  /** The vector tile provider's account and keys; the map pieces that need them stay off while unset. */
  readonly vectorTiles: VectorTileSettings;
  /** The other map tile services; a map background whose host or key is unset is not offered. */
  readonly mapTiles: MapTileSettings;
  /** The social networks' web addresses ("https://www.facebook.com"); the page id or user name is appended. */
  readonly facebookUrl: string;
  readonly instagramUrl: string;
  /** Web map services offered for directions and places ("https://www.google.com/maps", "https://www.openstreetmap.org"). */
  readonly googleMapsUrl: string;
  readonly openStreetMapUrl: string;
  /** The product's web site, e.g. "https://www.example.org" (terms, privacy, partner redirects). */
  readonly websiteUrl: string;
  /** The names and addresses of the More tab; a row whose setting is empty is left out. */
  readonly aboutLinks: AboutLinkSettings;
  /**
   * The sample server's push channel ("/__push"), which only its own builds set: without Firebase the
   * development push client listens there. Empty: no channel is opened.
   */
  readonly developmentPushUrl: string;
  /** Where contributed photos are stored; without a bucket address its photos cannot be sent. */
  readonly photoStorage: PhotoStorageSettings;
}

export interface PhotoStorageSettings {
  /** The storage bucket URLs ("gs://project-user-images") of report photos and of section feature photos. */
  readonly userImagesBucket: string;
  readonly sectionFeatureImagesBucket: string;
  /** Without a Firebase project: the sample server's upload address ("/__upload"); empty sends nothing. */
  readonly developmentUploadUrl: string;
}

/** A named outside site. */
export interface SiteLink {
  readonly name: string;
  readonly url: string;
}

export interface AboutLinkSettings {
  /** The site's display name (its domain name). */
  readonly websiteName: string;
  readonly contactEmail: string;
  /** The id of the product's page on the social network (its address is the network's site and this id). */
  readonly socialPageId: string;
  /** The application's page in its store, where it is rated. */
  readonly storeListingUrl: string;
  readonly illustrator: SiteLink;
  /** The partner sites, in the order they are shown. */
  readonly partnerSites: readonly SiteLink[];
}

export interface VectorTileSettings {
  /** HTTPS address of the provider's static image service, e.g. "https://api.example.com". */
  readonly staticImageUrl: string;
  readonly account: string;
  readonly outdoorStyleId: string;
  /** The map tile access token; never logged or shown. */
  readonly accessToken: string;
  /** The widest static image the service serves, in logical pixels; wider rows get it scaled. */
  readonly staticImageMaxWidth: number;
}

/**
 * Base addresses of the raster tile services, without a trailing path of their own (the tile paths
 * are appended), e.g. "https://tile.example.org"; a path on this origin ("/tiles/osm") works too.
 */
export interface MapTileSettings {
  readonly openStreetMapUrl: string;
  /** The vector tile provider's styles service, which draws its styles as raster tiles (with `vectorTiles`' token). */
  readonly vectorStylesUrl: string;
  readonly googleMapsUrl: string;
  readonly esriImageryUrl: string;
  /** The imagery service's key; never logged or shown. */
  readonly esriImageryKey: string;
  /** The product's own server of the section tiles. */
  readonly sectionTilesUrl: string;
}

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly authDomain: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
  /** The web push certificate key that messaging needs for a token. */
  readonly vapidKey: string;
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim() : '';
}

function readFirebaseSettings(): FirebaseSettings | undefined {
  const apiKey = env('VITE_FIREBASE_API_KEY');
  const projectId = env('VITE_FIREBASE_PROJECT_ID');
  const appId = env('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return undefined;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: env('VITE_FIREBASE_AUTH_DOMAIN'),
    messagingSenderId: env('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: env('VITE_FIREBASE_MEASUREMENT_ID'),
    vapidKey: env('VITE_FIREBASE_VAPID_KEY'),
  };
}

/** The public OpenStreetMap tile server: it needs no key, so every build has at least the standard map. */
export const publicOpenStreetMapTiles = 'https://tile.openstreetmap.org';

/** The tile settings from a build environment; the build reads them too, for the service worker's tile cache. */
export function mapTileSettingsFrom(read: (name: string) => string): MapTileSettings {
  return {
    openStreetMapUrl: read('VITE_TILES_OSM_URL') || publicOpenStreetMapTiles,
    vectorStylesUrl: read('VITE_TILES_VECTOR_STYLES_URL'),
    googleMapsUrl: read('VITE_TILES_GOOGLE_URL'),
    esriImageryUrl: read('VITE_TILES_ESRI_URL'),
    esriImageryKey: read('VITE_TILES_ESRI_KEY'),
    sectionTilesUrl: read('VITE_TILES_SECTIONS_URL'),
  };
}

const partnerSiteNumbers = [1, 2, 3];

function readAboutLinks(): AboutLinkSettings {
  return {
    websiteName: env('VITE_WEBSITE_NAME'),
    contactEmail: env('VITE_CONTACT_EMAIL'),
    socialPageId: env('VITE_SOCIAL_PAGE_ID'),
    storeListingUrl: env('VITE_STORE_LISTING_URL'),
    illustrator: { name: env('VITE_ILLUSTRATOR_NAME'), url: env('VITE_ILLUSTRATOR_URL') },
    partnerSites: partnerSiteNumbers.map((n) => ({ name: env(`VITE_PARTNER_SITE_${n}_NAME`), url: env(`VITE_PARTNER_SITE_${n}_URL`) })),
  };
}

export function readSettings(): AppSettings {
  return {
    apiBaseUrl: env('VITE_API_BASE_URL'),
    firebase: readFirebaseSettings(),
    crashReportUrl: env('VITE_CRASH_REPORT_URL'),
    vectorTiles: {
      staticImageUrl: env('VITE_VECTOR_TILES_STATIC_URL'),
      account: env('VITE_VECTOR_TILES_ACCOUNT'),
      outdoorStyleId: env('VITE_VECTOR_TILES_OUTDOOR_STYLE'),
      accessToken: env('VITE_MAP_TILE_ACCESS_TOKEN'),
      staticImageMaxWidth: Number(env('VITE_STATIC_MAP_MAX_WIDTH')) || 1280,
    },
    mapTiles: mapTileSettingsFrom(env),
    websiteUrl: env('VITE_WEBSITE_URL'),
    facebookUrl: env('VITE_FACEBOOK_URL'),
    instagramUrl: env('VITE_INSTAGRAM_URL'),
    googleMapsUrl: env('VITE_GOOGLE_MAPS_URL'),
    openStreetMapUrl: env('VITE_OPENSTREETMAP_URL'),
    aboutLinks: readAboutLinks(),
    developmentPushUrl: env('VITE_DEVELOPMENT_PUSH_URL'),
    photoStorage: {
      userImagesBucket: env('VITE_USER_IMAGES_BUCKET'),
      sectionFeatureImagesBucket: env('VITE_SECTION_FEATURE_IMAGES_BUCKET'),
      developmentUploadUrl: env('VITE_PHOTO_UPLOAD_URL'),
    },
  };
}

/** A configured address without its trailing slashes, ready for a path to be appended. */
export function siteBase(site: string): string {
  return site.replace(/\/+$/, '');
}
