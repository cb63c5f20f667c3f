import React, { useEffect, useRef, useState } from 'react';

import { View } from 'react-native';

import { Qoru_ScrollView } from '../../components/Qoru_Layout';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { callService } from '../../services/serviceCall';
import { isSignedIn, useAuthStore, type Session } from '../../store';
import { WIDGET_STRIP_HEIGHT, WIDGET_STRIP_PADDING, WIDGET_STRIP_PADDING_TOP } from './homeLayout';
import { useHomeRefreshable, useLatestRef } from './useHomeRefreshable';
import {
  RenderAnnouncementWidget,
  RenderCardBalanceWidget,
  RenderDigerWidget,
  RenderFoodMenusWidget,
  RenderMaviraGetirKisiYaklasanOdevlerWidget,
  RenderPersonNexLessonWidget,
  RenderPersonNotificationWidget,
  UnknownWidget,
  type WidgetCardProps,
} from './widgets';
import {
  isWidgetListShown,
  widgetArgOf,
  widgetKindOf,
  widgetListOf,
  type WidgetDescriptor,
  type WidgetKind,
} from './widgetRules';

const CARDS: Record<Exclude<WidgetKind, 'Diger'>, React.ComponentType<WidgetCardProps>> = {
  Bildirim: RenderPersonNotificationWidget,
  Yemekhane: RenderFoodMenusWidget,
  Bakiye: RenderCardBalanceWidget,
  Duyuru: RenderAnnouncementWidget,
  Odev: RenderMaviraGetirKisiYaklasanOdevlerWidget,
  Ders: RenderPersonNexLessonWidget,
};

/** The card a descriptor asks for. */
export function renderWidget(descriptor: WidgetDescriptor): React.ReactElement {
  const widgetType =
    typeof descriptor.WidgetType === 'string' ? descriptor.WidgetType : String(descriptor.WidgetType);
  const kind = widgetKindOf(descriptor.WidgetType);
  if (!kind) return <UnknownWidget widgetType={widgetType} />;
  if (kind === 'Diger') return <RenderDigerWidget />;
  const Card = CARDS[kind];
  return <Card widgetType={widgetType} widgetArg={widgetArgOf(descriptor.WidgetArg)} />;
}

/** Who a list belongs to: a card is never carried over from one member to another. */
function ownerOf(session: Session | undefined): string {
  if (!isSignedIn(session)) return 'guest';
  return String(session?.PublicObjectId ?? session?.UserName ?? 'member');
}

/** The last list answer, with the person it was asked for. */
interface StripState {
  body?: unknown;
  owner?: string;
}

export interface WidgetDesignPartsProps {
  /** Called after each load attempt of the list, whatever its outcome. */
  onLoad?: () => void;
}

/** The strip of information cards that the service chooses for the person. */
export function WidgetDesignParts({ onLoad }: WidgetDesignPartsProps) {
  const { session } = useAuthStore();
  const owner = ownerOf(session);
  const { ssp } = useScales();
  const strip = useStateModel<StripState>({});
  // Until the first list attempt has ended the strip holds the room of its row of cards.
  const [tried, setTried] = useState(false);
  const latest = useLatestRef({ onLoad, owner });
  // Only the answer to the latest list request is applied.
  const lastRequest = useRef(0);
  const shownFor = useRef<string | undefined>(undefined);

  const setRefreshing = useHomeRefreshable(() => load());

  async function load() {
    const request = ++lastRequest.current;
    const askedFor = latest.current.owner;
    setRefreshing(true);
    // A background load: any answer is read here, a failure is only logged.
    const result = await callService<unknown>(
      'GetWidgetDesignInformationV243',
      {},
      {
        checks: 'none',
        onFailure: 'silent',
      },
    );
    if (result.ok) {
      if (request === lastRequest.current) {
        shownFor.current = askedFor;
        strip.setValue({ body: result.answer?.data, owner: askedFor });
      }
    } else {
      logd('WidgetDesignParts: GetWidgetDesignInformationV243 failed', { error: result.error });
      // The list of before stays for the same person only.
      if (request === lastRequest.current && shownFor.current !== askedFor) {
        shownFor.current = undefined;
        strip.setValue({});
      }
    }
    setRefreshing(false);
    setTried(true);
    latest.current.onLoad?.();
  }

  useEffect(() => {
    void load();
    // The list is asked for again whenever the member signs in or out (also one member after another).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);

  // Cards are keyed by the list's person, kind and position: a reload for the same person keeps a card
  // whose kind stays at its position, and the cards of one person give way only once the next one's list
  // is there.
  const { body, owner: listOwner } = strip.value;
  const height = ssp(WIDGET_STRIP_HEIGHT);
  if (!tried && !isWidgetListShown(body)) return <View testID="home.widgets.pending" style={{ height }} />;
  if (!isWidgetListShown(body)) return null;
  const list = widgetListOf(body);
  return (
    <Qoru_ScrollView
      testID="home.widgets"
      horizontal
      style={list.length > 0 ? { height, flexGrow: 0 } : undefined}
      contentContainerStyle={{
        padding: ssp(WIDGET_STRIP_PADDING),
        paddingTop: ssp(WIDGET_STRIP_PADDING_TOP),
      }}
    >
      {list.map((descriptor, index) => (
        <React.Fragment key={`${listOwner}.${index}.${String(descriptor.WidgetType)}`}>
          {renderWidget(descriptor)}
        </React.Fragment>
      ))}
    </Qoru_ScrollView>
  );
}

export default WidgetDesignParts;
