import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Qoru_Pager, type PagerState } from '../../components/Qoru_Pager';
import { Qoru_Expand, Qoru_Row, Qoru_SafeAreaBottom } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useInterval } from '../../hooks/useTimers';
import { default_spacing } from '../../hooks/utils';
import { useText } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { checkAnswerFieldsAndShowAlert, type ServiceEnvelope } from '../../services/answerChecks';
import type { ClientMethodName } from '../../services/methodTable';
import type { ServiceParams } from '../../services/query';
import { callService, passesEnvelope, underLoadingVeil, type CallOptions } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import { ShuttleMapPage } from './ShuttleMapPage';
import { ShuttleSchedulePage } from './ShuttleSchedulePage';
import {
  contentBlockOf,
  createPollGate,
  routePointsOf,
  vehiclesOf,
  type CampusTourAnswer,
  type ShuttleInformationAnswer,
  type ShuttlePositionAnswer,
  type ShuttleServiceDetailScreenParams,
} from './shuttleRules';

/** How often the vehicles' positions are asked for. */
export const POSITION_POLL_MS = 3000;
/** The tour whose first stop carries the shuttle's route line. */
export const SHUTTLE_TOUR_ID = 13;

interface Load<T> {
  isInit: boolean;
  isloading: boolean;
  result?: T;
}

const idle = <T,>(): Load<T> => ({ isInit: false, isloading: false });

const withInterceptors: CallOptions['client'] = { shouldSetInterceptors: true };

/** One audience's shuttle: service hours, and a map with the route and the vehicles live. */
export function ShuttleServiceDetailScreen({ route }: ScreenProps<'ShuttleServiceDetailScreen'>) {
  const { type }: ShuttleServiceDetailScreenParams = route.params ?? {};
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  const schedule = useStateModel<Load<ShuttleInformationAnswer>>(idle());
  const tour = useStateModel<Load<CampusTourAnswer>>(idle());
  const positions = useStateModel<Load<ShuttlePositionAnswer>>(idle());
  const pager = useStateModel<PagerState<number>>({ data: [0, 1], currentIndex: 0 });
  const [gate] = useState(createPollGate);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both blocking loads push a veil and close it on every path, each its own by key: the other load's veil,
  // or a modal opened over them meanwhile, stays.
  const blocking = async (
    model: typeof schedule | typeof tour,
    operation: ClientMethodName,
    params: ServiceParams | undefined,
    /** Fields of which the answer must carry at least one; else the standard alert and nothing kept. */
    anyOf: readonly string[] = [],
  ) => {
    model.updateValue({ isloading: true });
    try {
      // The field check's alert shows while the veil is still up.
      await underLoadingVeil(async () => {
        // An answer that comes after the screen has closed shows nothing; its veil still closes.
        const result = await callService<ServiceEnvelope>(operation, params, {
          onFailure: 'alert',
          wanted: () => mounted.current,
          client: withInterceptors,
        });
        if (!result.ok) return;
        const data = result.body as Record<string, unknown> | null;
        const carries = anyOf.length === 0 || anyOf.some((f) => data?.[f] != null);
        if (carries || checkAnswerFieldsAndShowAlert(result.body, anyOf.slice(0, 1)))
          model.updateValue({ result: result.body as never });
      });
    } finally {
      model.updateValue({ isInit: true, isloading: false });
    }
  };

  const loadSchedule = () =>
    blocking(schedule, 'GetShuttleInformation', undefined, [
      'StaffShuttleInformation',
      'StudentShuttleInformation',
    ]);
  const loadRoute = () => blocking(tour, 'GetCampusTourInformationByTourId', { Id: SHUTTLE_TOUR_ID });

  const loadPositions = async () => {
    const seq = gate.start();
    positions.updateValue({ isloading: true });
    const result = await callService<ShuttlePositionAnswer>('GetShuttlePositionList', undefined, {
      onFailure: 'silent',
      client: withInterceptors,
    });
    if (!result.ok && result.reason === 'network')
      logd('ShuttleServiceDetailScreen: positions not loaded', { error: result.error });
    if (!mounted.current) return;
    if (result.ok) {
      if (gate.succeed(seq)) positions.updateValue({ result: result.body });
    } else if (gate.fail(seq)) {
      // The first failure of a run shows its alert; the markers of the last good answer stay.
      result.alert();
    }
    positions.updateValue({ isInit: true, isloading: false });
  };

  useEffect(() => {
    void loadSchedule();
    void loadPositions();
    void loadRoute();
    // Once per opening; the positions again on the timer below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInterval(() => void loadPositions(), POSITION_POLL_MS);

  const scheduleAnswer = schedule.value.result;
  const showPager = scheduleAnswer !== undefined && passesEnvelope(scheduleAnswer);
  const block = contentBlockOf(scheduleAnswer, type);
  const routePoints = routePointsOf(tour.value.result);
  const vehicles = vehiclesOf(positions.value.result);
  const current = pager.value.currentIndex;

  const tab = (index: number, label: string, testID: string) => {
    const on = current === index;
    return (
      <Qoru_TouchableOpacity
        testID={testID}
        accessibilityRole="tab"
        aria-selected={on}
        style={{ flex: 1, padding: ssp(8), backgroundColor: on ? scheme.qoru_info : undefined }}
        onPress={() => pager.updateValue({ currentIndex: index })}
      >
        <Qoru_Text style={{ fontSize: ssp(14), textAlign: 'center', color: on ? scheme.white : undefined }}>
          {label}
        </Qoru_Text>
      </Qoru_TouchableOpacity>
    );
  };

  return (
    <Qoru_Expand testID="shuttle.screen" style={{ padding: ssp(default_spacing) }}>
      <Qoru_Row
        accessibilityRole="tablist"
        style={{
          borderWidth: 1,
          borderColor: scheme.default_border_color,
          backgroundColor: scheme.background,
          padding: 4,
        }}
      >
        {tab(0, t('shuttle_screen.service_hours'), 'shuttle.tab.hours')}
        {tab(1, t('shuttle_screen.map'), 'shuttle.tab.map')}
      </Qoru_Row>
      {showPager ? (
        <View style={{ flex: 1 }} onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}>
          <Qoru_Pager<number>
            testID="shuttle.pager"
            style={{ flex: 1 }}
            stateModel={pager}
            initialNumToRender={2}
            renderItem={({ index }) => (
              // Pages take the pager's height: a horizontal list does not stretch its cells.
              <View style={{ height: pageHeight }}>
                {index === 0 ? (
                  <ShuttleSchedulePage
                    block={block}
                    type={type}
                    refreshing={schedule.value.isloading}
                    onRefresh={() => void loadSchedule()}
                  />
                ) : (
                  <ShuttleMapPage route={routePoints} vehicles={vehicles} />
                )}
              </View>
            )}
          />
        </View>
      ) : null}
      <Qoru_SafeAreaBottom />
    </Qoru_Expand>
  );
}

ShuttleServiceDetailScreen.ScreenName = 'ShuttleServiceDetailScreen' as const;

export default ShuttleServiceDetailScreen;
