// Small builders for icon outlines in SVG path syntax.
//
// Icons are filled with the non-zero rule, so every builder emits solid shapes
// clockwise (on screen, y pointing down) and cut-outs (`hole`) anti-clockwise.
// A cut-out only removes paint inside a solid shape of the same path.

const num = (v: number): string => String(Math.round(v * 1000) / 1000);
const pt = (x: number, y: number): string => `${num(x)} ${num(y)}`;

type Point = readonly [number, number];

function toPoints(flat: readonly number[]): Point[] {
  const points: Point[] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) points.push([flat[i], flat[i + 1]]);
  return points;
}

/** Twice the signed area; positive for a clockwise outline on screen. */
function signedArea(points: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area;
}

function polyFromPoints(points: Point[], hole: boolean): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === hole ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => pt(x, y)).join('L')}Z`;
}

/** A polygon from a flat list of x, y pairs, in any order of corners. */
export function poly(flat: readonly number[], hole = false): string {
  return polyFromPoints(toPoints(flat), hole);
}

/** The polygon turned by `degrees` (clockwise on screen) around (cx, cy). */
export function rotated(
  flat: readonly number[],
  degrees: number,
  cx: number,
  cy: number,
  hole = false,
): string {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const points = toPoints(flat).map(([x, y]): Point => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
  return polyFromPoints(points, hole);
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return poly([x, y, x + w, y, x + w, y + h, x, y + h], hole);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (rr === 0) return rect(x, y, w, h, hole);
  const a = `A${num(rr)} ${num(rr)} 0 0 ${hole ? 0 : 1} `;
  if (!hole) {
    return (
      `M${pt(x + rr, y)}H${num(x + w - rr)}${a}${pt(x + w, y + rr)}` +
      `V${num(y + h - rr)}${a}${pt(x + w - rr, y + h)}` +
      `H${num(x + rr)}${a}${pt(x, y + h - rr)}V${num(y + rr)}${a}${pt(x + rr, y)}Z`
    );
  }
  return (
    `M${pt(x + rr, y)}${a}${pt(x, y + rr)}V${num(y + h - rr)}${a}${pt(x + rr, y + h)}` +
    `H${num(x + w - rr)}${a}${pt(x + w, y + h - rr)}V${num(y + rr)}${a}${pt(x + w - rr, y)}Z`
  );
}

/** A rectangle outline `t` thick; the inner corners keep the rounding that is left. */
export function frame(x: number, y: number, w: number, h: number, t: number, r = 0): string {
  return roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, r - t, true);
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const a = `A${num(r)} ${num(r)} 0 1 ${hole ? 0 : 1} `;
  return `M${pt(cx - r, cy)}${a}${pt(cx + r, cy)}${a}${pt(cx - r, cy)}Z`;
}

/** A circle outline `w` thick, outer radius `r`. */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - w, true);
}

const polar = (cx: number, cy: number, r: number, degrees: number): Point => {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/**
 * A band of a ring from angle `from` to angle `to` (degrees, 0 pointing right,
 * growing clockwise on screen), outer radius `r`, `w` thick.
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  w: number,
  from: number,
  to: number,
  hole = false,
): string {
  const ri = r - w;
  const large = to - from > 180 ? 1 : 0;
  const [ox0, oy0] = polar(cx, cy, r, from);
  const [ox1, oy1] = polar(cx, cy, r, to);
  const [ix0, iy0] = polar(cx, cy, ri, from);
  const [ix1, iy1] = polar(cx, cy, ri, to);
  const ao = (sweep: number) => `A${num(r)} ${num(r)} 0 ${large} ${sweep} `;
  const ai = (sweep: number) => `A${num(ri)} ${num(ri)} 0 ${large} ${sweep} `;
  if (!hole) {
    return `M${pt(ox0, oy0)}${ao(1)}${pt(ox1, oy1)}L${pt(ix1, iy1)}${ai(0)}${pt(ix0, iy0)}Z`;
  }
  return `M${pt(ix0, iy0)}${ai(1)}${pt(ix1, iy1)}L${pt(ox1, oy1)}${ao(0)}${pt(ox0, oy0)}Z`;
}

/** A straight bar `w` wide from (x1, y1) to (x2, y2), with square ends. */
export function bar(x1: number, y1: number, x2: number, y2: number, w: number, hole = false): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return poly([x1 + nx, y1 + ny, x2 + nx, y2 + ny, x2 - nx, y2 - ny, x1 - nx, y1 - ny], hole);
}

/** A polyline drawn as a filled shape `w` wide, with round ends and joins. */
export function line(flat: readonly number[], w: number): string {
  const points = toPoints(flat);
  let d = '';
  for (let i = 0; i + 1 < points.length; i++) {
    d += bar(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], w);
  }
  for (const [x, y] of points) d += circle(x, y, w / 2);
  return d;
}

/** A head-and-shoulders figure standing on `bottom`, centred on `cx`, `size` tall. */
export function person(cx: number, bottom: number, size: number, hole = false): string {
  const headR = size * 0.22;
  const headCy = bottom - size + headR;
  const bodyW = size * 0.78;
  const bodyH = size * 0.42;
  const r = bodyW / 2;
  const x0 = cx - r;
  const top = bottom - bodyH;
  const shoulders = hole
    ? `M${pt(x0, bottom)}H${num(cx + r)}V${num(top + r * 0.6)}` +
      `A${num(r)} ${num(r * 0.6)} 0 0 0 ${pt(x0, top + r * 0.6)}Z`
    : `M${pt(x0, bottom)}V${num(top + r * 0.6)}` +
      `A${num(r)} ${num(r * 0.6)} 0 0 1 ${pt(cx + r, top + r * 0.6)}V${num(bottom)}Z`;
  return circle(cx, headCy, headR, hole) + shoulders;
}

/** Seven-segment style digit inside the box (x, y, w, h) with strokes `t` thick. */
export function digit(value: number, x: number, y: number, w: number, h: number, t: number): string {
  const mid = y + (h - t) / 2;
  const segments: Record<string, string> = {
    a: rect(x, y, w, t),
    b: rect(x + w - t, y, t, (h + t) / 2),
    c: rect(x + w - t, mid, t, (h + t) / 2),
    d: rect(x, y + h - t, w, t),
    e: rect(x, mid, t, (h + t) / 2),
    f: rect(x, y, t, (h + t) / 2),
    g: rect(x, mid, w, t),
  };
  const lit = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'][
    value
  ];
  return lit
    .split('')
    .map((s) => segments[s])
    .join('');
}

/** A star with `points` tips, outer radius `ro`, inner radius `ri`, one tip straight up. */
export function star(cx: number, cy: number, ro: number, ri: number, points = 5): string {
  const flat: number[] = [];
  for (let i = 0; i < points * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 === 0 ? ro : ri, -90 + (180 / points) * i);
    flat.push(x, y);
  }
  return poly(flat);
}

/** A keyhole: a round head of radius `r` at (cx, cy) over a stem `stemW` wide down to `bottom`. */
export function keyhole(
  cx: number,
  cy: number,
  r: number,
  stemW: number,
  bottom: number,
  hole = false,
): string {
  const s = stemW / 2;
  const y0 = cy + Math.sqrt(r * r - s * s);
  const a = `A${num(r)} ${num(r)} 0 1 ${hole ? 0 : 1} `;
  return hole
    ? `M${pt(cx + s, bottom)}V${num(y0)}${a}${pt(cx - s, y0)}V${num(bottom)}Z`
    : `M${pt(cx - s, bottom)}V${num(y0)}${a}${pt(cx + s, y0)}V${num(bottom)}Z`;
}

/** Shoulders: a box (x, y, w, h) whose two top corners are rounded by `r`. */
export function bust(x: number, y: number, w: number, h: number, r: number): string {
  const a = `A${num(r)} ${num(r)} 0 0 1 `;
  return (
    `M${pt(x, y + h)}V${num(y + r)}${a}${pt(x + r, y)}` +
    `H${num(x + w - r)}${a}${pt(x + w, y + r)}V${num(y + h)}Z`
  );
}
