/*
 * Draws the cards of the home widget strip, nearly all of them filled by a service request of
 * their own. Such a card starts its request after its first render, holds an empty place of card
 * size meanwhile, then picks its record from the answer and hands texts, colour and icon to the
 * shared template. A failed request, a `StatusCode` other than 0 or a missing record ends in
 * drawing nothing, so one card's failure leaves the others alone. The guest card and the box for
 * unknown kinds need no request and draw at once.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import {
  SvgBildirim,
  SvgCard,
  SvgCikis,
  SvgClock,
  SvgDuyuru,
  SvgMavira,
  SvgPin,
  SvgYemekHane,
} from '../../icons';
import { useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { callService, type CallOptions, type CallResult } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import { onPressGotoNotificationDetail } from '../NotificationScreens/notificationHelpers';
import { useOpenOnce } from '../NotificationScreens/useOpenOnce';
import { shownText } from './cardRules';
import { WIDGET_CARD_GAP_PX, WIDGET_CARD_HEIGHT, WIDGET_CARD_WIDTH } from './homeLayout';
import { WidgetTemplate } from './WidgetTemplate';
import {
  announcementRequestCount,
  dishesText,
  entryAt,
  foodMenuTitleKey,
  isCardAnswerShown,
  minutesToClock,
  serviceDateText,
  WidgetKinds,
} from './widgetRules';

/**
 * `widgetType` goes into the test id here; label and colour come from a fixed `WidgetKinds` entry
 * in each card. What `widgetArg` means depends on the card: a list index, a request parameter or a
 * count.
 */
export interface WidgetCardProps {
  widgetType: string;
  widgetArg: number;
}

type Body = Record<string, unknown>;

/**
 * The answer of a card's own request, asked for once when the card is created: the body while it has
 * `StatusCode` 0, and whether the request is still on its way.
 */
/** A card takes any answer (it decides itself whether it shows); a failure is only logged. */
const cardCall: CallOptions = { checks: 'none', onFailure: 'silent' };

/**
 * Runs the request once after mounting and keeps the raw body in state; the `StatusCode` check
 * happens on each render. Callers must look for their record first and at `pending` second, since
 * a stored answer can be seen while `pending` is still true. `request` is read from the first
 * render, so later changes of the props it closes over do not ask again.
 */
