import { forwardRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Text } from '../widgets/Text';

const Stack = createNativeStackNavigator();

function StartScreen() {
  return (
    <View style={styles.screen} testID="screen-Splash">
      <Text style={styles.title}>TavloPlay</Text>
    </View>
  );
}

export const RootNavigator = forwardRef<NavigationContainerRef<ParamListBase>>(
  function RootNavigator(_props, ref) {
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={StartScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#d32f2f' },
});
