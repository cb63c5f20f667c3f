// Campus life: alarms, pharmacy, events, weather, vehicles, library, radio, food, help desk.
import React from 'react';

import { Qoru_Circle, Qoru_Path, Qoru_Svg, type Qoru_Icon_Props } from './Qoru_Svg';
import { arcBand, circle, frame, line, person, poly, rect, ring, rotated, roundRect } from './shapes';

/** Upper half-disc cut-out over a wheel, standing on `baseY`. */
const wheelArch = (cx: number, baseY: number, r: number) =>
  `M${cx + r} ${baseY}A${r} ${r} 0 0 0 ${cx - r} ${baseY}Z`;

/**
 * Eight rays, 45 degrees apart, each running from 7.4 to 9.4 units from (11, 11). That centre is
 * also written out in the sun's ring in `D.weather`, so both have to move together. The ring's
 * outer radius is 5, which leaves a gap of 2.4 before the rays.
 */
const sunRays = Array.from({ length: 8 }, (_, k) => {
  // Degrees to radians. As y grows downwards, k = 0 points right, from (18.4, 11) to (20.4, 11),
  // and k = 2 points down.
  const a = (k * 45 * Math.PI) / 180;
  return line(
    [11 + 7.4 * Math.cos(a), 11 + 7.4 * Math.sin(a), 11 + 9.4 * Math.cos(a), 11 + 9.4 * Math.sin(a)],
    1.8,
  );
}).join('');

/**
 * Path data in the viewBox units of the icon that draws it. The entries are filled areas, except
 * the `shuttle` ones, which `SvgMekikServis` strokes and which therefore describe the middle of a
 * line. Solids that should look joined overlap slightly, while a cut-out must share a string with
 * the solid it pierces. That is why the wheel arches belong to the vehicle bodies and the wheels
 * are separate entries.
 */
