/*
 * Renders the phone map and checks the props that reach the underlying map view: when a picture
 * marker keeps redrawing, and when the member's position is asked for, drawn and followed. The
 * permission request is faked, and tests that show the position set its answer before rendering,
 * because the component asks in an effect right after the first render. Map events are then fired
 * by hand, and the camera is read back from the rendered props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';

import { PlatformMapView } from './maps.native';
import type { MapCamera, MapMarkerProps } from './maps.types';

// Only the request is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the component gets the fake too.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
/**
 * The component reads nothing but `granted`; the cast lets this partial answer pass for the
 * library's type.
 */
const answer = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as never;

const pin = { uri: 'file:///pin.png' };
const marker: MapMarkerProps = {
  key: 'a',
  testID: 'marker.a',
  coordinate: { latitude: 40.5, longitude: 30.2 },
  image: pin,
  imageSize: { width: 24, height: 24 },
  tracksViewChanges: false,
};
const campus: MapCamera = { center: { latitude: 40.5, longitude: 30.2 }, pitch: 0, heading: 0, zoom: 14 };
const map = () => screen.getByTestId('map');
const shownCenter = () => (map().props.shownCamera as { center: unknown }).center;
const moveMember = (latitude: number, longitude: number) =>
  act(() => fireEvent(map(), 'userLocationChange', { nativeEvent: { coordinate: { latitude, longitude } } }));

// A reset drops the recorded calls and the prepared answer, so call counts start from zero in each
// test.
beforeEach(() => request.mockReset());

describe('markers drawn as pictures', () => {
  it('follow their view until the picture has loaded, then as asked', () => {
    render(<PlatformMapView testID="map" markers={[marker]} />);
    const shown = () => screen.getByTestId('marker.a');
    expect(shown().props.tracksViewChanges).toBe(true);
    // The picture has no test id, so it is found by its source.
    fireEvent(screen.UNSAFE_getByProps({ source: pin }), 'loadEnd');
    expect(shown().props.tracksViewChanges).toBe(false);

    // A new picture is waited for again.
    const other = { uri: 'file:///other.png' };
    // The key stays 'a', so the same marker instance lives on, still holding the old picture as
    // loaded; the comparison with the new one fails and it waits again.
    screen.rerender(<PlatformMapView testID="map" markers={[{ ...marker, image: other }]} />);
    expect(shown().props.tracksViewChanges).toBe(true);
  });
});

describe('the member’s position', () => {
  it.each([
    ['allowed', true, true],
    ['refused', false, false],
  ])('is drawn once the location permission is %s', async (_name, granted, shown) => {
    request.mockResolvedValue(answer(granted));
    render(<PlatformMapView testID="map" showsUserLocation />);
    // Until the answer arrives the position is hidden, even when it will be granted.
    expect(map().props.showsUserLocation).toBe(false);
    // An empty async act lets the promise settle and its state change render.
    await act(async () => undefined);
    expect(request).toHaveBeenCalledTimes(1);
    expect(map().props.showsUserLocation).toBe(shown);
  });

  it('asks for nothing on a map that does not show it', async () => {
    render(<PlatformMapView testID="map" camera={campus} />);
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(map().props.showsUserLocation).toBe(false);
  });

  it('is followed by the camera until the screen moves the camera elsewhere', async () => {
    request.mockResolvedValue(answer(true));
    render(<PlatformMapView testID="map" camera={campus} showsUserLocation followsUserLocation />);
    await act(async () => undefined);
    // The map's own following is Apple's only: it is not asked for.
    expect(map().props.followsUserLocation).toBeUndefined();
    moveMember(41, 29);
    expect(shownCenter()).toEqual({ latitude: 41, longitude: 29 });

    // Only the centre differs, which is enough to count as another camera and end the following.
    const site = { ...campus, center: { latitude: 40.6, longitude: 30.3 } };
    screen.rerender(<PlatformMapView testID="map" camera={site} showsUserLocation followsUserLocation />);
    moveMember(41.1, 29.1);
    expect(shownCenter()).toEqual(site.center);
  });

  it('is not followed on a map that only shows it, nor after the member drags the map', async () => {
    request.mockResolvedValue(answer(true));
    render(<PlatformMapView testID="map" camera={campus} showsUserLocation />);
    await act(async () => undefined);
    moveMember(41, 29);
    expect(shownCenter()).toEqual(campus.center);

    screen.rerender(<PlatformMapView testID="map" camera={campus} showsUserLocation followsUserLocation />);
    // The camera is the same object as before, so the drag alone is what stops the following here.
    act(() => fireEvent(map(), 'panDrag', { nativeEvent: {} }));
    moveMember(41, 29);
    expect(shownCenter()).toEqual(campus.center);
  });
});
