/*
 * Loads the member's information and decides from it what the student services entry shows. The
 * state moves from loading to either failed or done, and done also says whether a student card was
 * found. The effect runs once per attempt; the retry button returns the state to loading and
 * raises the attempt number, which starts the effect again. Menu entries come from OBS_MENU and
 * either push a route or open the web site.
 */
import React, { useEffect, useState } from 'react';

import { Qoru_Alert } from '../../components/Qoru_Alert';
import { Qoru_Button, Qoru_IconButton } from '../../components/Qoru_Button';
import { openInExternalBrowser } from '../../components/Qoru_WebView';
import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Expand,
  Qoru_SafeAreaBottom,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { Qoru_View } from '../../components/Qoru_Text';
import { appConfig } from '../../config';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { push } from '../../navigation/navigationRef';
import { useThemeSource } from '../../store';
import { Spinner, useObsTexts } from './CardSemesterCoursePicker';
import { OBS_MENU, type ObsMenuEntry } from './obsMenu';
import { loadPersonInformation } from './obsLoads';
import { hasStudentCard } from './obsRules';

/**
 * The student flag exists only in the done phase, so the phase has to be checked before it can be
 * read.
 */
type MenuState = { phase: 'loading' } | { phase: 'failed' } | { phase: 'done'; student: boolean };

function press(entry: ObsMenuEntry) {
  // The web site is the fallback for an entry without a route, so another entry lacking one would
  // open this same page.
  if (entry.route) push(entry.route);
  else openInExternalBrowser(appConfig.menuWebPages.studentInformation);
}

/**
 * The entry to the student-information services: the menu for a member with a student card, a
 * banner for anybody else, and a try-again button when the member's information did not load.
 */
export function OBSScreen() {
  const scheme = useThemeSource();
  const { t } = useObsTexts();
  const { ssp } = useScales();
  const [state, setState] = useState<MenuState>({ phase: 'loading' });
  // Each try of the person load; a retry starts the next one.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to a single run of the effect. Cleanup turns it off on unmount or before the next
    // attempt, so a late result neither changes the state nor raises its alert.
    let current = true;
    void loadPersonInformation().then((result) => {
      if (!current) return;
      if (result.ok) {
        // A successful load without a student card is still done, not failed: the member sees the
        // banner, and no alert or retry button.
        setState({ phase: 'done', student: hasStudentCard(result.body) });
      } else {
        setState({ phase: 'failed' });
        result.showAlert();
      }
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  if (state.phase === 'loading') {
    return (
      <Qoru_Expand
        justifyCenter
        alignCenter
        testID="obs.screen"
        style={{ backgroundColor: scheme.background }}
      >
        <Spinner testID="obs.loading" />
      </Qoru_Expand>
    );
  }

  // The order of the two tests lets TypeScript narrow the state: student is read only once failed
  // is ruled out. Past this block the member is known to have a student card.
  if (state.phase === 'failed' || !state.student) {
    return (
      <Qoru_Expand testID="obs.screen" style={{ backgroundColor: scheme.background }}>
        <Qoru_Container baseline>
          {state.phase === 'failed' ? (
            <Qoru_Button
              testID="obs.retry"
              label={t('refresh')}
              color={scheme.qoru_info}
              onPress={() => {
                // Both updates are needed. The effect does not set loading itself, so without this
                // line the retry button would stay during the new load; without the raised number,
                // say from 0 to 1, the effect would not run at all.
                setState({ phase: 'loading' });
                setAttempt((n) => n + 1);
              }}
            />
          ) : (
            <Qoru_View testID="obs.noResult">
              <Qoru_Alert
                color={scheme.qoru_danger}
                icon={IconSet.Info}
                label={t('mavira_screen.noResult')}
              />
            </Qoru_View>
          )}
        </Qoru_Container>
      </Qoru_Expand>
    );
  }

  return (
    <Qoru_Expand testID="obs.screen" style={{ backgroundColor: scheme.background }}>
      <Qoru_ScrollView
        contentContainerStyle={{ paddingTop: ssp(default_spacing), paddingHorizontal: ssp(default_spacing) }}
      >
        {OBS_MENU.map((entry) => {
          // An entry stores names, not values: the colour is looked up in the current theme and
          // the icon in IconSet. Its key also forms the label, so siniflarim reads
          // mavira_screen.siniflarim, and renaming a key needs a matching text.
          const color = scheme[entry.color];
          return (
            <Qoru_IconButton
              key={entry.key}
              testID={`obs.menu.${entry.key}`}
              large
              label={t(`mavira_screen.${entry.key}`)}
              icon={IconSet[entry.icon]}
              iconPosition="right"
              justifyContent="space-between"
              color={color}
              onPress={() => press(entry)}
            />
          );
        })}
      </Qoru_ScrollView>
      <Qoru_SafeAreaBottom>
        <Qoru_Divider />
      </Qoru_SafeAreaBottom>
    </Qoru_Expand>
  );
}

OBSScreen.ScreenName = 'OBSScreen' as const;

export default OBSScreen;
