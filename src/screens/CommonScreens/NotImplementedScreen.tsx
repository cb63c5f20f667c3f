import { Button, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../navigation/navigationRef';
import { useThemeSource } from '../../store';

/** The placeholder's fixed text, as it stands (two blanks before "yet"). */
export const NOT_IMPLEMENTED_TEXT = 'This screen is not implemented  yet';

interface NotImplementedContentProps {
  /** Route whose screen is not built yet; names the view for tests. */
  routeName?: string;
}

/** The placeholder: a fixed (untranslated) text and a button that goes back one step. */
export function NotImplementedContent({ routeName }: NotImplementedContentProps) {
  const theme = useThemeSource();
  return (
    <View
      testID={routeName ? `notimplemented.${routeName}` : 'notimplemented.screen'}
      style={[styles.fill, { backgroundColor: theme.background }]}
    >
      <Text testID="notimplemented.text" style={{ color: theme.default_font_color }}>
        {NOT_IMPLEMENTED_TEXT}
      </Text>
      <Button title="Go Back" onPress={goBack} />
    </View>
  );
}

export default function NotImplementedScreen() {
  return <NotImplementedContent />;
}

NotImplementedScreen.ScreenName = 'NotImplementedScreen' as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
