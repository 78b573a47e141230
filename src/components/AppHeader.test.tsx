import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ROUTES } from '../config';
import { AppHeader, type IconName } from './AppHeader';
import { BookingPageHeader } from './BookingPageHeader';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const Stack = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const navRef = createNavigationContainerRef<ParamListBase>();

// A home stack like the app's, holding a stand-in home screen.
function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={ROUTES.LANDING.HOME} component={HomeScreen} />
    </Home.Navigator>
  );
}
function HomeScreen() {
  return <Text testID="home-screen">Home screen</Text>;
}

function renderAt(header: Partial<React.ComponentProps<typeof AppHeader>> & { leftIcon?: IconName }) {
  function Earlier() {
    return <Text>Earlier screen</Text>;
  }
  function Current({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <AppHeader navigation={navigation} title="Flight Ticket" {...header} />;
  }
  render(
    <NavigationContainer
      ref={navRef}
      initialState={{ routes: [{ name: ROUTES.LANDING.HOMESTACK }, { name: 'Earlier' }, { name: 'Current' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.LANDING.HOMESTACK} component={HomeStack} />
        <Stack.Screen name="Earlier" component={Earlier} />
        <Stack.Screen name="Current" component={Current} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stackNames = () => navRef.getRootState()?.routes.map((r) => r.name);
const focused = () => navRef.getCurrentRoute()?.name;

describe('AppHeader', () => {
  it('with the "home" icon goes back to Home in HomeStack, leaving the flow behind', () => {
    renderAt({ showLeft: true, leftIcon: 'home' });
    fireEvent.press(screen.getByLabelText('Home'));
    expect(stackNames()).toEqual(['HomeStack']);
    expect(focused()).toBe('Home');
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it.each([
    ['no icon name', undefined],
    ['"close"', 'close' as IconName],
  ])('with %s goes back one screen', (_label, leftIcon) => {
    renderAt({ showLeft: true, leftIcon });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(stackNames()).toEqual(['HomeStack', 'Earlier']);
    expect(focused()).toBe('Earlier');
  });

  it('draws no icon without showLeft', () => {
    renderAt({ showLeft: false, leftIcon: 'home' });
    expect(screen.queryByTestId('app-header-left')).toBeNull();
    expect(screen.getByText('Flight Ticket')).toBeTruthy();
  });

  it('cuts the title to one line and draws the description only when it is not empty', () => {
    renderAt({ description: '' });
    const title = screen.getByText('Flight Ticket');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ color: '#fff', fontWeight: '600', fontFamily: 'Poppins-Regular' });
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });

  it('draws the description under the title', () => {
    renderAt({ description: 'DEL - BOM | 1 Traveller, Economy' });
    expect(screen.getByText('DEL - BOM | 1 Traveller, Economy').props.numberOfLines).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws its actions only when showAction is %s', (showAction, count) => {
    renderAt({ showAction, children: <Text>Share</Text> });
    expect(screen.queryAllByText('Share')).toHaveLength(count);
  });
});

describe('BookingPageHeader', () => {
  it('shows its caption in the value style', () => {
    render(<BookingPageHeader iconName="account-circle" title="Traveller Details" />);
    expect(screen.getByText('Traveller Details')).toHaveStyle({ fontWeight: '600', color: '#050E13' });
  });
});
