import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Candidate } from '@/core/records/candidate';
import { Dun } from '@/core/records/dun';
import { Parliament } from '@/core/records/parliament';
import { Person } from '@/core/records/person';
import { RouteArgument } from '@/navigation/route-argument';

import { pushNamed, pushPage, useAppNavigation, type AppNavigation } from '@/navigation/navigate';
import { heldArgument } from '@/navigation/route-params';
import type { RootStackParamList } from '@/navigation/root-stack';

// Compile-time: each route name and page takes its own kind of argument.
export function wrongArguments(navigation: AppNavigation) {
  // @ts-expect-error the person page is handed a candidate, not a seat
  pushNamed(navigation, '/PersonDetails', new RouteArgument(0, '', 'parlimen', '', new Parliament()));
  // @ts-expect-error "/PersonDetails" needs its argument
  pushNamed(navigation, '/PersonDetails');
  // @ts-expect-error a tab index is a number
  pushNamed(navigation, '/navigation', '3');
  // @ts-expect-error not a name of the route table
  pushNamed(navigation, '/Person');
  // @ts-expect-error the parliament seat page shows a Parliament
  pushPage(navigation, 'ParliamentDetails', new RouteArgument(0, '', 'dun', '', new Dun()));
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function Top() {
  const route = useNavigationState((state) => state.routes[state.index]);
  return <Text testID="top">{JSON.stringify({ name: route?.name, params: route?.params })}</Text>;
}

function Opener({ argument }: { argument: RouteArgument<Candidate> }) {
  const { pushNamed: push } = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => push('/PersonDetails', argument)}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('pushNamed', () => {
  it('pushes the page with the parameters its address names, and holds the argument for it alone', async () => {
    const candidate = new Candidate({ parlimen: 'P140', person: new Person({ nric: '780729-QC1ZR' }) });
    const argument = new RouteArgument(0, 'PRU15', 'parlimen', '', candidate);
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Navigation">{() => <Opener argument={argument} />}</Stack.Screen>
          <Stack.Screen name="PersonDetails" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    const top = JSON.parse(String(screen.getByTestId('top').props.children)) as {
      name: string;
      params: RootStackParamList['PersonDetails'];
    };
    const { ref, ...params } = top.params;
    expect([top.name, params]).toEqual([
      'PersonDetails',
      { person: '780729-QC1ZR', kind: 'parlimen', seat: 'P140', pru: 'PRU15' },
    ]);
    expect(heldArgument('PersonDetails', ref)).toBe(argument);
    expect(heldArgument('ParliamentDetails', ref)).toBeUndefined();
  });
});
