import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app the real one can be measured against: the same toolkit and navigator,
// one screen, no data.
const Stack = createNativeStackNavigator();

function HomeScreen() {
  return (
    <View style={styles.screen} testID="bare-home">
      <Text style={styles.title}>Home</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer theme={DarkTheme}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#d4af37', fontSize: 24 },
});
