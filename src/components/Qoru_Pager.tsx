import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  View,
  type FlatListProps,
  type LayoutRectangle,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import { logd } from '../hooks/devLog';
import { useScales } from '../hooks/useScales';
import type { StateModel } from '../hooks/useStateModel';
import { CustomDevMode } from '../hooks/utils';
import { useThemeSource } from '../store';
import { usePagerMouseDrag } from './mouseDrag';
import { Qoru_FlatList } from './Qoru_Text';

/** The screen's record of a pager: its pages and the page in view. */
export interface PagerState<T = unknown> {
  data?: T[];
  currentIndex: number;
  [field: string]: unknown;
}

export type Qoru_Pager_Props<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  stateModel: StateModel<PagerState<T>>;
  renderItem?: ListRenderItem<T>;
};

/** A horizontal strip of full-width pages; writes the page in view into `currentIndex` and follows it. */
export function Qoru_Pager<T>({ stateModel, renderItem, ...listProps }: Qoru_Pager_Props<T>) {
  const [layout, setLayout] = useState<LayoutRectangle | undefined>(undefined);
  const dragging = useRef(false);
  const listRef = useRef<FlatList<T>>(null);
  // Made once: a list must keep the same viewability handler for its whole life.
  const [viewability] = useState(() => ({
    viewabilityConfig: { itemVisiblePercentThreshold: 50 },
    onViewableItemsChanged: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => {
      logd('onViewableItemsChanged', info);
      stateModel.updateValue({ currentIndex: info.viewableItems[0]?.index ?? 0 });
    },
  }));

  const data = Array.isArray(stateModel.value?.data) ? stateModel.value.data : undefined;
  const count = data?.length ?? 0;
  const currentIndex = stateModel.value?.currentIndex;
  const width = layout?.width;

  // In a browser a mouse drag pages the strip like a swipe (and is no tap on the page).
  usePagerMouseDrag({
    listRef,
    width,
    count,
    onPage: (index) => stateModel.updateValue({ currentIndex: index }),
    onDragging: (value) => {
      dragging.current = value;
    },
  });

  useEffect(() => {
    logd('scrollingState.value', dragging.current);
    if (dragging.current) return;
    if (typeof currentIndex !== 'number' || currentIndex < 0 || currentIndex >= count) return;
    logd('useScrollToIndex', currentIndex);
    listRef.current?.scrollToIndex({ index: currentIndex, animated: !CustomDevMode });
  }, [currentIndex, count]);

  return (
    <Qoru_FlatList<T>
      key={width != null ? String(width) : '_'}
      ref={listRef}
      data={data}
      keyExtractor={(_, index) => String(index)}
      horizontal
      pagingEnabled
      // In a browser the strip takes the keyboard's focus, so that arrow keys can scroll it.
      focusable={Platform.OS === 'web' ? true : undefined}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      alwaysBounceHorizontal={false}
      getItemLayout={
        width != null ? (_, index) => ({ length: width, offset: width * index, index }) : undefined
      }
      onScrollToIndexFailed={(info) => logd('onScrollToIndexFailed', info)}
      onLayout={(event) => setLayout(event.nativeEvent.layout)}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
      viewabilityConfig={viewability.viewabilityConfig}
      onViewableItemsChanged={viewability.onViewableItemsChanged}
      {...listProps}
      renderItem={(info) => (
        <View style={width != null ? { width } : undefined}>{renderItem ? renderItem(info) : null}</View>
      )}
    />
  );
}

function PagerDotGap() {
  const { ssp } = useScales();
  return <View style={{ width: ssp(5) }} />;
}

export type Qoru_Pager_Indicator_Props<T> = Omit<FlatListProps<T>, 'data' | 'renderItem'> & {
  stateModel: StateModel<PagerState<T>>;
  color?: string;
};

/** One dot per page, the page in view filled; nothing for fewer than two pages. */
export function Qoru_Pager_Indicator<T>({ stateModel, color, ...listProps }: Qoru_Pager_Indicator_Props<T>) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const dotColor = color ?? scheme.white;
  const data = stateModel.value?.data;
  const currentIndex = stateModel.value?.currentIndex;
  if (!Array.isArray(data) || data.length < 2) return null;
  return (
    <Qoru_FlatList<T>
      data={data}
      keyExtractor={(_, index) => String(index)}
      horizontal
      bounces={false}
      ItemSeparatorComponent={PagerDotGap}
      renderItem={({ index }) => {
        const filled = index === currentIndex;
        return (
          <View
            testID={`pager.dot.${index}`}
            accessibilityState={{ selected: filled }}
            style={{
              width: 8,
              height: 8,
              borderRadius: ssp(10),
              borderWidth: 1,
              borderColor: dotColor,
              backgroundColor: filled ? dotColor : undefined,
            }}
          />
        );
      }}
      {...listProps}
    />
  );
}
