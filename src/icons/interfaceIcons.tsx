// Controls and marks: arrows, bars, bell, ticks, clock, lock, pin, person and the like.
import React from 'react';

import { Qoru_Path, Qoru_Svg, type Qoru_Icon_Props } from './Qoru_Svg';
import {
  arcBand,
  circle,
  frame,
  keyhole,
  line,
  person,
  poly,
  rect,
  ring,
  rotated,
  roundRect,
} from './shapes';

/**
 * Eight copies of one tooth, turned in 45-degree steps about (16, 16). The tooth's inner edge is 8
 * from the centre, inside the gear's disc of radius 9.6, so the two merge, yet it stays outside
 * the hole of radius 5.2.
 */
const gearTeeth = Array.from({ length: 8 }, (_, k) =>
  rotated([14.2, 2.8, 17.8, 2.8, 17.8, 8, 14.2, 8], k * 45, 16, 16),
).join('');

/**
 * Fixed decorative pattern, not an encoding of any data. Each pair is [column, row] on a 13 × 13
 * grid of 32-unit squares starting at 48, so [5, 0] lands at (208, 48) and [12, 12] ends at 464.
 * The three corner markers each take up 4 × 4 squares, at columns or rows 0 to 3 and 9 to 12; new
 * pairs have to avoid them.
 */
const qrModules = [
  [5, 0],
  [7, 1],
  [5, 2],
  [6, 3],
  [8, 2],
  [7, 3],
  [4, 9],
  [0, 5],
  [2, 5],
  [1, 7],
  [3, 6],
  [5, 5],
  [6, 6],
  [7, 5],
  [5, 7],
  [8, 8],
  [10, 6],
  [11, 8],
  [9, 10],
  [11, 11],
  [12, 9],
  [6, 10],
  [7, 12],
  [10, 12],
  [12, 12],
  [9, 5],
  [12, 5],
  [5, 11],
  [8, 10],
  [3, 8],
]
  .map(([c, r]) => rect(48 + c * 32, 48 + r * 32, 32, 32))
  .join('');
/**
 * Corner marker with its top-left at (x, y). The inner square is centred, as 40 + 48 + 40 = 128,
 * and the 28-unit border leaves a 12-unit gap around it.
 */
const qrFinder = (x: number, y: number) => frame(x, y, 128, 128, 28) + rect(x + 40, y + 40, 48, 48);

/**
 * Path data in the viewBox units of the icon that draws it, so line widths differ in scale: 80 on
 * a 1024 grid looks like 2.5 on a 32 grid. `phone` is the one entry meant to be stroked; the
 * others are filled areas, even those made with `line`.
 */
const D = {
  addRing: ring(512, 512, 448, 64),
  addPlus: line([512, 300, 512, 724], 80) + line([300, 512, 724, 512], 80),
  attentionTriangle: line([512, 128, 928, 864, 96, 864, 512, 128], 88),
  attentionMark: line([512, 384, 512, 628], 88) + circle(512, 748, 52),
  gear: circle(16, 16, 9.6) + gearTeeth + circle(16, 16, 5.2, true),
  gearHub: circle(16, 16, 2.6),
  back: line([27, 16, 6, 16], 3) + line([14, 8, 6, 16, 14, 24], 3),
  bell:
    'M5 23V13A8 8 0 0 1 21 13V23Z' +
    roundRect(2, 22, 22, 3, 1.5) +
    circle(13, 28, 2.2) +
    circle(13, 4.2, 1.8),
  checkRing: ring(16, 16, 14, 2.5),
  checkMark: line([9, 16.5, 14, 21.5, 23, 11], 3),
  clockRing: ring(256, 256, 224, 40),
  clockHands: line([256, 124, 256, 256, 350, 318], 40),
  closeA: line([7, 7, 25, 25], 3.2),
  closeB: line([25, 7, 7, 25], 3.2),
  envelope: frame(96, 224, 832, 576, 56, 48) + line([156, 292, 512, 560, 868, 292], 56),
  infoBubble: frame(96, 112, 832, 640, 64, 120) + poly([256, 744, 432, 744, 224, 936]),
  infoDot: circle(512, 288, 56),
  infoStem: roundRect(464, 392, 96, 272, 48),
  shackle: arcBand(512, 448, 240, 80, 180, 360) + rect(272, 448, 80, 48) + rect(672, 448, 80, 48),
  lockBody: roundRect(192, 480, 640, 480, 64) + keyhole(512, 660, 64, 48, 840, true),
  menu: roundRect(4, 7, 24, 3, 1.5) + roundRect(4, 14.5, 24, 3, 1.5) + roundRect(4, 22, 24, 3, 1.5),
  pen:
    rotated([96, 512, 280, 416, 280, 608], -45, 512, 512) +
    rotated([320, 416, 780, 416, 780, 608, 320, 608], -45, 512, 512) +
    rotated([820, 416, 936, 416, 936, 608, 820, 608], -45, 512, 512),
  phone:
    'M10 4L6 5.5C4 6.5 4 10 5.5 13.5C8 19 13 24 18.5 26.5C22 28 25.5 28 26.5 26L28 22' +
    'L22.5 18.5L19.5 21.5C16 20 12 16 10.5 12.5L13.5 9.5Z',
  pin: 'M16 30C13 26 6 18.5 6 12A10 10 0 0 1 26 12C26 18.5 19 26 16 30Z' + circle(16, 12, 4, true),
  profile: person(16, 29, 26),
  qr: qrFinder(48, 48) + qrFinder(336, 48) + qrFinder(48, 336) + qrModules,
  trash:
    roundRect(48, 72, 352, 40, 8) +
    rect(176, 36, 96, 40) +
    poly([80, 136, 368, 136, 340, 424, 108, 424]) +
    roundRect(150, 184, 28, 192, 14, true) +
    roundRect(210, 184, 28, 192, 14, true) +
    roundRect(270, 184, 28, 192, 14, true),
  arrowDown: line([6, 9, 12, 15, 18, 9], 2.5),
  exitDoor: line([17, 5, 6, 5, 6, 27, 17, 27], 3),
  exitArrow: line([13, 16, 28, 16], 3) + line([23, 11, 28, 16, 23, 21], 3),
};

