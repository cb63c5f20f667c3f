/*
 * Draws a floating, draggable panel that switches the app's language and theme and opens the icon
 * gallery. The two lists take the current key from the store and dispatch a new one on press, so
 * the star follows the store and not local state. The panel itself holds only whether it is open
 * and how far it was dragged, and both are lost when it unmounts. The drag distance lives in an
 * Animated value, which moves the view without rendering it again.
 */
import React, { useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import { useMultiLanguageContext } from '../../localization';
import { useStateModel } from '../../hooks/useStateModel';
import { CustomDevMode } from '../../hooks/utils';
import { navigate } from '../../navigation/navigationRef';
import {
  StringSourceSlice,
  ThemeSourceSlice,
  useAppDispatch,
  useStringSourceSelector,
  useThemeSource,
  useThemeSourceSelector,
} from '../../store';
import { color_schemes } from '../../theme';
import { Qoru_Col, Qoru_Divider, Qoru_Row } from '../Qoru_Layout';
import { Qoru_Simple_List } from '../Qoru_Simple_List';
import { Qoru_Text, Qoru_TouchableOpacity } from '../Qoru_Text';

/** The language codes of the translation object, the current one starred; a press switches to it. */
export function MultiLanguageDebugComponent() {
  const { i18n } = useMultiLanguageContext();
  const { key } = useStringSourceSelector();
  const dispatch = useAppDispatch();
  const scheme = useThemeSource();
  // Without a translation object the list is empty instead of failing.
  const codes = i18n ? Object.keys(i18n.translations) : [];
  return (
    <Qoru_Col>
      <Qoru_Simple_List
        data={codes}
        renderItem={({ item }) => (
          <Qoru_TouchableOpacity
            testID={`devtools.language.${item}`}
            onPress={() => dispatch(StringSourceSlice.actions.setByKey(item))}
          >
            <Qoru_Text style={{ color: scheme.white }}>
              {item}
              {item === key ? '*' : ''}
            </Qoru_Text>
          </Qoru_TouchableOpacity>
        )}
      />
    </Qoru_Col>
  );
}

/** The colour-scheme keys, the current one starred; a press switches the theme for this run. */
export function ThemeDebugComponent() {
  // The star compares this key with the keys of color_schemes, which also supply the list, so a
  // scheme added there shows up without a change here.
  const { key } = useThemeSourceSelector();
  const dispatch = useAppDispatch();
  const scheme = useThemeSource();
  return (
    <Qoru_Col>
      <Qoru_Simple_List
        data={Object.keys(color_schemes)}
        renderItem={({ item }) => (
          <Qoru_TouchableOpacity
            testID={`devtools.theme.${item}`}
            onPress={() => dispatch(ThemeSourceSlice.actions.setByKey(item))}
          >
            <Qoru_Text style={{ color: scheme.white }}>
              {item}
              {item === key ? '*' : ''}
            </Qoru_Text>
          </Qoru_TouchableOpacity>
        )}
      />
    </Qoru_Col>
  );
}

/**
 * Navigates through the shared navigation module, so it needs no navigation prop from a screen.
 * The name must match the gallery's ScreenName.
 */
export function SvgListScreenNavigatorDebugComponent() {
  const scheme = useThemeSource();
  return (
    <Qoru_TouchableOpacity testID="devtools.svglist" onPress={() => navigate('SvgListScreen')}>
      <Qoru_Text style={{ color: scheme.white }}>SvgListScreen</Qoru_Text>
    </Qoru_TouchableOpacity>
  );
}

function DebugPanel() {
  const open = useStateModel(false);
  // The initializer runs once per mount, so the value and its responder survive renders. Creating
  // them on each render would put the panel back in its corner whenever it opens or closes.
  const [drag] = useState(() => {
    const offset = new Animated.ValueXY({ x: 0, y: 0 });
    const responder = PanResponder.create({
      // Claiming on movement and not on touch start leaves a plain press to the buttons inside the
      // panel.
      onMoveShouldSetPanResponder: (_, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
      // The capture form asks the panel before its children, so a drag that begins on a button
      // still moves the panel.
      onMoveShouldSetPanResponderCapture: (_, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
      onPanResponderGrant: () => {
        // Moves the resting position into the offset and sets the value to zero, because the move
        // event overwrites the value with the gesture's own distance. With the panel at (-100,
        // -50), a drag by (30, -10) then shows (-70, -60); without this step it would jump to (30,
        // -10).
        offset.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => {
        // Folds the offset back into the value, for example -100 and 30 into -70 with an offset of
        // 0. The visible position does not change.
        offset.flattenOffset();
      },
      // Runs when another responder takes the gesture over; the panel stays where it was at that
      // moment.
      onPanResponderTerminate: () => {
        offset.flattenOffset();
      },
    });
    return { offset, handlers: responder.panHandlers };
  });

  // While closed, the lists are unmounted and the row takes no space, so only the padding of 20 on
  // each side remains: a 40 by 40 box that still holds the 25-wide toggle.
  return (
    <Animated.View
      testID="devtools.panel"
      style={[styles.panel, { transform: drag.offset.getTranslateTransform() }]}
      {...drag.handlers}
    >
      <Qoru_Row style={open.value ? undefined : styles.hidden}>
        {open.value ? (
          <>
            <MultiLanguageDebugComponent />
            <Qoru_Divider />
            <ThemeDebugComponent />
            <Qoru_Divider />
            <SvgListScreenNavigatorDebugComponent />
          </>
        ) : null}
      </Qoru_Row>
      <Qoru_TouchableOpacity
        testID="devtools.toggle"
        style={styles.toggle}
        onPress={() => open.setValue(!open.value)}
      >
        <Text>X</Text>
      </Qoru_TouchableOpacity>
    </Animated.View>
  );
}

/** The floating developer panel; only in developer mode. */
export function DebugToolsWrapper() {
  // The flag is read at render time and is not state, so changing it does not by itself show or
  // hide the panel.
  if (!CustomDevMode) return null;
  return <DebugPanel />;
}

/**
 * The toggle is placed absolutely so that it adds nothing to the panel's size. Its radius exceeds
 * half its height of 25, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    backgroundColor: 'orange',
    padding: 20,
    borderRadius: 5,
  },
  hidden: { display: 'none' },
  toggle: {
    position: 'absolute',
    right: 2,
    top: 2,
    backgroundColor: 'white',
    borderRadius: 25,
    height: 25,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
