/*
 * Shows the POIs near the camera's centre as map markers and measures how far a POI is from the
 * user's last known location. Each camera move restarts a timer; when it runs out, the list is
 * read and type-checked again, filtered by the view's box, the distance and the count, and turned
 * into markers that replace the previous ones. Every marker carries its POI as metadata, from
 * which its image can be worked out again. A refresh that fails while loading is logged and leaves
 * the markers and the POI list as they were.
 */
import * as sdk from '../../platform/map_sdk';
import { assetUrl } from '../../helpers/asset_url';
import { serviceLocator, ServiceToken } from '../../helpers/service_registry';
import { devLog, TarvoLogger } from '../../helpers/tarvo_logger';
import { JsonReader, type JsonObject } from '../../models/json_reader';
import { LocationProvider } from '../../providers/location/location_provider';

export const poiAsset = 'lib/configs/assets/pois/parkings_no_duplicates.json';
const refreshDelayMs = 1000;
/**
 * Inclusive: a POI at exactly this distance is kept.
 */
export const poiDistanceLimitM = 50_000;
export const poiMaxCount = 200;
const earthRadiusM = 6_371_000;

/** One point of interest of the parkings list; only what the map needs is kept. */
export class POIData {
  constructor(
    readonly id: number | undefined,
    readonly category: string | undefined,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {}

  /**
   * Every key is type-checked; one wrong value fails the whole list. JSON.parse gives 48 and
   * 48.0 as the same number, so a whole number is accepted for a coordinate.
   */
  static fromJson(json: JsonObject): POIData {
    const r = new JsonReader(json, 'POIData');
    const id = r.integer('id');
    const category = r.text('category');
    // The values read here are thrown away; the calls are made only for their type check. The
    // nested readers below serve the same purpose.
    for (const key of [
      'closed_begin_date',
      'closed_end_date',
      'brand',
      'pictogram_perso',
      'cover_picture',
      'name',
      'slug',
      'address',
      'color_diesel_price',
    ])
      r.text(key);
    for (const key of ['has_promotion', 'is_certified_duvudivo', 'is_highlighted']) r.bool(key);
    r.integer('comments_count');
    r.real('rating');
    r.object('category_v2', (o) => {
      const c = new JsonReader(o, 'CategoryV2');
      for (const key of ['code', 'pictogram', 'banner', 'color']) c.text(key);
    });
    r.object('subcategory', (o) => {
      const c = new JsonReader(o, 'SubCategory');
      for (const key of [
        'code',
        'description',
        'detailed_description',
        'image',
        'position',
        'capacity_or_price_unit',
        'fields_v1',
      ])
        c.text(key);
      c.bool('has_capacity_or_price');
    });
    r.objectList('opening_hours', (o) => {
      const c = new JsonReader(o, 'OpeningHour');
      c.text('open_time');
      c.text('close_time');
      c.bool('closed');
    });
    return new POIData(id, category, r.real('latitude'), r.real('longitude'));
  }

  /**
   * Needs both coordinates to be defined, since the assertions check nothing at run time. Callers
   * test for undefined first or take POIs that getPOIsInGeoBox has let through.
   */
  get geoCoordinates(): sdk.GeoCoordinates {
    return new sdk.GeoCoordinates(this.latitude!, this.longitude!);
  }
}

/** The marker of a POI on the map, and the metadata that carries it. */
export class PlacePOIMetadata implements sdk.CustomMetadataValue {
  constructor(readonly place: POIData) {}
  getTag(): string {
    return 'PlaceMetadataTag';
  }
}

/**
 * Only the exact category "parking" gets the parking picture; any other value, and a missing
 * category, falls to the second one.
 */
const imageBase = (poi: POIData) =>
  `lib/configs/assets/images/${poi.category === 'parking' ? 'map_marker_parking' : 'map_marker_za'}`;

export const PlaceExtension = {
  mapImage: (poi: POIData) =>
    sdk.MapImage.withFilePathAndWidthAndHeight(`${imageBase(poi)}_inactive.png`, 90, 100),
  selectedMapImage: (poi: POIData) =>
    sdk.MapImage.withFilePathAndWidthAndHeight(`${imageBase(poi)}_active.png`, 100, 110),
  /** A POI without id is the selected one. */
  imageOf: (poi: POIData) =>
    poi.id === undefined ? PlaceExtension.selectedMapImage(poi) : PlaceExtension.mapImage(poi),
};

/** Great-circle distance in metres (haversine). */
export function computeDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  // From (0, 0) to (0, 1), a is sin²(0.5°), about 0.0000762; the angle is then 0.0174533 rad,
  // which times the radius gives 111,194.93 m. A longitude difference of 359° gives the same
  // result as 1°, because sin² repeats every 180°.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusM;
}

/** The POIs inside the box and within 50 km of the centre, the first 200 in list order. */
export function getPOIsInGeoBox(
  box: sdk.GeoBox,
  center: sdk.GeoCoordinates,
  pois: POIData[],
): POIData[] {
  const sw = box.southWestCorner;
  const ne = box.northEastCorner;
  const kept: POIData[] = [];
  for (const p of pois) {
    // Ends the scan at the limit, so the order of the list decides which POIs remain, not their
    // distance from the centre.
    if (kept.length >= poiMaxCount) break;
    // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
    if (p.latitude === undefined || p.longitude === undefined) continue;
    if (p.latitude < sw.latitude || p.latitude > ne.latitude) continue;
    if (p.longitude < sw.longitude || p.longitude > ne.longitude) continue;
    // Comes after the box comparisons, so the trigonometry runs only for POIs inside the box.
    if (
      computeDistance(center.latitude, center.longitude, p.latitude, p.longitude) >
      poiDistanceLimitM
    )
      continue;
    kept.push(p);
  }
  return kept;
}

