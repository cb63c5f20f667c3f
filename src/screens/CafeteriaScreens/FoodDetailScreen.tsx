/*
 * Shows the nutrient rows of a menu record passed in the route params, with a picker to switch
 * between the whole menu and single dishes. The record goes through foodDetailEntries, which puts
 * the menu total first, and each entry gets its position as its picker key. The one piece of state
 * is the chosen key; the entry and its rows are derived from it again on every render, so no
 * second copy has to be kept in step.
 */
import React from 'react';

import type { PickerItem } from '../../components/modals/pickerTypes';
import { Qoru_Container, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Picker } from '../../components/Qoru_Picker';
import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import type { ScreenProps } from '../../navigation/paramLists';
import { useThemeSource } from '../../store';
import { foodDetailEntries, type FoodEntry, type FoodMenuRecord } from './cafeteriaRules';

export interface FoodDetailParams {
  data?: FoodMenuRecord;
}

type Props = ScreenProps<'FoodDetailScreen'>;

type EntryItem = PickerItem & { entry: FoodEntry };

/** The nutrient rows of a menu's dishes, one dish (or the whole menu) at a time. */
export function FoodDetailScreen({ route }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const data = route.params?.data;
  // Keys are positions and not dish names, so two dishes with the same name stay separate choices.
  // Key '0' is the "Toplam" entry, which exists even without params, so the initial choice below
  // has a match.
  const items: EntryItem[] = foodDetailEntries(data).map((entry, i) => ({ key: String(i), entry }));
  const chosen = useStateModel('0');
  const entry = items.find((item) => item.key === chosen.value)?.entry;
  // A dish that carries no nutrient list, or a key that matches no entry, gives an empty array and
  // so no rows.
  const rows = Array.isArray(entry?.FoodBesinList) ? entry.FoodBesinList : [];

  return (
    <Qoru_ScrollView testID="fooddetail.screen">
      <Qoru_Container baseline>
        <Qoru_Row style={{ justifyContent: 'space-between', marginBottom: ssp(16) }}>
          <Qoru_Title>{data?.Baslik ?? ''}</Qoru_Title>
          <Qoru_Title>{data?.Tarih ?? ''}</Qoru_Title>
        </Qoru_Row>
        <Qoru_Picker<EntryItem>
          testID="fooddetail.picker"
          data={items}
          selectedKey={chosen.value}
          labelExtractor={(item) => item?.entry.FoodName || '-'}
          onSelect={(item) => chosen.setValue(String(item.key))}
        />
        {rows.map((row, i) => (
          <Qoru_Row
            key={i}
            testID={`fooddetail.row.${i}`}
            style={{
              justifyContent: 'space-between',
              borderWidth: 1,
              borderColor: scheme.default_border_color,
              padding: ssp(8),
              marginTop: ssp(8),
            }}
          >
            <Qoru_Text>{row?.ValueName ?? ''}</Qoru_Text>
            <Qoru_Text>{row?.Amount == null ? '' : String(row.Amount)}</Qoru_Text>
          </Qoru_Row>
        ))}
      </Qoru_Container>
    </Qoru_ScrollView>
  );
}

FoodDetailScreen.ScreenName = 'FoodDetailScreen' as const;

export default FoodDetailScreen;