function useCardAnswer(request: () => Promise<CallResult<unknown>>): {
  answer: Body | undefined;
  pending: boolean;
} {
  // Loading from the first render: the card holds its place until its answer is in.
  const state = useStateModel<{ answer?: unknown; loading: boolean }>({ loading: true });
  useEffect(() => {
    state.updateValue({ loading: true });
    // The order of the chain matters: the answer is stored before `finally` clears `loading`.
    // Clearing it first could render a moment with neither answer nor pending, and the card would
    // vanish and come back.
    request()
      .then((result) => {
        // A failure can arrive as a result that is not `ok` or as a rejection. Both are logged and
        // leave `answer` unset, so the card gives up its place once loading ends.
        if (result.ok) state.updateValue({ answer: result.answer?.data });
        else logd('widget card request failed', { error: result.error });
      })
      .catch((error: unknown) => logd('widget card request failed', { error }))
      .finally(() => state.updateValue({ loading: false }));
    // A card loads once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // An undefined answer fails the check too, so "not yet", "failed" and "refused by the service"
  // all give undefined; `pending` tells the first from the others.
  const answer = state.value.answer;
  return {
    answer: isCardAnswerShown(answer) ? (answer as Body) : undefined,
    pending: state.value.loading,
  };
}

/** The empty place of a card whose answer has not come yet: as large as the card, drawing nothing. */
function CardPlace({ widgetType }: { widgetType: string }) {
  // Width and height follow the screen scale but the gap is used as it is. Keep the size in step
  // with the real card, or the neighbours shift when the answer arrives.
  const { ssp } = useScales();
  return (
    <View
      testID={`home.widget.${widgetType}.pending`}
      style={{
        width: ssp(WIDGET_CARD_WIDTH),
        height: ssp(WIDGET_CARD_HEIGHT),
        marginRight: WIDGET_CARD_GAP_PX,
      }}
    />
  );
}

/**
 * Accepts a missing record, so callers need no check of their own before reading a field.
 */
const field = (record: Body | undefined, name: string) => shownText(record?.[name]);

/**
 * Asks for one notification and shows entry 0, so the two numbers belong together. An empty list
 * is a valid answer without a record: the place disappears and no card is drawn.
 */
export function RenderPersonNotificationWidget({ widgetType }: WidgetCardProps) {
  const { answer, pending } = useCardAnswer(() =>
    callService('GetPersonNotificationListV2', { N: 1 }, cardCall),
  );
  const openOnce = useOpenOnce();
  const entry = entryAt<Body>(answer, 'NotificationList', 0);
  // The record decides before `pending` does: a card whose entry is there is drawn even if loading
  // has not been cleared yet.
  if (!entry) return pending ? <CardPlace widgetType={widgetType} /> : null;
  return (
    <WidgetTemplate
      testID={`home.widget.${widgetType}`}
      title={field(entry, 'Title')}
      contentText={field(entry, 'SummaryText')}
      contentLines={2}
      contentSize={11}
      date={serviceDateText(entry.CreateDate)}
      typeText={WidgetKinds.Bildirim.label}
      color={WidgetKinds.Bildirim.color}
      icon={SvgBildirim}
      onPress={() =>
        openOnce(() =>
          onPressGotoNotificationDetail(entry).catch((error: unknown) =>
            logd('notification widget', { error }),
          ),
        )
      }
    />
  );
}

/**
 * The menu fields sit on the body itself, not in a list, so any answer with `StatusCode` 0 draws a
 * card, even one without dishes. `Tarih` is shown as a text, without the "/Date(…)/" conversion
 * that the notification card applies to its date.
 */
export function RenderFoodMenusWidget({ widgetType }: WidgetCardProps) {
  const text = useText();
  const { answer, pending } = useCardAnswer(() => callService('GetFoodMenus', undefined, cardCall));
  if (!answer) return pending ? <CardPlace widgetType={widgetType} /> : null;
  return (
    <WidgetTemplate
      testID={`home.widget.${widgetType}`}
      title={text(foodMenuTitleKey(answer.Baslik))}
      contentText={dishesText(answer.Yemek)}
      contentLines={2}
      contentSize={11}
      date={field(answer, 'Tarih')}
      typeText={WidgetKinds.Yemekhane.label}
      color={WidgetKinds.Yemekhane.color}
      icon={SvgYemekHane}
      onPress={() => push('CafeteriaScreen')}
    />
  );
}

/**
 * `widgetArg` serves twice: it is sent as `MenuTemplateKeyId` and it picks the entry of
 * `CardList`. With 2 and a list of two cards, index 2 is past the end and nothing is drawn.
 */
export function RenderCardBalanceWidget({ widgetType, widgetArg }: WidgetCardProps) {
  const { answer, pending } = useCardAnswer(() =>
    callService('GetCardBalanceList', { MenuTemplateKeyId: widgetArg }, cardCall),
  );
  const card = entryAt<Body>(answer, 'CardList', widgetArg);
  if (!card) return pending ? <CardPlace widgetType={widgetType} /> : null;
  return (
    <WidgetTemplate
      testID={`home.widget.${widgetType}`}
      title={field(card, 'KartNumarasi')}
      contentText={field(card, 'Bakiye')}
      date={field(card, 'KartTipi')}
      typeText={WidgetKinds.Bakiye.label}
      color={WidgetKinds.Bakiye.color}
      icon={SvgCard}
    />
  );
}

/**
 * Here `widgetArg` is a count, not an index: 3 asks for three announcements and 0 still asks for
 * one, yet the card shows entry 0 either way.
 */
export function RenderAnnouncementWidget({ widgetType, widgetArg }: WidgetCardProps) {
  const { answer, pending } = useCardAnswer(() =>
    callService('GetAnnouncementList', { N: announcementRequestCount(widgetArg) }, cardCall),
  );
  // Title, summary and date of one announcement: the first one listed.
  const entry = entryAt<Body>(answer, 'AnnouncementInformationList', 0);
  if (!entry) return pending ? <CardPlace widgetType={widgetType} /> : null;
  return (
    <WidgetTemplate
      testID={`home.widget.${widgetType}`}
      title={field(entry, 'Title')}
      contentText={field(entry, 'Summary')}
      date={field(entry, 'Date')}
      typeText={WidgetKinds.Duyuru.label}
      color={WidgetKinds.Duyuru.color}
      icon={SvgDuyuru}
    />
  );
}

/**
 * The request carries no parameters; `widgetArg` picks the assignment from the returned list, so
 * several cards with different arguments can show different entries. `DetailQuery` is passed to
 * the detail screen unchanged.
 */
export function RenderMaviraGetirKisiYaklasanOdevlerWidget({ widgetType, widgetArg }: WidgetCardProps) {
  const { answer, pending } = useCardAnswer(() =>
    callService('MaviraGetirKisiYaklasanOdevlerV2', {}, cardCall),
  );
  const entry = entryAt<Body>(answer, 'OdevList', widgetArg);
  if (!entry) return pending ? <CardPlace widgetType={widgetType} /> : null;
  return (
    <WidgetTemplate
      testID={`home.widget.${widgetType}`}
      title={`${field(entry, 'DersKodu')} - ${field(entry, 'DersAdi')}`}
      contentText={field(entry, 'OdevBaslik')}
      date={serviceDateText(entry.OdevTeslimBitis)}
      typeText={WidgetKinds.Odev.label}
      color={WidgetKinds.Odev.color}
      icon={SvgMavira}
      onPress={() => push('MaviraOdevDetailScreen', { detailQuery: entry.DetailQuery })}
    />
  );
}

/**
 * One line with time and place, for example minutes 510 and 600 read "08:30/10:00" after the short
 * day name. An unreadable time becomes empty while the slash stays. Both halves may shrink and
 * their texts keep to one line, so a long room code is shortened instead of wrapping.
 */
function LessonPlace({ lesson }: { lesson: Body }) {
  const { ssp } = useScales();
  const scheme = useThemeSource();
  const small = { fontSize: ssp(10) };
  const iconSize = ssp(10);
  return (
    <Qoru_Row alignCenter style={{ marginTop: ssp(4) }}>
      <Qoru_Row alignCenter style={{ flexShrink: 1 }}>
        <SvgClock width={iconSize} height={iconSize} color={scheme.default_font_color} />
        <Qoru_Text numberOfLines={1} style={[small, { marginLeft: ssp(4) }]}>
          {`${field(lesson, 'GunAdiKisa')} ${minutesToClock(lesson.BaslangicZamani)}/${minutesToClock(lesson.BitisZamani)}`}
        </Qoru_Text>
      </Qoru_Row>
      <View style={{ width: ssp(10) }} />
      <Qoru_Row alignCenter style={{ flexShrink: 1 }}>
        <SvgPin width={iconSize} height={iconSize} color={scheme.default_font_color} />
        <Qoru_Text numberOfLines={1} style={[small, { marginLeft: ssp(4) }]}>
          {`${field(lesson, 'BinaKodu')} - ${field(lesson, 'DerslikKodu')}`}
        </Qoru_Text>
      </Qoru_Row>
    </Qoru_Row>
  );
}

/**
 * `Lesson` is a single record, not a list, so `entryAt` does not apply and the check is made here.
 */
export function RenderPersonNexLessonWidget({ widgetType }: WidgetCardProps) {
  const { answer, pending } = useCardAnswer(() => callService('GetPersonNextLessonV2', {}, cardCall));
  const lesson = answer?.Lesson;
  // `typeof null` is "object", so null needs its own test; a missing answer or lesson is undefined
  // and fails the first one.
  if (typeof lesson !== 'object' || lesson === null) {
    return pending ? <CardPlace widgetType={widgetType} /> : null;
  }
  const record = lesson as Body;
  // The lesson line needs icons beside its texts, so it goes in as `contentView` where the other
  // cards pass `contentText`.
  return (
    <WidgetTemplate
      testID={`home.widget.${widgetType}`}
      title={`${field(record, 'CRN')} - ${field(record, 'DersAdi')}`}
      contentView={() => <LessonPlace lesson={record} />}
      date={field(record, 'GunAdi')}
      typeText={WidgetKinds.Ders.label}
      color={WidgetKinds.Ders.color}
      icon={SvgBildirim}
    />
  );
}

/** The guest's card: an invitation to sign in. */
export function RenderDigerWidget() {
  // These texts come from translation keys, not from an answer, so there is no pending place and
  // no case that draws nothing.
  const text = useText();
  return (
    <WidgetTemplate
      testID="home.widget.Diger"
      title={text('widget_bilgilendirme_upper')}
      contentText={text('widget_bilgilendirme')}
      date=""
      typeText={text('login')}
      color={WidgetKinds.Diger.color}
      icon={SvgCikis}
      onPress={() => push('SignInScreen')}
    />
  );
}

/** A card of a kind the strip does not know: its type in a bordered box. */
export function UnknownWidget({ widgetType }: { widgetType: string }) {
  // Showing the raw type keeps a new service kind visible instead of dropping it silently. The
  // padding scales with the screen; border and margin are fixed.
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <View
      testID="home.widget.unknown"
      style={{
        borderWidth: 5,
        borderColor: scheme.default_border_color,
        padding: ssp(8),
        marginRight: 16,
        justifyContent: 'center',
      }}
    >
      <Qoru_Text>{widgetType}</Qoru_Text>
    </View>
  );
}
