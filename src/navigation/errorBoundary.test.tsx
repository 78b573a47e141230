/*
 * Checks the error boundary alone, with a child that throws on demand, and then inside the whole
 * app against a fake back office. Two real screens are replaced by versions that throw while their
 * flag in mockBroken is set, so a test can break a screen, see the boundary, mend the screen and
 * press the control.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { APP_USER_AUTH, APP_USER_PROFILE } from '../config';
import { ErrorBoundary } from '../components/ErrorBoundary';
import Main from '../Main';
import { setStringInAsyncStorage } from '../utils/storage';
import { installFakeBackOffice } from '../../test/backoffice/fetch';
import { openSession } from '../../test/backoffice/ops/auth';

/**
 * The mock prefix lets the jest.mock factories, which jest hoists above the imports, refer to
 * names of this module.
 */
const mockBroken = { flights: false, login: false };

/**
 * A function declaration, so it already exists when a hoisted factory runs. The flag is read at
 * each render, not when the screen is wrapped, which lets a test switch it midway.
 */
function mockBreaks<P extends object>(actual: React.ComponentType<P>, which: keyof typeof mockBroken) {
  return function Broken(props: P) {
    if (mockBroken[which]) throw new Error('broken');
    return React.createElement(actual, props);
  };
}

jest.mock('../screens/flight/search/FlightSearchScreen', () => {
  const actual = jest.requireActual('../screens/flight/search/FlightSearchScreen');
  return { ...actual, FlightSearchScreen: mockBreaks(actual.FlightSearchScreen, 'flights') };
});
jest.mock('../screens/auth/LoginScreen', () => {
  const actual = jest.requireActual('../screens/auth/LoginScreen');
  return { ...actual, LoginScreen: mockBreaks(actual.LoginScreen, 'login') };
});

beforeEach(() => {
  // Cleared before each test, as one that fails halfway would leave its screen broken for the
  // next.
  mockBroken.flights = false;
  mockBroken.login = false;
  // React reports every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Thrower({ fail }: { fail: { current: boolean } }) {
  if (fail.current) throw new Error('broken');
  return <Text>drawn</Text>;
}

describe('error boundary', () => {
  it.each([
    [true, 'Go to Home'],
    [false, 'Go to Sign In'],
  ])('signed in %p: shows its screen when a child throws, and its control draws the child again', (signedIn, control) => {
    // An object rather than a plain boolean: onLeave changes it in place, and the same child
    // element sees the change when it is drawn again.
    const fail = { current: true };
    const onLeave = jest.fn(() => {
      fail.current = false;
    });
    render(
      <ErrorBoundary signedIn={signedIn} onLeave={onLeave}>
        <Thrower fail={fail} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText(control));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('a stack that throws shows the boundary in its place; "Go to Home" opens the home screen', async () => {
    const bo = installFakeBackOffice();
    // Session and profile are stored before the render, so the app starts signed in and greets the
    // stored name.
    await setStringInAsyncStorage(APP_USER_AUTH, openSession(bo, 'AG1001'));
    await AsyncStorage.setItem(APP_USER_PROFILE, JSON.stringify({ agentId: 'AG1001', title: 'Mr', firstName: 'Ravi', lastName: 'Kumar', systemRoleId: '3' }));
    render(<Main />);
    await screen.findByText('Welcome, Mr Ravi Kumar');

    mockBroken.flights = true;
    await act(async () => {
      fireEvent.press(screen.getByText('Flights'));
    });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Only the flight stack gave way: the home screen is still there beneath it.
    expect(screen.getByText('Welcome, Mr Ravi Kumar', { includeHiddenElements: true })).toBeTruthy();
    mockBroken.flights = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Go to Home'));
    });
    expect(await screen.findByText('Welcome, Mr Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('signed out, the root boundary leads back to the sign-in screen', async () => {
    installFakeBackOffice();
    mockBroken.login = true;
    render(<Main />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Mended before the press, because the control draws the same sign-in screen again; with the
    // flag still set it would throw once more.
    mockBroken.login = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Go to Sign In'));
    });
    expect(await screen.findByText('Login to your Account')).toBeTruthy();
  });
});
