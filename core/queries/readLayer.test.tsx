// The load rules that the read layer keeps, shown with a probe screen whose loads the test answers by hand.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { signInDemo } from '@/app/testing';
import { useTestStandIn } from '@/backend-dev/testing';
import { signOut } from '@/core/session';
import { freshInstall } from '@/core/testing';
import { ReadLayer } from './client';
import { useFocusRefetch } from './focus';

/**
 * The two ends of one pending promise, kept so that the test decides when a load settles and how.
 */
type Load = { resolve: (value: string) => void; reject: (error: Error) => void };

/**
 * In order of start: loads[0] is the first load, and the length counts the loads begun so far.
 */
let loads: Load[];
const fetcher = () =>
  new Promise<string>((resolve, reject) => {
    loads.push({ resolve, reject });
  });

let seenClient: QueryClient | null;

function Probe({ gcTime }: { gcTime?: number }) {
  const client = useQueryClient();
  // Without a dependency list this runs after every render, so seenClient follows a change of
  // client.
  useEffect(() => {
    seenClient = client;
  });
  // gcTime is left out rather than passed as undefined, since a present but undefined option would
  // override the client's default.
  const read = useQuery({ queryKey: ['probe'], queryFn: fetcher, ...(gcTime === undefined ? {} : { gcTime }) });
  useFocusRefetch(read);
  return <Text testID="probe">{read.data ?? 'leer'}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The stack keeps Probe mounted when Other is pushed on top, so it loses focus without losing its
 * read. The returned ref lets a test navigate from outside.
 */
function renderProbe(gcTime?: number) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <ReadLayer>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Probe">{() => <Probe gcTime={gcTime} />}</Stack.Screen>
          <Stack.Screen name="Other">{() => <Text>anderswo</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ReadLayer>,
  );
  return navigation;
}

const shown = () => screen.getByTestId('probe').props.children as string;
/**
 * A short real wait inside act, so that promise callbacks and the drawings they cause are done
 * before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
/**
 * Settles a load by its position in `loads`: an Error rejects it, a string resolves it.
 */
const answer = async (index: number, value: string | Error) => {
  await act(async () => {
    const load = loads[index]!;
    if (value instanceof Error) load.reject(value);
    else load.resolve(value);
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
};

// Goes to another route and back: the probe loses its focus and gains it again.
async function refocus(navigation: ReturnType<typeof renderProbe>) {
  // The wait after each step lets the blur and focus effects run before the next move.
  await act(() => navigation.navigate('Other'));
  await flush();
  await act(() => navigation.goBack());
  await flush();
}

beforeEach(() => {
  loads = [];
  seenClient = null;
});

describe('the read layer', () => {
  it('loads on mount and again each time the screen gains focus, never on the window focus, never retrying', async () => {
    const navigation = renderProbe();
    await flush();
    expect(loads).toHaveLength(1);
    await answer(0, new Error('down'));
    // Still one load after the failure: no retry has begun.
    expect(loads).toHaveLength(1);

    await refocus(navigation);
    expect(loads).toHaveLength(2);
    await answer(1, 'zwei');
    expect(shown()).toBe('zwei');

    // Off and on again is what the query library takes for a return of the window's focus.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await flush();
    expect(loads).toHaveLength(2);
  });

  it('keeps what it showed when a reload fails', async () => {
    const navigation = renderProbe();
    await flush();
    await answer(0, 'eins');
    await refocus(navigation);
    await answer(1, new Error('down'));
    expect(shown()).toBe('eins');
  });

  it('lets a newer load win over an older one that answers later', async () => {
    const navigation = renderProbe();
    await flush();
    await answer(0, 'eins');
    await refocus(navigation);
    // Loads 1 and 2 are now both unanswered. Answering 2 before 1 makes the older result the late
    // one.
    await refocus(navigation);
    expect(loads).toHaveLength(3);
    await answer(2, 'neu');
    await answer(1, 'alt');
    expect(shown()).toBe('neu');
  });

  it('drops a result that arrives after its screen has gone, when the read starts empty on each opening', async () => {
    // With a gcTime of 0 the cached entry goes as soon as no mounted component uses it.
    const navigation = renderProbe(0);
    await flush();
    // A reset takes Probe off the stack and unmounts it; navigating to Other would only have
    // covered it.
    await act(() => navigation.reset({ index: 0, routes: [{ name: 'Other' }] }));
    await flush();
    await answer(0, 'spät');

    await act(() => navigation.reset({ index: 0, routes: [{ name: 'Probe' }] }));
    await flush();
    // The second load is still open, so "leer" shows that the late "spät" was not kept.
    expect(shown()).toBe('leer');
    expect(loads).toHaveLength(2);
  });
});

describe('the read layer and the session', () => {
  const currentStandIn = useTestStandIn();

  // Runs after the outer beforeEach, so `loads` is empty again when the session is set up.
  beforeEach(async () => {
    await freshInstall(currentStandIn());
    await signInDemo();
  });

  it('drops every cached read at sign-out and gives the next participant a client of their own', async () => {
    renderProbe();
    await flush();
    await answer(0, 'erste Person');
    // Held on to so that the old client's cache can still be looked into after sign-out.
    const before = seenClient!;
    expect(before.getQueryCache().getAll()).toHaveLength(1);

    await act(() => signOut());
    await flush();
    expect(before.getQueryCache().getAll()).toHaveLength(0);
    // The new client starts its own load, which is not answered here, so the probe shows "leer".
    expect(seenClient).not.toBe(before);
    expect(shown()).toBe('leer');
  });
});
