import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoadingScreen } from '../../components/modals/LoadingScreen';
import { Qoru_Pager, type PagerState } from '../../components/Qoru_Pager';
import { Qoru_Expand, Qoru_Row, Qoru_SafeAreaBottom } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useInterval } from '../../hooks/useTimers';
import { default_spacing } from '../../hooks/utils';
import { useText } from '../../localization';
import { closeRootRoute, pushModal } from '../../navigation/navigationRef';
import {
  accepted,
  checkAnswerFieldsAndShowAlert,
  standartUNetworkErrorAlert,
} from '../../services/answerChecks';
import type { ScreenProps } from '../../navigation/paramLists';
import { createQoruClient, type ServiceAnswer } from '../../services/Qoru_Mobil_Client';
import { useThemeSource } from '../../store';
import { ShuttleMapPage } from './ShuttleMapPage';
import { ShuttleSchedulePage } from './ShuttleSchedulePage';
import {
  answerPasses,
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

const client = () => createQoruClient({ shouldSetInterceptors: true });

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
  const blocking = async <T,>(
    model: typeof schedule | typeof tour,
    call: () => Promise<ServiceAnswer<T>>,
    /** Fields of which the answer must carry at least one; else the standard alert and nothing kept. */
    anyOf: readonly string[] = [],
  ) => {
    model.updateValue({ isloading: true });
    const veil = pushModal(LoadingScreen.ScreenName);
    try {
      const answer = await call();
      // An answer that comes after the screen has closed shows nothing; its veil still closes.
      if (!mounted.current) return;
      const data = answer.data as Record<string, unknown> | null;
      const carries = anyOf.length === 0 || anyOf.some((f) => data?.[f] != null);
      if (accepted(answer) && (carries || checkAnswerFieldsAndShowAlert(answer.data, anyOf.slice(0, 1))))
        model.updateValue({ result: answer.data as never });
    } catch (error) {
      if (mounted.current) standartUNetworkErrorAlert(error);
    } finally {
      if (veil) closeRootRoute(veil);
      model.updateValue({ isInit: true, isloading: false });
    }
  };

  const loadSchedule = () =>
    blocking(schedule, () => client().GetShuttleInformation<ShuttleInformationAnswer>(), [
      'StaffShuttleInformation',
      'StudentShuttleInformation',
    ]);
  const loadRoute = () =>
    blocking(tour, () =>
      client().GetCampusTourInformationByTourId<CampusTourAnswer>({ Id: SHUTTLE_TOUR_ID }),
    );

  const loadPositions = async () => {
    const seq = gate.start();
    positions.updateValue({ isloading: true });
    try {
      const answer = await client().GetShuttlePositionList<ShuttlePositionAnswer>();
      if (!mounted.current) return;
      if (answerPasses(answer)) {
        if (gate.succeed(seq)) positions.updateValue({ result: answer.data });
      } else if (gate.fail(seq)) {
        // The first failure of a run shows its check's alert; the markers of the last good answer stay.
        accepted(answer);
      }
    } catch (error) {
      logd('ShuttleServiceDetailScreen: positions not loaded', { error });
      if (!mounted.current) return;
      if (gate.fail(seq)) standartUNetworkErrorAlert(error);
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
  const showPager = scheduleAnswer !== undefined && answerPasses({ status: 200, data: scheduleAnswer });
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
