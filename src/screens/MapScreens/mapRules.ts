import { positionOf } from '../../platform/mapPosition';
import type { LatLng, MapCamera } from '../../platform/maps.types';
import type { DrawableKey } from '../../theme';

/** One site of the campus map, as `GetMarkerList` lists it. */
export interface CampusMarker {
  CloudDataLocationId?: number;
  MarkerName?: string;
  MarkerCode?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  MarkerTypeKey?: string;
  FrontierInformationList?: { Latitude?: string | number; Longitude?: string | number }[] | null;
  MarkerDescription?: string;
  ParentMarkerName?: string;
}

export interface MarkerType {
  MarkerTypeId?: number;
  MarkerTypeKey?: string;
  MarkerTypeName?: string;
}

export interface MarkerListAnswer {
  StatusCode?: number | string | null;
  MarkerList?: CampusMarker[] | null;
  MarkerTypeList?: MarkerType[] | null;
  [field: string]: unknown;
}

/** The code of the drawer's show-all rows; it names no site. */
export const SHOW_ALL_KEY = 'All';
/** What the bottom bar reads while nothing is picked. */
export const DEFAULT_BOTTOM_LABEL = 'Orvanta Yerleşkesi';
/** Typed characters that open the search drop-down. */
export const SEARCH_MIN_LENGTH = 2;

export interface MarkerTypeLook {
  bitmap: DrawableKey;
  colour: string;
}

const FALLBACK_LOOK: MarkerTypeLook = { bitmap: 'harita_all_icon', colour: '#95a5a6' };

export const MarkerTypeLooks: Readonly<Record<string, MarkerTypeLook>> = Object.freeze({
  'faculty-institute': { bitmap: 'harita_fakulte_icon', colour: '#d55400' },
  sport: { bitmap: 'harita_spor_icon', colour: '#34c1ca' },
  'food-locations': { bitmap: 'harita_yemekhane_icon', colour: '#c23824' },
  accommodation: { bitmap: 'harita_yurt_icon', colour: '#8f3faf' },
  culture: { bitmap: 'harita_kultur_sanat_icon', colour: '#e1af17' },
  administrative: { bitmap: 'harita_idari_icon', colour: '#9873bd' },
  technopark: { bitmap: 'harita_teknokent_icon', colour: '#227fbb' },
  schools: { bitmap: 'harita_okullar_icon', colour: '#297fb8' },
  stores: { bitmap: 'harita_magazalar_icon', colour: '#db4453' },
  'accommodation-house': { bitmap: 'harita_konaklama_icon', colour: '#b13f73' },
  Kampüs: { bitmap: 'harita_kampus_icon', colour: '#002857' },
  other: { bitmap: 'harita_diger_icon', colour: '#95a5a6' },
});

/** A type's bitmap and panel colour; any key outside the table, and the show-all rows, the last row. */
export function markerTypeLook(key: unknown): MarkerTypeLook {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(MarkerTypeLooks, key)
    ? MarkerTypeLooks[key]
    : FALLBACK_LOOK;
}

function nfc(text: string): string {
  try {
    return text.normalize('NFC');
  } catch {
    return text;
  }
}