export function SvgAdd(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.addRing} />
      <Qoru_Path d={D.addPlus} />
    </Qoru_Svg>
  );
}

/**
 * The triangle's list of points repeats its first point at the end, so that the line returns to
 * the apex and closes the third side.
 */
export function SvgAttention(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.attentionTriangle} />
      <Qoru_Path d={D.attentionMark} />
    </Qoru_Svg>
  );
}

export function SvgAyarlar(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.gear} />
      <Qoru_Path d={D.gearHub} />
    </Qoru_Svg>
  );
}

export function SvgBack(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.back} />
    </Qoru_Svg>
  );
}

export function SvgBildirim(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 26 32" {...props}>
      <Qoru_Path d={D.bell} />
    </Qoru_Svg>
  );
}

export function SvgCheck(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.checkRing} />
      <Qoru_Path d={D.checkMark} />
    </Qoru_Svg>
  );
}

export function SvgClock(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 512 512" {...props}>
      <Qoru_Path d={D.clockRing} />
      <Qoru_Path d={D.clockHands} />
    </Qoru_Svg>
  );
}

export function SvgClose(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.closeA} />
      <Qoru_Path d={D.closeB} />
    </Qoru_Svg>
  );
}

export function SvgEmail(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.envelope} />
    </Qoru_Svg>
  );
}

/**
 * The bubble's tail starts at y 744, inside the frame's lower border (688 to 752), so the two read
 * as one shape.
 */
export function SvgInfo(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.infoBubble} />
      <Qoru_Path d={D.infoDot} />
      <Qoru_Path d={D.infoStem} />
    </Qoru_Svg>
  );
}

/**
 * The shackle's arc has an outer radius of 240, so its legs begin at 512 - 240 = 272 and end at
 * 512 + 240 = 752. The legs reach down to y 496 while the body starts at 480, and this overlap
 * hides the joint.
 */
export function SvgKilit(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.shackle} />
      <Qoru_Path d={D.lockBody} />
    </Qoru_Svg>
  );
}

export function SvgMenu(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.menu} />
    </Qoru_Svg>
  );
}

/**
 * The pen is laid out flat along y 512 as tip, shaft and end, with 40-unit gaps, and then turned
 * by 45 degrees. All three pieces need the same angle and pivot, or they would drift out of line.
 */
export function SvgPen(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.pen} />
    </Qoru_Svg>
  );
}

/** Outline handset: stroked, with a transparent inside. */
export function SvgPhone(props: Qoru_Icon_Props) {
  // The fill has to be switched off here, because the path is one closed outline and would
  // otherwise become a solid shape. Round joins soften its corners.
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path
        d={D.phone}
        fill="none"
        stroke="currentColor"
        strokeWidth={2.0146}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Qoru_Svg>
  );
}

/**
 * The hole shares its centre, (16, 12), with the arc of the pin's head, leaving an even band 6
 * units wide around the top.
 */
export function SvgPin(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.pin} />
    </Qoru_Svg>
  );
}

export function SvgProfil(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.profile} />
    </Qoru_Svg>
  );
}

export function SvgQrCode(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 512 512" {...props}>
      <Qoru_Path d={D.qr} />
    </Qoru_Svg>
  );
}

/**
 * The three slots are centred on x 164, 224 and 284, evenly about the middle of the 448-wide
 * viewBox. They are cut from the bin, so they belong to the same path as it.
 */
export function SvgTrash(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 448 448" {...props}>
      <Qoru_Path d={D.trash} />
    </Qoru_Svg>
  );
}

/** Down chevron of the picker field. */
export function SvgArrowDown(props: Qoru_Icon_Props) {
  // Drawn on a 24-unit grid, unlike the 32-unit icons, so its 2.5 line looks relatively thicker at
  // the same size.
  return (
    <Qoru_Svg viewBox="0 0 24 24" {...props}>
      <Qoru_Path d={D.arrowDown} />
    </Qoru_Svg>
  );
}

/** Exit: an open door frame and an arrow leaving it. */
export function SvgCikis(props: Qoru_Icon_Props) {
  // The door frame is open on its right side, where its arms stop at x 17. The arrow starts inside
  // at 13 and passes through that opening to its tip at 28, so the two paths do not touch.
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.exitDoor} />
      <Qoru_Path d={D.exitArrow} />
    </Qoru_Svg>
  );
}
