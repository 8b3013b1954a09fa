import { Text, View } from 'react-native';

export default function RootScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kelvara</Text>
    </View>
  );
}
