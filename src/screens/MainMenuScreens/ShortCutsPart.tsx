/*
 * Turns the stored shortcut keys into pages of tiles sized to the space at hand. The layout event
 * gives the area, computeShortcutGrid derives rows, columns and page count from it, and an effect
 * fills the pager with one placeholder per page; each page then looks up its keys by position. A
 * timer started at mount holds the tiles back and reports readiness. Confirming a long press
 * removes a key from the store, and the shorter list runs through the same path again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';

import { Qoru_Col, Qoru_Container, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Pager, Qoru_Pager_Indicator, type PagerState } from '../../components/Qoru_Pager';
import { Qoru_Text, Qoru_Title, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { logd, warnd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useTimeOut } from '../../hooks/useTimers';
import { IconSet } from '../../icons';
import { useText } from '../../localization';
import { HandleMenuItemPressFromShortCut } from '../../menu/HandleMenuItemPress';
import { MenuItems, type MenuItem } from '../../menu/MenuItems';
import { AddShortCutKey } from '../../menu/shortCutKeys';
import { showAlert } from '../../platform/alert';
import { MenuItemsStateSlice, selectMenuItemsStore, useAppDispatch, useThemeSource } from '../../store';
import {
  COLUMN_GAP,
  computeShortcutGrid,
  GRID_MIN_HEIGHT,
  GRID_PADDING,
  ROW_GAP,
  shortcutKeyAt,
  TILE_HEIGHT,
  type ShortcutGrid,
} from './shortcutGrid';

/** How long the grid shows its activity indicator after it mounts. */
export const SHORTCUTS_READY_MS = 1000;

/**
 * Looks only at the registry's own properties, so a stored key such as toString does not resolve
 * to something inherited from Object.prototype. An undefined key, as for a cell past the last
 * shortcut, gives undefined too.
 */
function entryOf(key: string | undefined): MenuItem | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(MenuItems, key)
    ? MenuItems[key]
    : undefined;
}

