/*
 * Loads the campus sites once per opening and shows them on a satellite map with search, category
 * drawer and bottom bar. Two state models carry it: `load` holds the service answer and `ui` holds
 * search text, selection and open overlays. Overlay callbacks turn into steps from `mapSteps`,
 * whose results are written to `ui`; markers and camera are then derived from both models on the
 * next render. A pick also starts a timer that closes the drop-down. The mounted flag and the
 * timer cleanup keep late work from acting on a closed screen.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { positionOf } from '../../platform/mapPosition';
import { Qoru_Expand } from '../../components/Qoru_Layout';
import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { useStateModel } from '../../hooks/useStateModel';
import { text } from '../../localization';
import { showAlert } from '../../platform/alert';
import { PlatformMapView, type MapMarkerProps, type MapPolygonSpec } from '../../platform/maps';
import { checkUnsuccessfullApiRequestAndShowAlert } from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { useStringSourceSelector, useThemeSource } from '../../store';
import { drawables } from '../../theme';
import { MapCategoryDrawer } from './MapCategoryDrawer';
import { MapBottomBar, MapSearchBar, MapSearchDropDown, siteKey } from './MapOverlays';
import {
  answerShowsMap,
  campusMapCamera,
  campusMapCentre,
  isShowAllSite,
  initialMapUiState,
  mapSteps,
  markersOf,
  markerTypeLook,
  markerTypesOf,
  outlineOf,
  searchMatches,
  type CampusMarker,
  type MapUiState,
  type MarkerListAnswer,
} from './mapRules';

/** How long the drop-down stays open after a pick, listing the matches of the picked name. */
export const PICK_CLOSE_MS = 1000;

const MARKER_SIZE = { width: 24, height: 24 };
/**
 * One tenth opacity, so the satellite picture stays readable inside an outline.
 */
const OUTLINE_FILL = 'rgba(255,0,0,0.1)';

/**
 * `result` is kept even when its body reports a failure; the render below decides whether it is
 * good enough for a map.
 */
interface MarkerLoad {
  isInit: boolean;
  isloading: boolean;
  result?: MarkerListAnswer;
}

