import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { Qoru_ServiceItem } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_Expand } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { push } from '../../navigation/navigationRef';
import { callService } from '../../services/serviceCall';
import { useStringSourceSelector, useThemeSource } from '../../store';
import { menuItemsOf, serviceIconOf, type PortalMenuItem } from './servicesRules';

interface ListState {
  isInit: boolean;
  isloading: boolean;
  items: PortalMenuItem[];
}

/** The member's portal services; a tap opens the service's page. */
export function ServicesMenuScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { key: languageKey } = useStringSourceSelector();
  const state = useStateModel<ListState>({ isInit: false, isloading: false, items: [] });
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the newest request of a screen still open counts: an older answer (of the language before), or one
  // that comes after the screen has closed, is dropped unseen.
  const load = async () => {
    const ticket = ++latestLoad.current;
    const isLatest = () => ticket === latestLoad.current && mounted.current;
    state.updateValue({ isloading: true });
    const result = await callService('PortalServicesGetMenuItemList', undefined, {
      onFailure: 'alert',
      wanted: isLatest,
    });
    // A success without `MenuItemList` lists no services.
    if (result.ok) state.updateValue({ isInit: true, items: menuItemsOf(result.body) });
    if (isLatest()) state.updateValue({ isloading: false });
  };

  useEffect(() => {
    void load();
    // Loaded at mount and again in each new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageKey]);

  const { isloading, items } = state.value;
  return (
    <Qoru_Expand testID="services.screen">
      <Qoru_Container>
        <FlatList
          testID="services.list"
          data={items}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          refreshControl={<RefreshControl refreshing={isloading} onRefresh={() => void load()} />}
          ListFooterComponent={<Qoru_Divider />}
          renderItem={({ item, index }) => (
            <Qoru_ServiceItem
              testID={`services.row.${index}`}
              color={scheme.qoru_info}
              icon={serviceIconOf(item.ItemIconKey)}
              justifyContent="space-between"
              style={{ paddingVertical: ssp(16) }}
              onPress={() =>
                push('ServicesWebViewScreen', { method: item.MethodName, pageTitle: item.Title })
              }
              contentView={(pressed) => (
                <>
                  <Qoru_Text
                    SourceSansPro_SemiBold
                    style={{ color: pressed.value ? scheme.white : scheme.qoru_info }}
                  >
                    {item.Title ?? ''}
                  </Qoru_Text>
                  <Qoru_Divider vertical multiplyer={0.5} />
                  <Qoru_Text
                    small
                    style={{ color: pressed.value ? scheme.white : scheme.default_title_color }}
                  >
                    {item.Description ?? ''}
                  </Qoru_Text>
                </>
              )}
            />
          )}
        />
      </Qoru_Container>
    </Qoru_Expand>
  );
}

ServicesMenuScreen.ScreenName = 'ServicesMenuScreen' as const;

export default ServicesMenuScreen;