function ShortCutTile({ item, width }: { item: MenuItem; width?: number }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();
  const dispatch = useAppDispatch();
  const Icon = item.icon ?? IconSet.HavaDurumu;
  const tileHeight = ssp(TILE_HEIGHT);

  const onPress = () => {
    // The press is not awaited, so a failure is logged here instead of becoming an unhandled
    // rejection.
    HandleMenuItemPressFromShortCut(item).catch((error: unknown) => logd('shortcut press failed', { error }));
  };
  const onLongPress = () => {
    // The add tile cannot be deleted from here; a long press on it does nothing.
    if (item.key === AddShortCutKey) return;
    // The key is removed only by the Ok button. Cancel has no handler, and dismissing the alert
    // changes nothing either.
    showAlert(
      text('standart_alert_title'),
      text('mainmenu.shortcut_delete_warning', { name: text(item.title_scope) }),
      [
        { text: text('ok'), onPress: () => dispatch(MenuItemsStateSlice.actions.remove([item.key])) },
        { text: text('cancel'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  // The icon box is as wide as the tile is high, which keeps it square at every scale factor.
  return (
    <Qoru_TouchableOpacity
      testID={`home.shortcuts.tile.${item.key}`}
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ width, height: tileHeight }}
    >
      <Qoru_Container noPadding noMargin style={{ flexDirection: 'row' }}>
        <View style={{ width: tileHeight, padding: ssp(4), alignItems: 'center', justifyContent: 'center' }}>
          <Icon width={ssp(24)} height={ssp(24)} blue />
        </View>
        <Qoru_Line vertical />
        <Qoru_Col justifyCenter style={{ flex: 1, paddingHorizontal: ssp(8) }}>
          <Qoru_Title
            numberOfLines={1}
            style={{ fontSize: ssp(14), color: scheme.notification_unread_color }}
          >
            {text(item.title_scope)}
          </Qoru_Title>
          <Qoru_Text numberOfLines={1} style={{ fontSize: ssp(12), color: scheme.notification_read_color }}>
            {text(item.subtitle_scope)}
          </Qoru_Text>
        </Qoru_Col>
      </Qoru_Container>
    </Qoru_TouchableOpacity>
  );
}

/**
 * Draws the full rows and columns of the grid even where there is no shortcut. An empty cell keeps
 * its width and height, so the tiles after it stay in place and a half-filled last page lines up
 * with the others.
 */
function ShortCutPage({ keys, grid, page }: { keys: readonly string[]; grid: ShortcutGrid; page: number }) {
  const { ssp } = useScales();
  const rows = Array.from({ length: grid.rowCount }, (_, row) => row);
  const columns = Array.from({ length: grid.columnCount }, (_, column) => column);
  return (
    <Qoru_Col
      testID={`home.shortcuts.page.${page}`}
      style={{
        paddingBottom: ssp(GRID_PADDING),
        paddingLeft: ssp(GRID_PADDING),
        paddingRight: ssp(GRID_PADDING),
        justifyContent: 'flex-start',
      }}
    >
      {rows.map((row) => (
        <Qoru_Row key={row} style={{ height: ssp(TILE_HEIGHT), marginTop: row > 0 ? ssp(ROW_GAP) : 0 }}>
          {columns.map((column) => {
            // Undefined both for a position past the last key and for a key without a menu entry;
            // either way the cell stays blank.
            const item = entryOf(shortcutKeyAt(keys, grid, page, row, column));
            return (
              <View
                key={column}
                style={{
                  width: grid.columnWidth,
                  height: ssp(TILE_HEIGHT),
                  marginLeft: column > 0 ? ssp(COLUMN_GAP) : 0,
                }}
              >
                {item ? <ShortCutTile item={item} width={grid.columnWidth} /> : null}
              </View>
            );
          })}
        </Qoru_Row>
      ))}
    </Qoru_Col>
  );
}

export interface ShortCutsPartProps {
  /** Called once, a second after the grid mounts. */
  onLoad?: () => void;
}

/** The member's shortcut tiles, spread over swipeable pages that fit the space the grid gets. */
export function ShortCutsPart({ onLoad }: ShortCutsPartProps) {
  const { ssp, ssp_scale } = useScales();
  const scheme = useThemeSource();
  const { shortCutShowingItemKeys: keys } = selectMenuItemsStore();
  // Undefined until the first layout event, and nothing is drawn while it is.
  const [area, setArea] = useState<{ width: number; height: number } | undefined>(undefined);
  const [ready, setReady] = useState(false);
  // Shared by the pager and the dots, which is how the dots learn the current page.
  const pager = useStateModel<PagerState<object>>({ data: [], currentIndex: 0 });

  // A key saved by an older version may name an entry this one no longer has.
  useEffect(() => {
    for (const key of keys) if (!entryOf(key)) warnd(`Shortcut with key : ${key} couldnt Found!`);
  }, [keys]);

  // The timer alone decides: neither the layout nor the number of pages is waited for, so onLoad
  // also comes when no page fits. The home screen's cover relies on this call for its shortcuts
  // flag.
  useTimeOut(() => {
    setReady(true);
    onLoad?.();
  }, SHORTCUTS_READY_MS);

  // Depends on plain numbers, so the grid is worked out again for a new size, scale or number of
  // keys, but not when one key merely replaces another.
  const grid = useMemo(
    () => computeShortcutGrid(area?.width, area?.height, ssp_scale, keys.length),
    [area?.width, area?.height, ssp_scale, keys.length],
  );

  const { pageCount } = grid;
  useEffect(() => {
    // The entries are empty objects because a page is drawn from its index alone; only their
    // number matters, so two pages give [{}, {}].
    pager.updateValue({ data: Array.from({ length: pageCount }, () => ({})) });
    // The pager state object is stable; only a new page count rebuilds the pages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageCount]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render that a new, equal
    // object would cause.
    setArea((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // The effect above fills this after the render that computed the page count, so for one render
  // the two can differ.
  const pages = pager.value.data ?? [];
  let content: React.ReactNode = null;
  if (!ready) {
    content = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={scheme.qoru_info} testID="home.shortcuts.loading" />
      </View>
    );
  } else if (pageCount >= 1 || pages.length > 0) {
    // The key remounts the pager when the page count changes, so it does not carry its position
    // over from a different set of pages. At least one page is rendered at first because the count
    // can already be 0 while old pages remain. The dots lie over the tiles and let touches through
    // to them.
    content = (
      <>
        <Qoru_Pager<object>
          key={pageCount}
          stateModel={pager}
          initialNumToRender={Math.max(1, pageCount)}
          renderItem={({ index }) => <ShortCutPage keys={keys} grid={grid} page={index} />}
        />
        {pages.length > 1 ? (
          <View
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              alignItems: 'center',
              pointerEvents: 'none',
            }}
          >
            <Qoru_Pager_Indicator stateModel={pager} color={scheme.qoru_info} />
          </View>
        ) : null}
      </>
    );
  }

  // The content is positioned absolutely at the measured size, so it cannot stretch the area it
  // was measured from and set off another layout. The minimum height keeps room for the grid in
  // the scrolling home screen: 272 at a factor of 1.10 is 299.2.
  return (
    <View testID="home.shortcuts" style={{ flexGrow: 1, minHeight: ssp(GRID_MIN_HEIGHT) }}>
      <View testID="home.shortcuts.area" style={{ flex: 1 }} onLayout={onLayout}>
        {area ? (
          <View style={{ position: 'absolute', top: 0, left: 0, width: area.width, height: area.height }}>
            {content}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default ShortCutsPart;
