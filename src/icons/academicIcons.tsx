// Study and course work: books, grades, files and folders, notices, homework, classroom, calendar.
import React from 'react';

import { Qoru_Path, Qoru_Svg, type Qoru_Icon_Props } from './Qoru_Svg';
import { arcBand, bar, bust, circle, frame, line, poly, rect, roundRect } from './shapes';

/**
 * Draws one cut-out ruled line per entry of `ys` and joins them into a single path string. `slope`
 * is the change in y per unit of x, and it matches the page's top edge so that the lines run
 * parallel to it: the left page's edge falls from 8 to 10 over 13 units, hence 2 / 13. A line
 * starting at y 13.3 and 8 wide ends at about 14.53; the right page passes the negative slope.
 */
const pageLines = (x0: number, x1: number, slope: number, ys: number[]) =>
  ys.map((y) => bar(x0, y, x1, y + (x1 - x0) * slope, 1.3, true)).join('');

/** Grid of cut-out cells: columns at `xs`, rows at `ys`, each cell w × h, except those in `skip`. */
const cells = (xs: number[], ys: number[], w: number, h: number, skip: string[] = []) =>
  ys.flatMap((y, r) => xs.map((x, c) => (skip.includes(`${c},${r}`) ? '' : rect(x, y, w, h, true)))).join('');

/**
 * Path data, built once when the module loads and shared by all instances of the icons. Joining
 * strings puts several shapes into one path, and a cut-out (trailing `true`) removes area only
 * from shapes in its own string, so a hole has to stay in the same entry as the solid it pierces.
 * Coordinates are in the viewBox units of the component that draws the entry: about 32 × 32 for
 * page-like icons, 1024 × 1024 for the folder and house entries.
 */