/** The campus on a satellite map: one marker per site, outlines, search and a category drawer. */
export function MapScreen() {
  const scheme = useThemeSource();
  const { key: language } = useStringSourceSelector();
  const load = useStateModel<MarkerLoad>({ isInit: false, isloading: false });
  const ui = useStateModel<MapUiState>(initialMapUiState);
  // A ref, so the pending timer survives renders without causing one and can be cancelled from any
  // of them.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React may run the cleanup and then the effect once
    // more on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The call itself stays silent, which lets the mounted check run before any alert. A failed call
  // alerts and stores nothing; an answer is stored whatever its status, so a 203 with a good body
  // alerts and still shows its sites.
  const fetchMarkers = async () => {
    load.updateValue({ isInit: false, isloading: true });
    // Any answer is kept; the map decides which alert it shows.
    const result = await callService<MarkerListAnswer>('GetMarkerList', undefined, {
      checks: 'none',
      onFailure: 'silent',
      client: { shouldSetInterceptors: true },
    });
    if (!result.ok) logd('MapScreen: markers not loaded', { error: result.error });
    // An answer that comes after the screen has closed shows nothing.
    if (!mounted.current) return;
    if (!result.ok) {
      result.alert();
    } else {
      const { answer } = result;
      if (answer.status !== 200) {
        // The status is tested first, so an answer gets one alert at most. `JSON.stringify` adds
        // the quotes seen in the message.
        showAlert(text('standart_alert_title'), JSON.stringify(answer.statusText));
      } else if (answerShowsMap(answer.data) === false) {
        // An empty map must not pass for a campus without sites.
        checkUnsuccessfullApiRequestAndShowAlert(answer.data);
      }
      // A success without `MarkerList` is a campus map without sites.
      load.updateValue({ result: answer.data });
    }
    // Updates merge into the stored value, so the `result` written just before is kept.
    load.updateValue({ isInit: true, isloading: false });
  };

  // The cleanup cancels a pending close, so the timer cannot update state after the screen has
  // gone.
  useEffect(() => {
    void fetchMarkers();
    return () => clearTimeout(closeTimer.current);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const result = load.value.result;
  // Tied to `result`, so the array keeps its identity while the user types or picks, and the
  // polygon memo below is not rebuilt.
  const markers = useMemo(() => markersOf(result), [result]);
  const types = useMemo(() => markerTypesOf(result), [result]);
  const state = ui.value;
  // `undefined` means no selection and shows all sites. An empty selection is not replaced and
  // would show none.
  const shown = state.selection ?? markers;

  // Taken apart into two numbers because the memo compares those by value; a centre object could
  // differ in identity on each render with the same point inside.
  const { latitude, longitude } = campusMapCentre(state.selection, appConfig.defaultCampusPoint);
  // A new camera only when the centre moves.
  const camera = useMemo(() => campusMapCamera({ latitude, longitude }), [latitude, longitude]);

  // Shared by taps on the map, on a marker and on the drop-down outside its rows.
  const dismiss = () => {
    Keyboard.dismiss();
    ui.updateValue(mapSteps.closeDropDown());
  };

  // Restarts the delay instead of adding a second timer: picks at 0 ms and 600 ms close the list
  // at 1600 ms, not at 1000 ms.
  const closeDropDownSoon = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => ui.updateValue(mapSteps.closeDropDown()), PICK_CLOSE_MS);
  };

  const pick = (site: CampusMarker) => {
    ui.updateValue(mapSteps.picked(site));
    closeDropDownSoon();
  };

  // Built from all markers rather than `shown`, so outlines stay visible while a single site is
  // selected.
  const polygons = useMemo<MapPolygonSpec[]>(
    () =>
      markers.flatMap((marker, index) => {
        const coordinates = outlineOf(marker);
        if (coordinates.length === 0) return [];
        return [
          {
            key: siteKey(marker, index),
            coordinates,
            strokeColor: scheme.qoru_danger,
            strokeWidth: 1,
            fillColor: OUTLINE_FILL,
          },
        ];
      }),
    [markers, scheme.qoru_danger],
  );

  // Follows the selection. A site whose position cannot be read is left out, since a marker needs
  // a coordinate; it can still turn up in search and in the drawer.
  const markerSpecs: MapMarkerProps[] = shown.flatMap((site, index) => {
    const coordinate = positionOf(site);
    if (!coordinate) return [];
    return [
      {
        key: siteKey(site, index),
        testID: `campusmap.marker.${siteKey(site, index)}`,
        coordinate,
        title: site.MarkerName ?? '',
        description: site.MarkerCode ?? '',
        image: drawables[markerTypeLook(site.MarkerTypeKey).bitmap],
        imageSize: MARKER_SIZE,
        flat: false,
        tracksViewChanges: false,
        onPress: dismiss,
      },
    ];
  });

  // Placed after all hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!answerShowsMap(result)) return <Qoru_Expand testID="campusmap.screen" />;

  // One switch for all four gestures: while the drop-down is open, scrolling its list must not
  // move the map.
  const gestures = !state.dropDown;
  return (
    <Qoru_Expand testID="campusmap.screen">
      <PlatformMapView
        testID="campusmap.map"
        style={StyleSheet.absoluteFill}
        googleProvider
        mapType="satellite"
        showsUserLocation
        followsUserLocation
        zoomControlEnabled={false}
        pitchEnabled={gestures}
        rotateEnabled={gestures}
        scrollEnabled={gestures}
        zoomEnabled={gestures}
        camera={camera}
        markers={markerSpecs}
        polygons={polygons}
        onPress={dismiss}
      />
      <MapSearchBar
        text={state.searchText}
        drawerOpen={state.drawer}
        onChangeText={(text) => ui.updateValue(mapSteps.typed(text))}
        onFocus={() => ui.updateValue({ drawer: false })}
        onToggleDrawer={() => ui.updateValue(mapSteps.toggleDrawer(ui.value))}
      />
      {state.dropDown ? (
        <MapSearchDropDown
          matches={searchMatches(markers, state.searchText, language)}
          onPick={pick}
          onClose={dismiss}
        />
      ) : null}
      <MapBottomBar
        label={state.bottomLabel}
        onClear={state.selection ? () => ui.updateValue(mapSteps.clearSelection()) : undefined}
      />
      {state.drawer ? (
        <MapCategoryDrawer
          types={types}
          markers={markers}
          category={state.category}
          onClose={() => ui.updateValue(mapSteps.closeDrawer())}
          onType={(type) => ui.updateValue(mapSteps.typeChosen(type))}
          onBack={() => ui.updateValue(mapSteps.back())}
          onSite={(site) => {
            // Gets the current state and the full marker list, because the show-all row stands for
            // all sites of a type and not for one site.
            ui.updateValue(mapSteps.siteChosen(ui.value, site, markers));
            // A single site fills the search field as a search pick does, so it gets the same
            // delayed close; a show-all row needs none.
            if (!isShowAllSite(site)) closeDropDownSoon();
          }}
        />
      ) : null}
    </Qoru_Expand>
  );
}

// `as const` keeps the literal type `'MapScreen'` instead of widening it to `string`.
MapScreen.ScreenName = 'MapScreen' as const;

export default MapScreen;
