// For Jest suites of screens that load on focus: the screen under test and a second screen to move to and
// back from, in one stack inside a fresh read layer.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { renderInReadLayer } from '@/app/testing';

type Params = { Here: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Params>();
const Elsewhere = () => <View testID="elsewhere" />;

export function renderWithElsewhere(component: ComponentType<object>) {
  const navigation = createNavigationContainerRef<Params>();
  const result = renderInReadLayer(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Here" component={component} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...result,
    // The screen under test loses focus, and gains it again.
    leave: () => act(() => navigation.navigate('Elsewhere')),
    comeBack: () => act(() => navigation.goBack()),
  };
}