/** Reads the parkings list; tests hand in their own text. */
export type PoiAssetReader = () => Promise<string>;

const fetchPoiAsset: PoiAssetReader = async () => {
  const response = await fetch(assetUrl(poiAsset));
  // fetch resolves even for a status such as 404; without this check the body of an error answer
  // would go on to the JSON parser.
  if (!response.ok) throw new Error(`${poiAsset}: HTTP ${response.status}`);
  return response.text();
};

/** Truck parkings and zones as markers on one map, refreshed a second after the camera stops. */
export interface MapPOIService {
  loadPOIs(): Promise<POIData[]>;
  distanceToPlace(poi: POIData): number | null;
}

export const MapPOIService = new ServiceToken<MapPOIService>('MapPOIService');

export class MapPOIServiceImplementation implements MapPOIService {
  private readonly logger = TarvoLogger.instance.logger;
  private readonly locationProvider: LocationProvider;
  /**
   * The markers this service has put on the scene, null until the first refresh gets that far.
   * They are needed to remove them later.
   */
  private markers: sdk.MapMarker[] | null = null;
  /**
   * The POIs of the last refresh that loaded its list, null before that.
   */
  pois: POIData[] | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly cameraListener: sdk.MapCameraListener;

  constructor(
    private readonly controller: sdk.SdkMapController,
    private readonly readAsset: PoiAssetReader = fetchPoiAsset,
  ) {
    // LocationProvider has to be registered before this service is constructed.
    this.locationProvider = serviceLocator.get(LocationProvider);
    devLog('MapPOIService init');
    this.cameraListener = () => this.refreshPOI();
    controller.camera.addListener(this.cameraListener);
  }

  /**
   * Reads the source anew on each call. An exception from a single item leaves the map call, so
   * the promise rejects and no partial list is returned.
   */
  async loadPOIs(): Promise<POIData[]> {
    const list: unknown = JSON.parse(await this.readAsset());
    if (!Array.isArray(list)) throw new TypeError('POIData: the list is not a JSON array');
    return list.map((item) => POIData.fromJson(item as JsonObject));
  }

  /**
   * Whole metres with the fraction cut off, so 1234.9 becomes 1234. Null when no location is known
   * yet or the POI lacks a coordinate.
   */
  distanceToPlace(poi: POIData): number | null {
    const at = this.locationProvider.lastKnownLocation?.location?.coordinates;
    if (!at || poi.latitude === undefined || poi.longitude === undefined) return null;
    return Math.trunc(at.distanceTo(poi.geoCoordinates));
  }

  private refreshPOI(): void {
    this.logger.v(`_refreshPOI: ${this.controller.camera.zoomLevel}`);
    // Dropping the pending timer makes a run of quick moves end in one refresh, counted from the
    // last move.
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      // Nobody awaits this promise, so the rejection is caught here; otherwise a failed load would
      // surface as an unhandled rejection.
      void this.refresh().catch((e: unknown) =>
        this.logger.w(`MapPOIService refresh: ${String(e)}`),
      );
    }, refreshDelayMs);
  }

  private async refresh(): Promise<void> {
    const camera = this.controller.camera;
    const center = this.controller.viewToGeoCoordinates(camera.principalPoint);
    const box = camera.boundingBox;
    // Without a centre or a box there is nothing to filter by, so the present markers stay.
    if (!center || !box) return;
    // The box and the centre were read before the wait, so the filter uses the view as it was when
    // the timer fired. If loading throws, the lines below do not run.
    const pois = getPOIsInGeoBox(box, center, await this.loadPOIs());
    this.pois = pois;
    this.setMarkers(
      pois.map((poi) => {
        const marker = new sdk.MapMarker(
          poi.geoCoordinates,
          PlaceExtension.imageOf(poi),
          new sdk.Anchor2D(0.5, 1.0),
        );
        marker.metadata = new sdk.Metadata();
        marker.metadata.setCustomValue('place', new PlacePOIMetadata(poi));
        return marker;
      }),
    );
  }

  private setMarkers(markers: sdk.MapMarker[]): void {
    const scene = this.controller.mapScene;
    // The old markers must be removed before the field is overwritten, since it holds the
    // references needed to find them on the scene.
    for (const m of this.markers ?? []) scene.removeMapMarker(m);
    this.markers = markers;
    for (const m of markers) scene.addMapMarker(m);
    this.refreshMarkerImages();
  }

  /**
   * Works out each image from the POI in the marker's metadata; a marker without a
   * PlacePOIMetadata under "place" keeps its image.
   */
  private refreshMarkerImages(): void {
    for (const m of this.markers ?? []) {
      const value = m.metadata?.getCustomValue('place');
      if (value instanceof PlacePOIMetadata) m.image = PlaceExtension.imageOf(value.place);
    }
  }
}
