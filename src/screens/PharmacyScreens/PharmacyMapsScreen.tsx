/*
 * Shows a list of pharmacies as map markers, with a card for the selected one that can phone it or
 * hand it to the maps app. The list and the opening index come from the route parameters and go
 * into one state model. Markers, card and opening camera are all derived from that state. Pressing
 * a marker writes a new index, which swaps the card's content, while the camera keeps the value
 * worked out on the first render. The screen makes no service request of its own.
 */
import React, { useMemo } from 'react';
import { Linking, Platform, View } from 'react-native';

import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Divider, Qoru_Expand, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing, openPhoneNumberLink } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { useText } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { PlatformMapView, type MapMarkerProps } from '../../platform/maps';
import { useThemeSource } from '../../store';
import { drawables } from '../../theme';
import {
  openingIndex,
  pharmacyCamera,
  pharmacyDirectionsLink,
  pharmacyPosition,
  type Pharmacy,
  type PharmacyMapsScreenParams,
} from './pharmacyRules';

/**
 * Kept outside the component so that the markers share one object that stays the same across
 * renders.
 */
const PIN_SIZE = { width: 32, height: 40 };

interface PharmacyMapState {
  /**
   * Marker indexes and currentIndex both point into this array, so its order must not change
   * without changing them too.
   */
  data: Pharmacy[];
  /**
   * Zero-based place in data. It is 0 for an empty list as well, so reading data at this index can
   * give undefined.
   */
  currentIndex: number;
}

/** The pharmacies on a map, opened on the chosen one, with the selected pharmacy's card below. */
export function PharmacyMapsScreen({ route }: ScreenProps<'PharmacyMapsScreen'>) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  // Opened without parameters, the screen still renders: the list is empty, the index is 0, and
  // both the card's content and the camera are left out.
  const params: PharmacyMapsScreenParams = route.params ?? {};
  const state = useStateModel<PharmacyMapState>(
    (() => {
      const data = Array.isArray(params.pharmacyList) ? params.pharmacyList : [];
      // The index is checked against the list that was just accepted. With three pharmacies, 1
      // stays 1, while 3 or a missing index becomes 0.
      return { data, currentIndex: openingIndex(data, params.currentPharmacyIndex) };
    })(),
  );
  const { data, currentIndex } = state.value;
  // The undefined in the type is written out because an empty list has no entry 0; the camera, the
  // directions and the card each handle that case.
  const selected: Pharmacy | undefined = data[currentIndex];
  // Set once: a later selection changes the card, not the camera.
  const [initialCamera] = React.useState(() => pharmacyCamera(selected));

  const markers = useMemo<MapMarkerProps[]>(
    () =>
      data.flatMap((pharmacy, index) => {
        // A pharmacy without a usable position gets no marker, but the others keep their index in
        // data. If entry 0 has no position, the first marker is still number 1 and selects
        // data[1].
        const coordinate = pharmacyPosition(pharmacy);
        if (!coordinate) return [];
        return [
          {
            key: String(index),
            testID: `pharmacymap.marker.${index}`,
            coordinate,
            title: pharmacy.EczaneAdi ?? '',
            description: pharmacy.Adres ?? '',
            image: drawables.harita_eczane_pin,
            imageSize: PIN_SIZE,
            // Changes the index alone and relies on updateValue leaving data in place.
            onPress: () => state.updateValue({ currentIndex: index }),
          },
        ];
      }),
    [data, state],
  );

  const openDirections = () => {
    if (!selected) return;
    // The platform name picks the link form: a maps address on iOS, a geo address elsewhere.
    // openURL rejects when nothing can open the link, and the catch turns that into a log entry
    // instead of an unhandled rejection.
    Linking.openURL(pharmacyDirectionsLink(selected, Platform.OS)).catch((error: unknown) =>
      logd('PharmacyMapsScreen: no maps app', { error }),
    );
  };

  return (
    <Qoru_Expand
      testID="pharmacymap.screen"
      style={{ margin: ssp(default_spacing), borderWidth: 1, borderColor: scheme.default_border_color }}
    >
      <PlatformMapView
        testID="pharmacymap.map"
        style={{ flex: 1.5 }}
        googleProvider
        initialCamera={initialCamera}
        minZoomLevel={5}
        maxZoomLevel={15}
        zoomControlEnabled
        scrollDuringRotateOrZoomEnabled={false}
        markers={markers}
      />
      <View
        testID="pharmacymap.card"
        style={{
          flex: 1,
          borderTopWidth: 1,
          borderTopColor: scheme.default_border_color,
          padding: ssp(default_spacing),
          backgroundColor: scheme.container_background,
        }}
      >
        {selected ? (
          <>
            <Qoru_Title
              testID="pharmacymap.card.name"
              SourceSansPro_SemiBold
              style={{ fontSize: ssp(14), color: scheme.default_title_color }}
            >
              {selected.EczaneAdi ?? ''}
            </Qoru_Title>
            <Qoru_Divider vertical multiplyer={0.5} />
            <Qoru_Row alignCenter>
              <IconSet.Pin width={ssp(18)} height={ssp(18)} color={scheme.qoru_info} />
              <Qoru_Divider horizontal multiplyer={0.5} />
              <Qoru_Text
                testID="pharmacymap.card.address"
                style={{ fontSize: ssp(12), flexShrink: 1 }}
                adjustsFontSizeToFit
              >
                {selected.Adres ?? ''}
              </Qoru_Text>
            </Qoru_Row>
            <Qoru_Divider vertical multiplyer={0.5} />
            <Qoru_Row alignCenter>
              <IconSet.Phone width={ssp(18)} height={ssp(18)} color={scheme.qoru_success} />
              <Qoru_Divider horizontal multiplyer={0.5} />
              <Qoru_Text testID="pharmacymap.card.phone" style={{ fontSize: ssp(12) }}>
                {selected.Tel ?? ''}
              </Qoru_Text>
            </Qoru_Row>
            <Qoru_Divider vertical />
            <Qoru_Button
              testID="pharmacymap.card.call"
              color={scheme.qoru_success}
              label={t('pharmacy_screen.call')}
              onPress={() => openPhoneNumberLink(String(selected.Tel ?? ''))}
            />
            <Qoru_Divider vertical multiplyer={0.5} />
            <Qoru_Button
              testID="pharmacymap.card.directions"
              color={scheme.qoru_info}
              label={t('pharmacy_screen.map')}
              onPress={openDirections}
            />
          </>
        ) : null}
      </View>
    </Qoru_Expand>
  );
}

PharmacyMapsScreen.ScreenName = 'PharmacyMapsScreen' as const;

export default PharmacyMapsScreen;