const D = {
  beacon:
    'M8 22V15A8 8 0 0 1 24 15V22Z' +
    roundRect(12, 14, 2.2, 6, 1.1, true) +
    roundRect(5, 23, 22, 4, 1) +
    line([16, 1.8, 16, 4.2], 2) +
    line([5.5, 6, 7.3, 7.8], 2) +
    line([26.5, 6, 24.7, 7.8], 2) +
    line([2, 14.5, 4.5, 14.5], 2) +
    line([30, 14.5, 27.5, 14.5], 2),
  alarmClock:
    ring(16, 18, 11, 2.5) +
    line([16, 12, 16, 18, 20.5, 21], 2.2) +
    'M2.5 10A6 6 0 0 1 10 2.5Z' +
    'M22 2.5A6 6 0 0 1 29.5 10Z' +
    line([9, 27, 7, 30], 2.2) +
    line([23, 27, 25, 30], 2.2),
  pharmacyFrame: frame(3, 3, 26, 26, 2.5, 6),
  pharmacyCross: rect(13.5, 8, 5, 16) + rect(8, 13.5, 16, 5),
  rosetteRing: ring(10.095, 11.186, 9, 2.2),
  rosetteRibbons:
    poly([4.5, 18, 9, 19.8, 6.3, 29.5, 4.8, 26.8, 1.9, 27.5]) +
    poly([15.69, 18, 11.19, 19.8, 13.89, 29.5, 15.39, 26.8, 18.29, 27.5]),
  weather:
    ring(11, 11, 5, 2) +
    sunRays +
    circle(13.5, 23, 4.5) +
    circle(20.5, 20, 7) +
    circle(26, 23.5, 4) +
    rect(13.5, 22, 12.5, 5.5),
  services:
    roundRect(4, 4, 10.5, 10.5, 2.5) +
    roundRect(17.5, 4, 10.5, 10.5, 2.5) +
    roundRect(4, 17.5, 10.5, 10.5, 2.5) +
    circle(22.75, 22.75, 5.25),
  carBody:
    poly([2, 22, 2, 16.5, 4, 14.5, 8.5, 13.5, 12, 9, 21, 9, 25, 13.5, 29, 14.5, 30, 16.5, 30, 22]) +
    poly([9.8, 13.5, 12.8, 10.5, 15.5, 10.5, 15.5, 13.5], true) +
    poly([17, 13.5, 17, 10.5, 20.3, 10.5, 23.2, 13.5], true) +
    wheelArch(9, 22, 4) +
    wheelArch(23, 22, 4),
  carWheels: circle(9, 22, 3) + circle(23, 22, 3),
  campusMap:
    poly([3, 7, 10.5, 4.5, 10.5, 25, 3, 27.5]) +
    poly([11.7, 4.5, 20.3, 7.5, 20.3, 27.5, 11.7, 25]) +
    circle(16, 14, 2.2, true) +
    poly([21.5, 7.5, 29, 5, 29, 25, 21.5, 27.5]),
  busSide:
    roundRect(2, 6, 28, 17, 2.5) +
    roundRect(4.5, 8.5, 5.5, 6, 1, true) +
    roundRect(11.5, 8.5, 5.5, 6, 1, true) +
    roundRect(18.5, 8.5, 5, 6, 1, true) +
    roundRect(25.2, 8.5, 2.8, 10, 1, true) +
    wheelArch(8, 23, 3.5) +
    wheelArch(21, 23, 3.5),
  busWheels: circle(8, 23, 2.6) + circle(21, 23, 2.6),
  shuttleBody: 'M5.5 22.5H3V11.5A2.5 2.5 0 0 1 5.5 9H21L28 15.5V22.5H26.5M11.5 22.5H20.5',
  shuttleWindow: 'M6 12H19.5L23.5 15.5H6Z',
  shuttleFrontWheel: circle(9, 22.5, 2.5),
  shuttleHandle: 'M14 18H16',
  shuttleRearWheel: circle(23.5, 22.5, 2.5),
  busFront:
    roundRect(2, 2, 20, 24, 3) +
    roundRect(7, 3.6, 10, 2, 0.8, true) +
    roundRect(4, 7, 16, 9, 1, true) +
    circle(6.5, 21, 1.6, true) +
    circle(17.5, 21, 1.6, true) +
    roundRect(4, 25, 4, 5, 1) +
    roundRect(16, 25, 4, 5, 1) +
    rect(0.3, 8, 1.8, 4) +
    rect(21.9, 8, 1.8, 4),
  books:
    rect(4, 7, 4, 19) +
    rect(5, 10, 2, 1.2, true) +
    rect(9, 5, 5, 21) +
    rect(10, 9, 3, 1.2, true) +
    rect(10, 21, 3, 1.2, true) +
    rect(15, 9, 4, 17) +
    rotated([20.5, 10, 24.5, 10, 24.5, 26, 20.5, 26], 15, 20.5, 26) +
    rect(2, 26, 28, 2.5),
  radioBody:
    roundRect(3, 11, 26, 17, 2.5) +
    circle(11, 19.5, 5, true) +
    circle(11, 19.5, 2.5) +
    roundRect(19, 15, 7, 3.5, 1, true) +
    circle(20.5, 23.5, 1.2, true) +
    circle(24.5, 23.5, 1.2, true),
  radioAntenna: line([8, 11, 23, 3.5], 1.6) + circle(23, 3.5, 1.4),
  addressBook:
    roundRect(6, 3, 21, 26, 2) +
    person(16.5, 22, 13, true) +
    rect(3.5, 7, 4, 2.5) +
    rect(3.5, 14.75, 4, 2.5) +
    rect(3.5, 22.5, 4, 2.5),
  cutlery:
    rect(6, 3, 1.6, 8) +
    rect(9.2, 3, 1.6, 8) +
    rect(12.4, 3, 1.6, 8) +
    roundRect(6, 9.5, 8, 4.5, 2) +
    roundRect(8.7, 13, 2.6, 16, 1.3) +
    'M21 3C25 4.5 25.5 11 24.5 17H21Z' +
    roundRect(21, 16.5, 3.2, 12.5, 1.6),
  headset:
    arcBand(16, 16, 12, 2.5, 180, 360) +
    roundRect(3, 15, 6, 9, 2) +
    roundRect(23, 15, 6, 9, 2) +
    line([26, 24, 24, 27.5, 19, 28.5], 1.6) +
    roundRect(15, 27, 5, 3, 1.5),
  buildingFrame:
    poly([512, 96, 928, 320, 96, 320]) +
    circle(512, 236, 40, true) +
    rect(144, 336, 736, 40) +
    rect(96, 832, 832, 56) +
    rect(64, 888, 896, 48),
  buildingColumns:
    rect(176, 400, 96, 416) + rect(368, 400, 96, 416) + rect(560, 400, 96, 416) + rect(752, 400, 96, 416),
  mortarboard:
    poly([16, 5, 30, 11, 16, 17, 2, 11]) +
    poly([8, 14.5, 16, 18, 24, 14.5, 24, 21, 16, 24, 8, 21]) +
    line([27, 12, 27, 20], 1.2) +
    roundRect(26, 19.5, 2, 4, 0.8),
  applicant: person(12, 29, 24),
  question:
    arcBand(24, 8, 4.5, 2, 180, 420) + line([25.75, 11.03, 24, 13, 24, 15.2], 2) + circle(24, 18.8, 1.2),
  cardFrame: frame(2, 6, 28, 20, 2, 3),
  cardStripe: rect(4, 11, 24, 3),
  cardText: rect(7, 18.5, 9, 2.2) + rect(19, 18.5, 5, 2.2),
};

/**
 * The rays to the left and right are mirrored about x 16, so matching x values add up to 32, such
 * as 5.5 and 26.5. In this file `{...props}` follows `viewBox`, and a caller's own `viewBox` would
 * win.
 */
export function SvgAlarm(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.beacon} />
    </Qoru_Svg>
  );
}

export function SvgAlarm1(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.alarmClock} />
    </Qoru_Svg>
  );
}

export function SvgEzcane(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.pharmacyFrame} />
      <Qoru_Path d={D.pharmacyCross} />
    </Qoru_Svg>
  );
}

