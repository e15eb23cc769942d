/**
 * Writes the guidance drawings as SVG into scripts/images/svg/: the manoeuvre icons
 * (maneuver_icon_N and maneuver_icon_N_white) and the lane arrows (lane_*).
 *
 *   npx tsx scripts/images/guidance_icons.ts && npx tsx scripts/images/render.ts
 *
 * The manoeuvre icons are drawn tinted by the app, so only their shape counts; the lane
 * arrows are shown as they are, white on the dark guidance area.
 */
import { writeFileSync } from 'node:fs';

type Pt = [number, number];
const bold = 10;
const faint = 7;

const rad = (deg: number) => (deg * Math.PI) / 180;
/** A point at `bearing` degrees (0 up, clockwise) and `length` from `from`. */
const toward = (from: Pt, bearing: number, length: number): Pt => [
  from[0] + length * Math.sin(rad(bearing)),
  from[1] - length * Math.cos(rad(bearing)),
];
const f = (n: number) => Number(n.toFixed(2));
const pts = (p: Pt[]) => p.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');

/** The triangle at the end of a line that arrives at `end` from `before`. */
function head(before: Pt, end: Pt, size = 13): string {
  const dx = end[0] - before[0];
  const dy = end[1] - before[1];
  const len = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / len, dy / len];
  const tip: Pt = [end[0] + ux * size, end[1] + uy * size];
  const a: Pt = [end[0] - uy * size, end[1] + ux * size];
  const b: Pt = [end[0] + uy * size, end[1] - ux * size];
  return `<polygon points="${pts([tip, a, b])}"/>`;
}