const D = {
  openBook:
    poly([2, 8, 15, 10, 15, 27, 2, 25]) +
    pageLines(4.5, 12.5, 2 / 13, [13.3, 17.3, 21.3]) +
    poly([17, 10, 30, 8, 30, 25, 17, 27]) +
    pageLines(19.5, 27.5, -2 / 13, [14.5, 18.5, 22.5]),
  sparkle: rect(14.9, 1, 2.2, 6.5) + rect(12.75, 3.15, 6.5, 2.2),
  advisorHead: circle(10.5, 11, 4.5),
  advisorBody: bust(2, 18, 17, 11, 7),
  advisorBubble: frame(17, 3, 13, 9.5, 1.6, 2) + poly([20, 12, 23, 12, 19.5, 15.5]),
  advisorDots: circle(20.5, 7.75, 1) + circle(23.5, 7.75, 1) + circle(26.5, 7.75, 1),
  reportSheet:
    poly([6, 2, 20, 2, 26, 8, 26, 30, 6, 30]) +
    poly([8, 4, 18.5, 4, 18.5, 9.5, 24, 9.5, 24, 28, 8, 28], true),
  reportBars: rect(10.5, 20, 2.8, 5.5) + rect(14.6, 16, 2.8, 9.5) + rect(18.7, 12.5, 2.8, 13),
  docSheet: poly([6, 2, 19, 2, 26, 9, 26, 30, 6, 30]) + poly([8, 4, 18.2, 4, 24, 9.8, 24, 28, 8, 28], true),
  docFoldAndLines:
    poly([17.5, 4.5, 17.5, 10.5, 23.5, 10.5]) +
    rect(10, 15, 12, 1.6) +
    rect(10, 19, 12, 1.6) +
    rect(10, 23, 8, 1.6),
  noticeBubble:
    roundRect(3, 4, 26, 19, 4) +
    poly([8, 22, 15, 22, 7, 29]) +
    roundRect(14.5, 7.5, 3, 9, 1.5, true) +
    circle(16, 19.2, 1.7, true),
  newspaper:
    roundRect(2, 5, 28, 22, 2) +
    rect(5, 9, 9, 7, true) +
    rect(16.5, 9, 10.5, 1.8, true) +
    rect(16.5, 11.6, 10.5, 1.8, true) +
    rect(16.5, 14.2, 10.5, 1.8, true) +
    rect(5, 18.5, 22, 1.8, true) +
    rect(5, 21.8, 16, 1.8, true),
  folderTab: poly([64, 176, 352, 176, 416, 256, 64, 256]),
  folderBack: poly([64, 256, 832, 256, 832, 392, 176, 392, 64, 720]),
  folderFront: poly([208, 440, 960, 440, 832, 832, 64, 832]),
  filePage:
    poly([5, 1, 20, 1, 27, 8, 27, 31, 5, 31]) + poly([7, 3, 18, 3, 18, 10, 25, 10, 25, 29, 7, 29], true),
  timetable: roundRect(3, 4, 26, 25, 2.5) + cells([5.5, 13, 20.5], [12, 17.5, 23], 6, 4, ['1,1']),
  house: poly([
    512, 96, 960, 480, 864, 480, 864, 928, 592, 928, 592, 656, 432, 656, 432, 928, 160, 928, 160, 480, 64,
    480,
  ]),
  folderUp:
    poly([64, 176, 384, 176, 448, 256, 960, 256, 960, 864, 64, 864]) +
    poly([512, 360, 704, 560, 576, 560, 576, 752, 448, 752, 448, 560, 320, 560], true),
  emblem:
    circle(16, 16, 14) +
    poly(
      [8, 23, 8, 9, 11, 9, 16, 16, 21, 9, 24, 9, 24, 23, 21, 23, 21, 14.5, 16, 21, 11, 14.5, 11, 23],
      true,
    ),
  megaphone:
    poly([6, 12, 22, 5, 22, 25, 6, 18]) +
    roundRect(3, 11.5, 4, 7, 1) +
    poly([8, 18.5, 12, 18.5, 13, 25, 10, 25]) +
    arcBand(22, 15, 5.5, 1.6, -45, 45) +
    arcBand(22, 15, 9, 1.6, -45, 45),
  homeworkPage: frame(4, 3, 19, 26, 2, 2),
  homeworkLines: rect(8, 9, 11, 1.8) + rect(8, 13.5, 11, 1.8) + rect(8, 18, 7, 1.8),
  pencilBody: bar(29, 5, 21.18, 19.52, 3.4),
  pencilTip: poly([22.3, 21.03, 19.3, 19.41, 18.5, 24.5]),
  board: frame(2, 3, 28, 17, 1.8, 1.5),
  boardWriting: line([6, 15, 10, 10, 14, 13, 19, 7.5, 25, 11], 1.5),
  pupilHeads: circle(9, 23.5, 2.3) + circle(23, 23.5, 2.3),
  pupilDesks: roundRect(4.5, 27, 9, 4, 1.5) + roundRect(18.5, 27, 9, 4, 1.5),
  browserWindow: frame(2, 4, 28, 24, 1.8, 2.5),
  browserBar: rect(3.8, 10, 24.4, 1.6),
  browserDot1: circle(6.3, 7.2, 1.05),
  browserDot2: circle(9.3, 7.2, 1.05),
  browserDot3: circle(12.3, 7.2, 1.05),
  browserCap:
    poly([16, 13.5, 24, 17, 16, 20.5, 8, 17]) +
    poly([11, 19.2, 16, 21.5, 21, 19.2, 21, 23.5, 16, 25.5, 11, 23.5]),
  calendarBody: roundRect(3, 6, 26, 23, 2.5) + cells([6, 11.5, 17, 22.5], [14, 19, 24], 3.5, 3),
  calendarRings: roundRect(9, 2.5, 2.5, 7, 1.25) + roundRect(20.5, 2.5, 2.5, 7, 1.25),
  clipboard: frame(5, 5, 22, 25, 2, 2) + roundRect(11, 2.5, 10, 5, 1.5),
  rollCall:
    line([9, 14, 10.8, 15.8, 13.8, 12.2], 1.4) +
    rect(16, 13, 7, 1.6) +
    line([9, 21, 10.8, 22.8, 13.8, 19.2], 1.4) +
    rect(16, 20, 7, 1.6),
};

/**
 * The two sparkle bars cross at (16, 4.25), above the gap between the pages (x 15 to 17). In this
 * file `viewBox` stands before `{...props}`, so a `viewBox` passed by a caller would replace the
 * one the path data is drawn for.
 */
export function SvgAcilanDersler(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.openBook} />
      <Qoru_Path d={D.sparkle} />
    </Qoru_Svg>
  );
}

