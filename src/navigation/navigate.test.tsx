import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Candidate } from '@/core/records/candidate';
import { Person } from '@/core/records/person';
import type { RouteArgument } from '@/navigation/route-argument';

import { pushNamed, pushPage, useAppNavigation, type AppNavigation } from '@/navigation/navigate';
import { personParams } from '@/navigation/page-params';
import type { RootStackParamList } from '@/navigation/root-stack';

// Compile-time: each route name and page takes its own kind of argument.
export function wrongArguments(navigation: AppNavigation) {
  // @ts-expect-error the person page is named by a person, not a seat
  pushNamed(navigation, '/PersonDetails', { seat: 'P140' });
  // @ts-expect-error "/PersonDetails" needs its argument
  pushNamed(navigation, '/PersonDetails');
  // @ts-expect-error a tab index is a number
  pushNamed(navigation, '/navigation', '3');
  // @ts-expect-error not a name of the route table
  pushNamed(navigation, '/Person');
  // @ts-expect-error the parliament seat page is named by a parliament seat, not a state seat
  pushPage(navigation, { name: 'ParliamentDetails', params: { state: 'JOHOR', seat: 'N01' } });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Reads the focused route from the navigation state. JSON.stringify omits keys whose value is
 * undefined, so such parameters would not show up in the comparison.
 */
function Top() {
  const route = useNavigationState((state) => state.routes[state.index]);
  return <Text testID="top">{JSON.stringify({ name: route?.name, params: route?.params })}</Text>;
}

function Opener({ argument }: { argument: RouteArgument<'PersonDetails'> }) {
  const { pushNamed: push } = useAppNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => push('/PersonDetails', argument)}>
      <Text>open</Text>
    </Pressable>
  );
}

describe('pushNamed', () => {
  it('pushes the page with the parameters its address names, and nothing beside them', async () => {
    const candidate = new Candidate({ parlimen: 'P140', person: new Person({ nric: '780729-QC1ZR' }) });
    const argument = personParams(candidate, 'parlimen', 'PRU15');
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
    expect([top.name, top.params]).toEqual([
      'PersonDetails',
      { person: '780729-QC1ZR', kind: 'parlimen', seat: 'P140', pru: 'PRU15' },
    ]);
  });
});