/** Lower case as Turkish writes it: "I" is the capital of "ı", "İ" that of "i". */
export function turkishLowerCase(text: string): string {
  return nfc(text).replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** Lower case without a language ("I" to "i"), with the dot that "İ" would leave on its "i" taken off. */
function plainLowerCase(text: string): string {
  return nfc(text)
    .toLowerCase()
    .replace(/i\u0307/g, 'i');
}

/**
 * Whether a name holds the searched text at any position, letter case aside. Case is folded the
 * Turkish way on both sides ("İ" with "i", "I" with "ı"). Names in English (the app's other
 * language) also match by the plain lower case, so "institute" finds "Institute".
 */
export function nameMatches(name: unknown, search: string, language?: string): boolean {
  if (typeof name !== 'string') return false;
  if (turkishLowerCase(name).includes(turkishLowerCase(search))) return true;
  return language !== 'tr' && plainLowerCase(name).includes(plainLowerCase(search));
}

export function answerShowsMap(answer: MarkerListAnswer | null | undefined): boolean {
  const code = answer?.StatusCode;
  if (typeof code === 'number') return code === 0;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 0;
}

export function markersOf(answer: MarkerListAnswer | undefined): CampusMarker[] {
  const list = answer?.MarkerList;
  return Array.isArray(list) ? list.filter((m) => m !== null && typeof m === 'object') : [];
}

export function markerTypesOf(answer: MarkerListAnswer | undefined): MarkerType[] {
  const list = answer?.MarkerTypeList;
  return Array.isArray(list) ? list.filter((m) => m !== null && typeof m === 'object') : [];
}

/** The sites whose name holds the search text, in service order. */
export function searchMatches(
  markers: readonly CampusMarker[],
  search: string,
  language?: string,
): CampusMarker[] {
  return markers.filter((m) => nameMatches(m.MarkerName, search, language));
}

/** The drop-down is open from the second typed character on. */
export function dropDownOpensFor(text: string): boolean {
  return text.length >= SEARCH_MIN_LENGTH;
}

export function sitesOfType(markers: readonly CampusMarker[], type: MarkerType | undefined): CampusMarker[] {
  return type ? markers.filter((m) => m.MarkerTypeKey === type.MarkerTypeKey) : [];
}

/** A site's outline; none without points. */
export function outlineOf(marker: CampusMarker): LatLng[] {
  const list = marker.FrontierInformationList;
  if (!Array.isArray(list)) return [];
  return list.flatMap((p) => {
    const at = positionOf(p);
    return at ? [at] : [];
  });
}

/** The map's centre: the selected site when exactly one is selected, else the default campus point. */
export function campusMapCentre(selection: readonly CampusMarker[] | undefined, campus: LatLng): LatLng {
  const only = selection && selection.length === 1 ? positionOf(selection[0]) : undefined;
  return only ?? campus;
}

export function campusMapCamera(center: LatLng): MapCamera {
  return { center, pitch: 0, heading: 0, zoom: 14 };
}

/** The drawer's first type row. */
export function showAllType(name: string): MarkerType {
  return { MarkerTypeId: 0, MarkerTypeKey: SHOW_ALL_KEY, MarkerTypeName: name };
}

/** The first row of a type's site panel. */
export function showAllSite(name: string, type: MarkerType): CampusMarker {
  return { MarkerName: name, MarkerCode: SHOW_ALL_KEY, MarkerTypeKey: type.MarkerTypeKey };
}

export const isShowAllType = (type: MarkerType) =>
  type.MarkerTypeKey === SHOW_ALL_KEY && type.MarkerTypeId === 0;
export const isShowAllSite = (site: CampusMarker) => site.MarkerCode === SHOW_ALL_KEY;

/** What the campus map's overlays show. */
export interface MapUiState {
  searchText: string;
  /** The sites shown; all of them when absent. */
  selection?: CampusMarker[];
  /** The bottom bar's text; the default label when absent. */
  bottomLabel?: string;
  dropDown: boolean;
  drawer: boolean;
  /** The type whose site panel is open. */
  category?: MarkerType;
}

export const initialMapUiState: MapUiState = { searchText: '', dropDown: false, drawer: false };

/** The changes each step makes to the overlays' state. */
export const mapSteps = {
  typed: (text: string): Partial<MapUiState> => ({ searchText: text, dropDown: dropDownOpensFor(text) }),
  /** One site picked: only it shows and the camera goes there (the drop-down closes a moment later). */
  picked: (site: CampusMarker): Partial<MapUiState> => ({
    searchText: site.MarkerName ?? '',
    selection: [site],
    bottomLabel: site.MarkerName ?? '',
    category: undefined,
  }),
  closeDropDown: (): Partial<MapUiState> => ({ dropDown: false }),
  toggleDrawer: (state: MapUiState): Partial<MapUiState> => ({ drawer: !state.drawer }),
  closeDrawer: (): Partial<MapUiState> => ({ category: undefined, drawer: false }),
  back: (): Partial<MapUiState> => ({ category: undefined }),
  /** A type row: a real type opens its sites; show-all brings every site back and closes the drawer. */
  typeChosen: (type: MarkerType): Partial<MapUiState> =>
    isShowAllType(type)
      ? { category: undefined, selection: undefined, searchText: '', drawer: false }
      : { category: type },
  /** A site row: the site is picked; the show-all row shows every site of the open type. */
  siteChosen: (
    state: MapUiState,
    site: CampusMarker,
    markers: readonly CampusMarker[],
  ): Partial<MapUiState> =>
    isShowAllSite(site)
      ? {
          selection: sitesOfType(markers, state.category),
          bottomLabel: state.category?.MarkerTypeName ?? '',
          category: undefined,
          drawer: false,
        }
      : { ...mapSteps.picked(site), drawer: false },
  clearSelection: (): Partial<MapUiState> => ({
    searchText: '',
    selection: undefined,
    bottomLabel: undefined,
  }),
};
