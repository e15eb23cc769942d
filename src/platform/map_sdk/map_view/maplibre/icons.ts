/*
 * Draws the map's signs on canvases at run time and hands them out as raw pixel images, so the
 * style can name icons without a sprite. drawIcons calls the drawing function for each shape with
 * colours from one palette; these get a scaled context from canvas and read the pixels back
 * through grab. The ids tie the images to the style's icon-image values, so both sides must change
 * together. Colours are baked in, so another palette needs another call.
 */
import type { Palette } from '../palette';
import { restrictionKinds, type RestrictionKind } from './world_geojson';

/**
 * Image pixels per drawing unit: a sign of 22 units becomes an image of 44 by 44 pixels.
 */
export const ICON_PIXEL_RATIO = 2;

export interface Icon {
  id: string;
  image: ImageData;
  /** Nine-patch areas (in image pixels) for icons stretched around a text. */
  stretch?: {
    stretchX: [number, number][];
    stretchY: [number, number][];
    content: [number, number, number, number];
  };
}

const signText: Record<RestrictionKind, string> = {
  noTrucks: '×',
  height: 'H',
  width: 'W',
  length: 'L',
  weight: 't',
  axle: 'A',
  hazmat: '!',
  tunnel: 'T',
};

/**
 * The size is set before the scale, because setting width or height resets the transform. Callers
 * then draw in units, and must handle null when there is no 2D context.
 */
function canvas(size: number): CanvasRenderingContext2D | null {
  const c = document.createElement('canvas');
  c.width = c.height = size * ICON_PIXEL_RATIO;
  const ctx = c.getContext('2d');
  ctx?.scale(ICON_PIXEL_RATIO, ICON_PIXEL_RATIO);
  return ctx;
}

/**
 * getImageData works in real pixels and ignores the scale, hence the canvas's own width and
 * height.
 */
const grab = (ctx: CanvasRenderingContext2D) =>
  ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height);

/** A round sign: ring in the state's colour, a letter in the middle. */
function restrictionIcon(kind: RestrictionKind, ring: string, p: Palette): ImageData | null {
  const size = 22;
  const ctx = canvas(size);
  if (!ctx) return null;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, size / 2 - 1, 0, Math.PI * 2);
  ctx.fillStyle = p.iconFace;
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = ring;
  ctx.stroke();
  ctx.fillStyle = p.iconInk;
  ctx.font = 'bold 11px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(signText[kind], size / 2, size / 2 + 0.5);
  return grab(ctx);
}

/** A warning triangle for traffic incidents. */
function incidentIcon(p: Palette): ImageData | null {
  const size = 22;
  const ctx = canvas(size);
  if (!ctx) return null;
  ctx.beginPath();
  ctx.moveTo(size / 2, 2);
  ctx.lineTo(size - 2, size - 3);
  ctx.lineTo(2, size - 3);
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = p.restrictionActive;
  ctx.stroke();
  ctx.fillStyle = '#1f1f1f';
  ctx.font = 'bold 10px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The mark sits 2 units below the middle of the square, where the triangle is wider.
  ctx.fillText('!', size / 2, size / 2 + 2);
  return grab(ctx);
}

/** A rounded box with a border, stretched around a road number. */
function shieldIcon(fill: string, border: string): Icon['image'] | null {
  const size = 16;
  const ctx = canvas(size);
  if (!ctx) return null;
  ctx.beginPath();
  ctx.roundRect(1, 1, size - 2, size - 2, 3);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = border;
  ctx.stroke();
  return grab(ctx);
}

export const SHIELD_ICONS = { motorway: 'shield-motorway', road: 'shield-road' } as const;

/**
 * Must give the same text as the concat expression of the restrictions layer, such as rx-height-on
 * for an active height sign.
 */
export function restrictionIconId(kind: RestrictionKind, active: boolean): string {
  return `rx-${kind}-${active ? 'on' : 'off'}`;
}
export const INCIDENT_ICON = 'incident';

/** Every icon the styles use, drawn for one palette. */
export function drawIcons(p: Palette): Icon[] {
  const icons: Icon[] = [];
  // Eight kinds in two states give 16 signs; a sign that could not be drawn is left out.
  for (const kind of restrictionKinds) {
    for (const active of [true, false]) {
      const image = restrictionIcon(kind, active ? p.restrictionActive : p.restrictionInactive, p);
      if (image) icons.push({ id: restrictionIconId(kind, active), image });
    }
  }
  const incident = incidentIcon(p);
  if (incident) icons.push({ id: INCIDENT_ICON, image: incident });
  const px = (v: number) => v * ICON_PIXEL_RATIO;
  // The shield's corners end at 1 + 3 = 4 units, so only 4 to 12 (pixels 8 to 24) stretches and
  // the corners keep their shape.
  const stretch: Icon['stretch'] = {
    stretchX: [[px(4), px(12)]],
    stretchY: [[px(4), px(12)]],
    content: [px(3), px(3), px(13), px(13)],
  };
  // The border takes the palette's text colour, so frame and number match.
  const shields: [string, string, string][] = [
    [SHIELD_ICONS.motorway, p.shield.motorway, p.shield.motorwayText],
    [SHIELD_ICONS.road, p.shield.road, p.shield.roadText],
  ];
  for (const [id, fill, border] of shields) {
    const image = shieldIcon(fill, border);
    if (image) icons.push({ id, image, stretch });
  }
  return icons;
}
