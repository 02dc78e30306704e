// For Jest suites of the main screens: one screen inside a read layer and a navigation container, and the stand-in's log
// read as the backend calls that these screens make.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { DEMO_LOGIN, type TestStandIn } from '@/backend-dev/testing';
import type { LogEntry } from '@/backend-dev/requestLog';
import { signInWithPortal } from '@/core/portalSignIn';
import { ReadLayer } from '@/core/queries/client';

const Stack = createNativeStackNavigator();

// Each render has a read layer of its own, so no cached read leaks from one test into the next.
export const renderInReadLayer = (element: ReactElement) => render(<ReadLayer>{element}</ReadLayer>);

export function renderScreen(component: ComponentType<object>, name = 'Main') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = renderInReadLayer(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, navigation };
}

export const signInDemo = () => signInWithPortal(DEMO_LOGIN.email, DEMO_LOGIN.password);

// Requests of one method under a path prefix, oldest first.
export const requests = (standIn: TestStandIn, method: string, pathPrefix: string): LogEntry[] =>
  standIn.log.since(0).filter((entry) => entry.method === method && entry.path.startsWith(pathPrefix));

export const appStandReports = (standIn: TestStandIn): LogEntry[] =>
  requests(standIn, 'PATCH', '/rest/v1/patient').filter(
    (entry) => (entry.body as Record<string, unknown> | null)?.app_stand !== undefined,
  );
