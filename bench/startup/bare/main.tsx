// The baseline: the least react-native-web page, built with the app's own toolchain.
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="appRoot" style={{ flex: 1, backgroundColor: '#15161B', justifyContent: 'center', alignItems: 'center' }}>
      <Text style={{ color: '#50DBE9' }}>Keelwise</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
