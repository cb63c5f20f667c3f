// Emblems and services: the wordmark, university emblems, IT department, hosted services, accounts.
import React from 'react';

import { QORU_MARK_PATH } from './mark';
import { Qoru_Path, Qoru_Svg, type Qoru_Icon_Props } from './Qoru_Svg';
import {
  arcBand,
  bust,
  circle,
  digit,
  frame,
  keyhole,
  poly,
  rect,
  ring,
  rotated,
  roundRect,
  star,
} from './shapes';

/**
 * Gear built around any centre. Each of the six teeth starts 3.2 from the centre, inside the disc
 * of radius 3.9, so it joins the disc without a seam. The hole's radius of 1.7 stays clear of the
 * teeth, because a cut-out over two overlapping solids would remove only one layer and leave the
 * spot filled.
 */
const smallGear = (cx: number, cy: number) =>
  circle(cx, cy, 3.9) +
  Array.from({ length: 6 }, (_, k) =>
    rotated([cx - 1, cy - 5.6, cx + 1, cy - 5.6, cx + 1, cy - 3.2, cx - 1, cy - 3.2], k * 60, cx, cy),
  ).join('') +
  circle(cx, cy, 1.7, true);

/**
 * One rack unit, 7 high from `y`; the light and the slot are both centred on y + 3.5. Callers step
 * by 8.5, which leaves 1.5 between units.
 */
const serverUnit = (y: number) =>
  roundRect(4, y, 24, 7, 1.5) + circle(8, y + 3.5, 1.2, true) + rect(12, y + 2.8, 12, 1.4, true);

/**
 * Path data in the viewBox units of the icon that draws it. The wordmark's letters share a top at
 * y 192, a bottom at 832 and a stroke of 120. The U's arms run down to 592, past the arc's start
 * at 552, so they overlap instead of leaving a seam. Hand-written holes, as in the R and the
 * shield, run in the opposite direction to their outer outline; reversing one would fill the hole.
 */
const D = {
  wordmark:
    QORU_MARK_PATH +
    // O
    ring(1712, 512, 320, 120) +
    // R
    rect(2224, 192, 120, 640) +
    'M2224 192H2560A184 184 0 0 1 2560 560H2224Z' +
    'M2344 312V440H2560A64 64 0 0 0 2560 312Z' +
    poly([2440, 520, 2584, 520, 2784, 832, 2640, 832]) +
    // U
    rect(2976, 192, 120, 400) +
    rect(3416, 192, 120, 400) +
    arcBand(3256, 552, 280, 120, 0, 180),
  anniversaryRing: ring(512, 512, 464, 56),
  anniversaryDigits:
    digit(2, 224, 400, 160, 280, 44) + digit(5, 432, 400, 160, 280, 44) + digit(0, 640, 400, 160, 280, 44),
  anniversaryStar: star(512, 262, 92, 38),
  shield:
    'M512 64L896 192V480C896 720 736 880 512 960C288 880 128 720 128 480V192Z' +
    'M512 136L192 242V480C192 680 324 816 512 888C700 816 832 680 832 480V242Z',
  shieldBook:
    poly([272, 420, 496, 460, 496, 720, 272, 680]) +
    poly([528, 460, 752, 420, 752, 680, 528, 720]) +
    star(512, 316, 64, 27),
  chip:
    frame(8, 8, 16, 16, 2, 1.5) +
    rect(12.5, 12.5, 7, 7) +
    [12, 16, 20]
      .map(
        (p) =>
          rect(p - 1, 4, 2, 4.5) +
          rect(p - 1, 23.5, 2, 4.5) +
          rect(4, p - 1, 4.5, 2) +
          rect(23.5, p - 1, 4.5, 2),
      )
      .join(''),
  facebook:
    'M8 3H24A5 5 0 0 1 29 8V24A5 5 0 0 1 24 29H20V18.5H23.5L24 14.5H20V12' +
    'C20 11 20.5 10.5 21.5 10.5H24V6.8C23.3 6.7 22.2 6.6 21 6.6C17.9 6.6 16 8.5 16 11.8' +
    'V14.5H12.5V18.5H16V29H8A5 5 0 0 1 3 24V8A5 5 0 0 1 8 3Z',
  callBlob: ring(16, 16, 11.5, 2.2) + circle(7.5, 7.5, 4.2) + circle(24.5, 24.5, 4.2),
  callLetter: arcBand(16, 12.5, 4, 1.8, 90, 330) + arcBand(16, 19.5, 4, 1.8, 270, 510),
  servers: serverUnit(4) + serverUnit(12.5) + serverUnit(21),
  accountHead: circle(11, 10, 5),
  accountBody: bust(2, 17.5, 18, 10.5, 6.5),
  accountPlus: rect(24.5, 13.5, 3, 11) + rect(21, 17.5, 10, 3),
  managerBody: bust(2, 17.5, 17, 10.5, 6.5),
  managerGear: smallGear(25.2, 21.5),
  vpn:
    'M226 16L424 88V232C424 360 340 448 226 488C112 448 28 360 28 232V88Z' +
    arcBand(226, 240, 64, 28, 180, 360, true) +
    roundRect(146, 240, 160, 128, 16, true) +
    keyhole(226, 292, 18, 12, 336),
};

export function SvgQoru(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 4096 1024" {...props}>
      <Qoru_Path d={D.wordmark} />
    </Qoru_Svg>
  );
}

/**
 * The three digits step by 208 and are 160 wide, so together they span 224 to 800, centred on x
 * 512 like the ring and the star.
 */
export function SvgQoru250(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.anniversaryRing} />
      <Qoru_Path d={D.anniversaryDigits} />
      <Qoru_Path d={D.anniversaryStar} />
    </Qoru_Svg>
  );
}

export function SvgVesko(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.shield} />
      <Qoru_Path d={D.shieldBook} />
    </Qoru_Svg>
  );
}

export function SvgTelb(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.chip} />
    </Qoru_Svg>
  );
}

/**
 * The letter is not a cut-out: one continuous outline walks round the rounded square and turns
 * inward at the bottom edge to trace it.
 */
export function SvgFacebook(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.facebook} />
    </Qoru_Svg>
  );
}

/**
 * The two arcs of the letter each sweep 240 degrees and overlap around y 16. The lower one ends at
 * 510 rather than 150 so that its end angle stays above its start of 270.
 */
export function SvgSkype(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.callBlob} />
      <Qoru_Path d={D.callLetter} />
    </Qoru_Svg>
  );
}

export function SvgRuvel(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.servers} />
    </Qoru_Svg>
  );
}

export function SvgSponsor(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.accountHead} />
      <Qoru_Path d={D.accountBody} />
      <Qoru_Path d={D.accountPlus} />
    </Qoru_Svg>
  );
}

export function SvgSponsorYonet(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.accountHead} />
      <Qoru_Path d={D.managerBody} />
      <Qoru_Path d={D.managerGear} />
    </Qoru_Svg>
  );
}

/**
 * The lock is cut from the shield and its keyhole is filled back in. The shackle and the lock body
 * meet at y 240 without overlapping; where two cut-outs overlap, the area would be painted again.
 */
export function SvgVpn(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 452 496" {...props}>
      <Qoru_Path d={D.vpn} />
    </Qoru_Svg>
  );
}
