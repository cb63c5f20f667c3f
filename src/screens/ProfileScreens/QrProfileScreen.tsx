/*
 * Shows the member's contact data as a QR code above a list of rows that switch its fields on and
 * off. The `fields` model is the single source: a press replaces the list, the next render builds
 * the vCard text from it, and the code is drawn from that text. Name parts and the profile link's
 * pieces travel beside the fields in `context`. A change of the sign-in flag rebuilds the list and
 * so drops the member's choices.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Qoru_Container, Qoru_Divider, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title, Qoru_TouchableOpacity, Qoru_View } from '../../components/Qoru_Text';
import { appConfig } from '../../config';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { SvgCheck } from '../../icons';
import { useMultiLanguageContext } from '../../localization';
import { useAuthStore, useThemeSource, useThemeSourceSelector } from '../../store';
import { QrCodeView } from './QrCodeView';
import {
  buildQrCardFields,
  generateVcard,
  handleToggleItem,
  isRowShown,
  rowValueText,
  type QrCardField,
  type VcardContext,
} from './qrCard';

/**
 * Metro resolves `require` while bundling, so each path must be a literal; the theme picks between
 * the two loaded images at render.
 */
const emblem = require('../../assets/icons/pngs/vesko-logo.png');
const emblemWhite = require('../../assets/icons/pngs/vesko-logo-white.png');

/** The member's digital business card: a QR code of the vCard and the switches of its fields. */
export function QrProfileScreen() {
  const scheme = useThemeSource();
  const { key: themeKey } = useThemeSourceSelector();
  const { t: translate } = useMultiLanguageContext();
  const t = (key: string): string => (translate ? translate(key) : '');
  const { ssp, width } = useScales();
  const auth = useAuthStore();
  const session = auth.session;
  const fullName = auth.getClearFullName();
  const fields = useStateModel<QrCardField[]>(buildQrCardFields(session, fullName));

  // The flag alone drives the rebuild. A session update that leaves it unchanged does not undo the
  // switches the member has set.
  const signedInFlag = session?.IsAuthenticated;
  const first = React.useRef(true);
  useEffect(() => {
    // The first rows come from the initial state; later sign-in changes start the card afresh.
    if (first.current) {
      first.current = false;
      return;
    }
    fields.setValue(buildQrCardFields(session, fullName));
    // Rebuilt only when the sign-in flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedInFlag]);

  // Used for the vCard and for the row texts, so the link shown in the list and the one in the
  // code come from the same parts. A missing user name becomes an empty string.
  const context: VcardContext = {
    firstName: auth.getClearName(),
    lastName: auth.getClearLastName(),
    userName: typeof session?.UserName === 'string' ? session.UserName : '',
    academicProfileBaseUrl: appConfig.academicProfileBaseUrl,
  };
  const vcard = generateVcard(fields.value, context);
  // The code is square, so its side comes from the width alone: a width of 390 with a scaled
  // spacing of 16 leaves 390 - 64 - 2 = 324.
  const side = width - 4 * ssp(default_spacing) - 2;

  const renderTemplate = (field: QrCardField) => {
    // A field that does not apply to this member takes no row at all, unlike a switched-off one,
    // which stays in the list with a grey badge.
    if (!isRowShown(field)) return null;
    // Built once for both wrappers below. The check icon is always drawn; only the badge colour
    // tells on from off.
    const content = (
      <Qoru_Row style={[styles.row, { borderColor: scheme.default_border_color, marginBottom: ssp(8) }]}>
        <Qoru_View style={[styles.rowText, { paddingVertical: ssp(8), paddingLeft: ssp(default_spacing) }]}>
          <Qoru_Title small>{t(`qrcode_screen.${field.title}`)}</Qoru_Title>
          <Qoru_Text smaller secondaryColor>
            {rowValueText(field, context)}
          </Qoru_Text>
        </Qoru_View>
        <Qoru_View
          style={[styles.badgeCell, { borderLeftColor: scheme.default_border_color, padding: ssp(8) }]}
        >
          <Qoru_View
            testID={`qrprofile.row.${field.title}.check`}
            style={[
              styles.badge,
              {
                borderColor: scheme.default_border_color,
                backgroundColor: field.visible ? scheme.qoru_success : scheme.default_border_color,
              },
            ]}
          >
            <SvgCheck medium white />
          </Qoru_View>
        </Qoru_View>
      </Qoru_Row>
    );
    // A fixed row, such as the name, gets a plain view: no press handler and no checkbox role for
    // screen readers.
    if (!field.clickable) {
      return (
        <Qoru_View key={field.id} testID={`qrprofile.row.${field.title}`}>
          {content}
        </Qoru_View>
      );
    }
    // The handler stores the list that `handleToggleItem` returns, and that triggers the render
    // with the new code.
    return (
      <Qoru_TouchableOpacity
        key={field.id}
        testID={`qrprofile.row.${field.title}`}
        accessibilityRole="checkbox"
        aria-checked={field.visible}
        onPress={() => fields.setValue(handleToggleItem(fields.value, field.id))}
      >
        {content}
      </Qoru_TouchableOpacity>
    );
  };

  // The rows are sorted by `id` on a copy, because `sort` works in place and would otherwise
  // reorder the model's own array during a render.
  return (
    <Qoru_Container testID="qrprofile.screen">
      <Qoru_ScrollView>
        <Qoru_Row justifyCenter>
          <QrCodeView
            testID="qrprofile.code"
            value={vcard}
            size={side}
            color={scheme.default_title_color}
            backgroundColor={scheme.container_background}
            logo={themeKey === 'dark' ? emblemWhite : emblem}
            logoBackgroundColor={scheme.background}
          />
        </Qoru_Row>
        <Qoru_Divider />
        <Qoru_Title>{t('qrcode_screen.title')}</Qoru_Title>
        <Qoru_Divider />
        {[...fields.value].sort((a, b) => a.id - b.id).map(renderTemplate)}
      </Qoru_ScrollView>
    </Qoru_Container>
  );
}

QrProfileScreen.ScreenName = 'QrProfileScreen' as const;

export default QrProfileScreen;

const styles = StyleSheet.create({
  row: { borderWidth: 1, alignItems: 'stretch' },
  rowText: { flex: 1 },
  badgeCell: { borderLeftWidth: 1, justifyContent: 'center', alignItems: 'center' },
  badge: { borderWidth: 1, padding: 3, borderRadius: 16 },
});
