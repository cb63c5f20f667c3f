import { Animated } from 'react-native';

import { nextSwipeOffset, swipeEndAction } from './inboxRules';
import type { SwipeTarget } from './SwipeGesture.types';

const SNAP_MS = 200;
const TRASH_FADE_MS = 150;
export const ROW_MARGIN = 10;

/**
 * The animated values of one inbox row and what its swipe does with them: the row follows a leftward drag,
 * the trash shows while it is past the threshold, and a release past it asks for confirmation.
 */
export class SwipeRowController implements SwipeTarget {
  readonly offset = new Animated.Value(0);
  readonly height: Animated.Value;
  readonly margin = new Animated.Value(ROW_MARGIN);
  readonly opacity = new Animated.Value(1);
  readonly trash = new Animated.Value(0);
  private offsetNow = 0;
  private trashShown = false;
  private threshold: number;
  private width: number;
  private onConfirm: () => void = () => undefined;

  private readonly fullHeight: number;

  constructor(height: number, threshold: number, width: number) {
    this.fullHeight = height;
    this.height = new Animated.Value(height);
    this.threshold = threshold;
    this.width = width;
    this.offset.addListener(({ value }) => this.follow(value));
  }

  /** The window's width and the threshold worked out from it at the last drawing; the confirmation to ask. */
  update(threshold: number, width: number, onConfirm: () => void): void {
    this.threshold = threshold;
    this.width = width;
    this.onConfirm = onConfirm;
  }

  get currentOffset(): number {
    return this.offsetNow;
  }

  private follow(value: number) {
    this.offsetNow = value;
    const show = value < this.threshold;
    if (show === this.trashShown) return;
    this.trashShown = show;
    Animated.timing(this.trash, {
      toValue: show ? 1 : 0,
      duration: TRASH_FADE_MS,
      useNativeDriver: false,
    }).start();
  }

  move(translationX: number): void {
    const next = nextSwipeOffset(this.offsetNow, translationX);
    if (next !== this.offsetNow) {
      this.offset.setValue(next);
      this.offsetNow = next;
    }
  }

  end(): void {
    if (swipeEndAction(this.offsetNow, this.threshold) === 'confirm') this.onConfirm();
    else this.snapBack();
  }

  snapBack(): void {
    Animated.timing(this.offset, { toValue: 0, duration: SNAP_MS, useNativeDriver: false }).start();
  }

  /** Slides the row out and folds it away; `done` runs once the fade has run to its end. */
  collapse(done: () => void): void {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SNAP_MS, useNativeDriver: false });
    to(this.offset, -this.width).start();
    to(this.height, 0).start();
    to(this.margin, 0).start();
    to(this.opacity, 0).start(({ finished }) => {
      if (finished) done();
    });
  }

  /** Brings a folded row back as it was (a delete that did not happen). */
  unfold(): void {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SNAP_MS, useNativeDriver: false });
    to(this.offset, 0).start();
    to(this.height, this.fullHeight).start();
    to(this.margin, ROW_MARGIN).start();
    to(this.opacity, 1).start();
  }

  dispose(): void {
    this.offset.removeAllListeners();
  }
}
