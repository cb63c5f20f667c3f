import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="app.placeholder">Qoru Mobile</Text>
      <StatusBar style="auto" />
    </View>
  );
}
