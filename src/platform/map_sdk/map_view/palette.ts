/*
 * Holds the fixed day and night colours of the map and picks one set by scheme. Both sets have the
 * same shape, so drawing code can read a colour by role without knowing which scheme is active.
 * The shared object itself is handed out, so a caller that wrote to it would change the colours
 * for later readers too.
 */
import { MapScheme } from './map_enums';

/** Colours of one scheme; both adapters draw from these. */
export interface Palette {
  background: string;
  town: string;
  water: string;
  building: string;
  buildingTop: string;
  casing: string;
  bridgeCasing: string;
  tunnel: string;
  toll: string;
  /**
   * The closed union makes each road class mandatory: a class added here fails type checking until
   * both day and night give it a colour.
   */
  road: Record<
    | 'motorway'
    | 'trunk'
    | 'primary'
    | 'secondary'
    | 'tertiary'
    | 'residential'
    | 'service'
    | 'link',
    string
  >;
  poi: string;
  address: string;
  townDot: string;
  restrictionActive: string;
  restrictionInactive: string;
  iconInk: string;
  iconFace: string;
  /** Texts: towns, streets and places, each with a halo that keeps it readable over roads. */
  label: { town: string; road: string; poi: string; halo: string };
  /** Road-number boxes: motorways, other roads, and their text. */
  shield: { motorway: string; road: string; motorwayText: string; roadText: string };
}

/**
 * Link roads share the trunk colour here and at night; tertiary and residential are both white by
 * day but differ at night.
 */
const day: Palette = {
  background: '#f3efe6',
  town: '#e6dfd2',
  water: '#a9cdea',
  building: '#d5cbbb',
  buildingTop: '#cbbfad',
  casing: '#b9ae9c',
  bridgeCasing: '#6d6558',
  tunnel: '#9c9486',
  toll: '#7b4fa3',
  road: {
    motorway: '#e98d4b',
    trunk: '#f2b25c',
    primary: '#f7d27a',
    secondary: '#fbe7a1',
    tertiary: '#ffffff',
    residential: '#ffffff',
    service: '#f7f5f0',
    link: '#f2b25c',
  },
  poi: '#6d8f3c',
  address: '#a39a8b',
  townDot: '#8c7f6b',
  restrictionActive: '#d32f2f',
  restrictionInactive: '#8e8e8e',
  iconInk: '#1f1f1f',
  iconFace: '#ffffff',
  label: { town: '#2b2620', road: '#4d463c', poi: '#4f6b2b', halo: '#f8f5ee' },
  shield: { motorway: '#c1272d', road: '#ffffff', motorwayText: '#ffffff', roadText: '#1f1f1f' },
};

/**
 * Label texts are light on a dark halo, the reverse of day, so change text and halo together.
 */
const night: Palette = {
  background: '#1d232c',
  town: '#27303b',
  water: '#203a55',
  building: '#3a4350',
  buildingTop: '#454f5d',
  casing: '#0f1318',
  bridgeCasing: '#000000',
  tunnel: '#5d6672',
  toll: '#b48ae0',
  road: {
    motorway: '#a8673b',
    trunk: '#9c7a45',
    primary: '#8c7c52',
    secondary: '#6f6a58',
    tertiary: '#565d68',
    residential: '#4a525e',
    service: '#3d444e',
    link: '#9c7a45',
  },
  poi: '#7fa95a',
  address: '#6b7480',
  townDot: '#9aa6b5',
  restrictionActive: '#ff5a52',
  restrictionInactive: '#7d848c',
  iconInk: '#f0f0f0',
  iconFace: '#2a313a',
  label: { town: '#e8edf3', road: '#b9c2cd', poi: '#a9cf87', halo: '#161b22' },
  shield: { motorway: '#a3262b', road: '#3a424d', motorwayText: '#ffffff', roadText: '#e8edf3' },
};

/**
 * Just normalNight selects the night set; null, the value a new scene starts with, and other
 * schemes give day.
 */
export function paletteOf(scheme: MapScheme | null): Palette {
  return scheme === MapScheme.normalNight ? night : day;
}
