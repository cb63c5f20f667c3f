import React, { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { Qoru_Divider, Qoru_Expand } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { Qoru_Portal_Webview } from '../../components/Qoru_WebView';
import { logd } from '../../hooks/devLog';
import { useStateModel } from '../../hooks/useStateModel';
import { CustomDevMode } from '../../hooks/utils';
import { text } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { showAlert } from '../../platform/alert';
import { checkUnsuccessfullApiRequestAndShowAlert, type ServiceEnvelope } from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { isLoadablePortalAddress } from './servicesRules';

export interface ServicesWebViewParams {
  /** The service method that gives the page's limited sign-in address. */
  method?: string;
  /** Accepted, not shown. */
  pageTitle?: string;
}

type Props = ScreenProps<'ServicesWebViewScreen'>;

interface PageState {
  isInit: boolean;
  isloading: boolean;
  result?: ServiceEnvelope;
}

const isSuccess = (envelope: ServiceEnvelope | undefined) => Number(envelope?.StatusCode) === 0;

function refusedAddressAlert(address: unknown) {
  showAlert(text('standart_alert_title') + (CustomDevMode ? ' Api' : ''), text('errors.default'));
  logd('ServicesWebViewScreen: sign-in address refused', { address });
}

/** A portal page, opened for the member through a limited sign-in address fetched afresh each time. */
export function ServicesWebViewScreen({ route }: Props) {
  const method = route.params?.method;
  const state = useStateModel<PageState>({ isInit: false, isloading: true });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const load = async () => {
      state.updateValue({ isloading: true });
      // Past the HTTP status the envelope is kept whatever it says; the page decides what shows.
      const result = await callService(
        'CreateLimitedAuthToken',
        { method },
        {
          checks: 'status',
          onFailure: 'alert',
          wanted: () => mounted.current,
        },
      );
      // An answer that comes after the screen has closed shows nothing.
      if (!result.ok && result.reason === 'gone') return;
      if (result.ok) {
        const data = result.body;
        const envelope = (typeof data === 'object' && data !== null ? data : {}) as ServiceEnvelope;
        state.updateValue({ isInit: true, result: envelope });
        if (checkUnsuccessfullApiRequestAndShowAlert(envelope) && !isLoadablePortalAddress(envelope.URL)) {
          refusedAddressAlert(envelope.URL);
        }
      }
      state.updateValue({ isloading: false });
    };
    void load();
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isloading, result } = state.value;
  if (isloading) {
    return (
      <Qoru_Expand testID="portal.screen">
        <Qoru_Divider multiplyer={5} />
        <ActivityIndicator size="large" testID="portal.loading" />
      </Qoru_Expand>
    );
  }
  if (isSuccess(result) && isLoadablePortalAddress(result?.URL)) {
    return (
      <Qoru_Expand testID="portal.screen">
        <Qoru_Portal_Webview uri={result?.URL as string} />
      </Qoru_Expand>
    );
  }
  return (
    <Qoru_Expand testID="portal.screen">
      <Qoru_Divider multiplyer={5} />
      <Qoru_Text textCenter testID="portal.resultCode">
        {result?.ResultCode ?? ''}
      </Qoru_Text>
      <Qoru_Text textCenter testID="portal.resultMessage">
        {result?.ResultMessage ?? ''}
      </Qoru_Text>
    </Qoru_Expand>
  );
}

ServicesWebViewScreen.ScreenName = 'ServicesWebViewScreen' as const;

export default ServicesWebViewScreen;