function line(points: Pt[], width = bold, opacity = 1): string {
  return `<polyline points="${pts(points)}" fill="none" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${opacity}"` : ''}/>`;
}

/** A line ending in an arrowhead. */
function arrow(points: Pt[], width = bold): string {
  return line(points, width) + head(points[points.length - 2], points[points.length - 1]);
}

const stemBottom: Pt = [50, 92];
const junction: Pt = [50, 52];

function turn(bearing: number): string {
  return arrow([stemBottom, junction, toward(junction, bearing, 28)]);
}

function uTurn(): string {
  // Drawn as a left U-turn; the right one is its mirror.
  return (
    `<path d="M62 92 V42 A17 17 0 0 0 28 42 V58" fill="none" stroke-width="${bold}" stroke-linecap="round"/>` +
    head([28, 50], [28, 60])
  );
}

function exit(): string {
  // A right exit: the main road goes on faintly, the exit bends away to the right.
  return (
    line([[42, 60], [42, 10]], faint, 0.35) +
    line([[42, 92], [42, 60]]) +
    `<path d="M42 60 C42 45 52 38 64 30" fill="none" stroke-width="${bold}" stroke-linecap="round"/>` +
    head([58, 34], [66, 28])
  );
}

function fork(taken: 'left' | 'middle' | 'right'): string {
  const split: Pt = [50, 56];
  const branches: Record<string, Pt> = { left: [26, 18], middle: [50, 14], right: [74, 18] };
  const shown = taken === 'middle' ? ['left', 'middle', 'right'] : ['left', 'right'];
  let out = line([stemBottom, split]);
  for (const name of shown) {
    if (name !== taken) out += line([split, branches[name]], faint, 0.35);
  }
  return out + arrow([split, branches[taken]]);
}

const ringCentre: Pt = [50, 52];
const ringRadius = 17;

/**
 * A roundabout driven counter-clockwise (right-hand traffic), entered from below; the
 * taken exit is `exitNumber` (0: straight through), the ones passed show as stubs.
 */
function roundabout(exitNumber: number): string {
  const onRing = (bearing: number) => toward(ringCentre, bearing, ringRadius);
  const exitBearing = exitNumber === 0 ? 0 : exitNumber <= 3 ? 180 - 90 * exitNumber : -140;
  const count = Math.max(exitNumber, 1);
  let out = `<circle cx="${ringCentre[0]}" cy="${ringCentre[1]}" r="${ringRadius}" fill="none" stroke-width="${faint}" opacity="0.35"/>`;
  // Exits passed before the taken one, spread evenly between the entry and it.
  for (let i = 1; i < count; i++) {
    const b = 180 - ((180 - exitBearing) * i) / count;
    out += line([onRing(b), toward(onRing(b), b, 14)], faint, 0.35);
  }
  const entry = onRing(180);
  const exitPoint = onRing(exitBearing);
  const swept = 180 - exitBearing;
  out += line([stemBottom, entry]);
  out +=
    `<path d="M${f(entry[0])} ${f(entry[1])} A${ringRadius} ${ringRadius} 0 ${swept > 180 ? 1 : 0} 0 ${f(exitPoint[0])} ${f(exitPoint[1])}" ` +
    `fill="none" stroke-width="${bold}" stroke-linecap="round"/>`;
  out += arrow([exitPoint, toward(exitPoint, exitBearing, 14)]);
  return out;
}

function label(text: string): string {
  return `<text x="${ringCentre[0]}" y="${ringCentre[1] + 6}" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="${text.length > 1 ? 15 : 17}" text-anchor="middle" stroke="none">${text}</text>`;
}

function arrive(): string {
  // A flag on its pole.
  return (
    line([[34, 92], [34, 12]], 8) +
    `<path d="M34 14 H76 L66 30 L76 46 H34 Z" stroke="none"/>`
  );
}

function depart(): string {
  return `<circle cx="50" cy="80" r="11" stroke="none"/>` + arrow([[50, 68], [50, 24]]);
}

function unknown(): string {
  return `<circle cx="50" cy="50" r="30" fill="none" stroke-width="${bold}"/><circle cx="50" cy="50" r="9" stroke="none"/>`;
}

const mirror = (body: string) => `<g transform="translate(100 0) scale(-1 1)">${body}</g>`;

/** The drawing of each icon number the app uses. */
const icons: Record<number, string> = {
  0: roundabout(0),
  1: turn(0),
  2: mirror(uTurn()),
  3: uTurn(),
  5: turn(45),
  6: turn(90),
  7: turn(135),
  8: fork('middle'),
  10: turn(-45),
  11: turn(-90),
  12: turn(-135),
  15: exit(),
  16: mirror(exit()),
  17: fork('right'),
  18: fork('left'),
  43: arrive(),
  44: depart(),
  46: unknown(),
};
for (let k = 1; k <= 12; k++) {
  // Right-hand roundabouts: 19 to 29 for exits 1 to 11, 30 for exit 12; left ones 31 to 42.
  icons[k <= 11 ? 18 + k : 30] = roundabout(k) + label(String(k));
  icons[30 + k] = mirror(roundabout(k)) + label(String(k));
}

function svg(size: number, scale: number, colour: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100" data-scale="${scale}">` +
    `<g fill="${colour}" stroke="${colour}">${body}</g></svg>\n`
  );
}

const dir = 'scripts/images/svg';
for (const [n, body] of Object.entries(icons)) {
  writeFileSync(`${dir}/maneuver_icon_${n}.svg`, svg(50, 3, '#081C43', body));
  writeFileSync(`${dir}/maneuver_icon_${n}_white.svg`, svg(50, 3, '#FFFFFF', body));
}

// Lane arrows share one stem, so the arrows of a lane stacked on one another read as one sign.
const laneStem = (bearing: number) => arrow([[50, 94], [50, 54], toward([50, 54], bearing, 26)], 9);
const lanes: Record<string, string> = {
  straight: arrow([[50, 94], [50, 20]], 9),
  slightly_left: laneStem(-40),
  quite_left: laneStem(-90),
  hard_left: laneStem(-135),
  uturn_left: uTurn(),
  slightly_right: laneStem(40),
  quite_right: laneStem(90),
  hard_right: laneStem(135),
  uturn_right: mirror(uTurn()),
};
for (const [name, body] of Object.entries(lanes)) {
  writeFileSync(`${dir}/lane_${name}.svg`, svg(60, 2, '#FFFFFF', body));
}
console.log(`${Object.keys(icons).length * 2 + Object.keys(lanes).length} drawings written to ${dir}`);