/**
 * Everything is centred on x 10.095 instead of the exact middle of the viewBox. The second ribbon
 * mirrors the first through 20.19 - x, so 4.5 becomes 15.69 and 9 becomes 11.19.
 */
export function SvgEtkinlikler(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 20.01811 30" {...props}>
      <Qoru_Path d={D.rosetteRing} />
      <Qoru_Path d={D.rosetteRibbons} />
      <Qoru_Circle cx={10.095} cy={11.186} r={4.211} />
    </Qoru_Svg>
  );
}

/**
 * The cloud's flat base comes from matching bottoms: the left circle (23 + 4.5), the right circle
 * (23.5 + 4) and the rectangle (22 + 5.5) all end at y 27.5. The ray that points down and to the
 * right lies wholly inside the cloud and does not show.
 */
export function SvgHavaDurumu(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.weather} />
    </Qoru_Svg>
  );
}

/**
 * The circle fills the fourth cell of the grid: its centre of 22.75 is 17.5 plus half of the 10.5
 * cell size, and its radius is that same half.
 */
export function SvgHizmetler(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.services} />
    </Qoru_Svg>
  );
}

/**
 * Each wheel has the same centre as its arch but a radius of 3 against 4, and the difference is
 * the 1-unit gap that sets the wheel off from the body.
 */
export function SvgIkameArac(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.carBody} />
      <Qoru_Path d={D.carWheels} />
    </Qoru_Svg>
  );
}

export function SvgKampusTuru(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.campusMap} />
    </Qoru_Svg>
  );
}

export function SvgKamuServis(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.busSide} />
      <Qoru_Path d={D.busWheels} />
    </Qoru_Svg>
  );
}

/**
 * Shared by the five strokes below. Without `fill: 'none'` the open body path would be closed and
 * filled. `as const` keeps the literal types, so 'none' and 'currentColor' are not widened to
 * plain strings.
 */
const shuttleStroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.333,
} as const;

/** Outline minibus: stroked, with a transparent inside. */
export function SvgMekikServis(props: Qoru_Icon_Props) {
  // The floor line at y 22.5 is broken where the wheels stand (x 6.5 to 11.5 and 21 to 26),
  // because nothing is filled and a line behind a wheel would show through it. The handle needs no
  // line join, being a single segment without corners.
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.shuttleBody} {...shuttleStroke} strokeLinejoin="round" />
      <Qoru_Path d={D.shuttleWindow} {...shuttleStroke} strokeLinejoin="round" />
      <Qoru_Path d={D.shuttleFrontWheel} {...shuttleStroke} strokeLinejoin="round" />
      <Qoru_Path d={D.shuttleHandle} {...shuttleStroke} />
      <Qoru_Path d={D.shuttleRearWheel} {...shuttleStroke} strokeLinejoin="round" />
    </Qoru_Svg>
  );
}

export function SvgServis(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 24 32" {...props}>
      <Qoru_Path d={D.busFront} />
    </Qoru_Svg>
  );
}

/**
 * The upright books all end at y 26, the top of the shelf. The leaning one is turned by 15 degrees
 * about its own lower-left corner (20.5, 26), so that corner stays on the shelf whatever the
 * angle.
 */
export function SvgKutuphane(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.books} />
    </Qoru_Svg>
  );
}

export function SvgRadio(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.radioBody} />
      <Qoru_Path d={D.radioAntenna} />
    </Qoru_Svg>
  );
}

export function SvgRehber(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.addressBook} />
    </Qoru_Svg>
  );
}

/**
 * The three tines are 1.6 wide with equal gaps and run into the rounded block below, which
 * overlaps them from y 9.5 to 11 and so joins them into one fork.
 */
export function SvgYemekHane(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.cutlery} />
    </Qoru_Svg>
  );
}

/**
 * The microphone arm starts at (26, 24), the middle of the right ear pad's lower edge, and ends
 * inside the mouthpiece at the height of its centre, 28.5.
 */
export function SvgYardim(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.headset} />
    </Qoru_Svg>
  );
}

export function SvgAboutUs(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.buildingFrame} />
      <Qoru_Path d={D.buildingColumns} />
    </Qoru_Svg>
  );
}

export function SvgMezun(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.mortarboard} />
    </Qoru_Svg>
  );
}

/**
 * The question mark's stem starts where its arc stops. The arc ends at 420 degrees, which is 60,
 * and the middle of its band has a radius of 4.5 - 1 = 3.5, giving (24 + 3.5 cos 60°, 8 + 3.5 sin
 * 60°), or about (25.75, 11.03). A new radius or angle needs a new starting point.
 */
export function SvgAdayOgrenci(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.applicant} />
      <Qoru_Path d={D.question} />
    </Qoru_Svg>
  );
}

/**
 * The stripe spans the inside of the frame exactly: x is 2 + 2, and the width is 28 less the
 * 2-unit border on both sides.
 */
export function SvgCard(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.cardFrame} />
      <Qoru_Path d={D.cardStripe} />
      <Qoru_Path d={D.cardText} />
    </Qoru_Svg>
  );
}