export function SvgDanisman(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.advisorHead} />
      <Qoru_Path d={D.advisorBody} />
      <Qoru_Path d={D.advisorBubble} />
      <Qoru_Path d={D.advisorDots} />
    </Qoru_Svg>
  );
}

/**
 * The bars share a baseline at y 25.5 (20 + 5.5, 16 + 9.5, 12.5 + 13), so changing a bar's height
 * means changing its y by the same amount.
 */
export function SvgDonemSonuNotlari(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.reportSheet} />
      <Qoru_Path d={D.reportBars} />
    </Qoru_Svg>
  );
}

/**
 * The slanted corner keeps the sheet's border 2 units wide: the outer edge has x - y = 17 and the
 * inner one 14.2, and 2.8 / √2 is about 1.98. The fold triangle lies just inside that inner edge.
 */
export function SvgDosya(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.docSheet} />
      <Qoru_Path d={D.docFoldAndLines} />
    </Qoru_Svg>
  );
}

export function SvgDuyuru(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.noticeBubble} />
    </Qoru_Svg>
  );
}

export function SvgDuyurular(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.newspaper} />
    </Qoru_Svg>
  );
}

export function SvgFile(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.folderTab} />
      <Qoru_Path d={D.folderBack} />
      <Qoru_Path d={D.folderFront} />
    </Qoru_Svg>
  );
}

export function SvgFilePage(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.filePage} />
    </Qoru_Svg>
  );
}

/**
 * The skip key is column first, then row, both from zero, so '1,1' leaves the middle of the 3 × 3
 * grid solid. Columns step by 7.5 with cells 6 wide, and rows by 5.5 with cells 4 high, giving
 * 1.5-unit gutters both ways.
 */
export function SvgFinalProgrami(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.timetable} />
    </Qoru_Svg>
  );
}

export function SvgHomeDir(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.house} />
    </Qoru_Svg>
  );
}

export function SvgParentDir(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 1024 1024" {...props}>
      <Qoru_Path d={D.folderUp} />
    </Qoru_Svg>
  );
}

/**
 * The cut-out has to stay inside the disc, since any part beyond the rim would be painted rather
 * than removed. Its farthest corners, such as (8, 9), are about 10.6 from the centre, against a
 * radius of 14.
 */
export function SvgMavira(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.emblem} />
    </Qoru_Svg>
  );
}

/**
 * Both sound arcs are centred on (22, 15), the middle of the cone's wide edge, and open 45 degrees
 * to either side. The outer one reaches x 31, just inside the viewBox.
 */
export function SvgMaviraDuyuru(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.megaphone} />
    </Qoru_Svg>
  );
}

/**
 * The pencil's body and tip share one slanted axis but are separate shapes with a gap of about 0.8
 * between them. Neither follows the other, so moving or turning the pencil means recomputing both
 * sets of points.
 */
export function SvgOdev(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 31.994" {...props}>
      <Qoru_Path d={D.homeworkPage} />
      <Qoru_Path d={D.homeworkLines} />
      <Qoru_Path d={D.pencilBody} />
      <Qoru_Path d={D.pencilTip} />
    </Qoru_Svg>
  );
}

export function SvgSinif(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.board} />
      <Qoru_Path d={D.boardWriting} />
      <Qoru_Path d={D.pupilHeads} />
      <Qoru_Path d={D.pupilDesks} />
    </Qoru_Svg>
  );
}

/**
 * The bar is fitted to the inside of the window frame: 2 + 1.8 gives its x of 3.8, and 28 - 2 ×
 * 1.8 its width of 24.4.
 */
export function SvgSisWeb(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.browserWindow} />
      <Qoru_Path d={D.browserBar} />
      <Qoru_Path d={D.browserDot1} />
      <Qoru_Path d={D.browserDot2} />
      <Qoru_Path d={D.browserDot3} />
      <Qoru_Path d={D.browserCap} />
    </Qoru_Svg>
  );
}

export function SvgTakvim(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.calendarBody} />
      <Qoru_Path d={D.calendarRings} />
    </Qoru_Svg>
  );
}

/**
 * The second row of the list is the first one shifted down by 7, tick and line alike.
 */
export function SvgYoklama(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={D.clipboard} />
      <Qoru_Path d={D.rollCall} />
    </Qoru_Svg>
  );
}
