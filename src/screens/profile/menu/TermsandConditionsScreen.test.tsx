/*
 * Checks the terms page inside the real navigator, opened over the flight search so that leaving
 * has somewhere to go. The web view is a mock that records the calls made on it, and the phone's
 * back button is replaced by a list of captured handlers. Tests report page changes through the
 * web view's own callback, press back, and then compare the recorded calls with the current route.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { WebView } from 'react-native-webview';
import { installFakeBackOffice } from '../../../../test/backoffice/fetch';
import { APP_WEB_URL } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { theme } from '@/theme';

const webCalls = (jest.requireMock('react-native-webview') as { __calls: string[] }).__calls;
const nav = createNavigationContainerRef<ParamListBase>();

let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  installFakeBackOffice();
  // Emptied in place, because the mock goes on writing to this same array; a new array would not
  // receive its calls.
  webCalls.length = 0;
  backHandlers = [];
  // Captures each handler that gets registered, since a test has no hardware button. The returned
  // remove drops it again, so a screen that loses focus no longer answers to pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The flight search, then the terms page opened over it as the booking screens open it. */
function renderTerms() {
  // A partial state is enough for the container, which fills in the rest; the cast is there for
  // the type checker.
  const initialState = { routes: [{ name: 'Flights', state: { routes: [{ name: 'FlightSearch' }] } }] } as unknown as NavigationState;
  render(
    <PaperProvider theme={theme}>
      <NavigationContainer ref={nav} initialState={initialState}>
        <RootNavigator isAuthenticated />
      </NavigationContainer>
    </PaperProvider>,
  );
  act(() => nav.navigate('ProfileStack', { screen: 'TermsandConditionsScreen' }));
}

const focused = () => nav.getCurrentRoute()?.name;
/** The phone's back: the handlers from the latest, until one takes it. */
function pressBack(): void {
  act(() => {
    // Copied before reversing, as reverse works in place and would upset the registration order. A
    // handler that returns true ends the walk.
    for (const handler of [...backHandlers].reverse()) if (handler()) return;
  });
}
const navigated = (url: string, canGoBack: boolean) =>
  act(() => screen.UNSAFE_getByType(WebView).props.onNavigationStateChange({ url, canGoBack, loading: false, title: '', navigationType: 'other' }));

describe('TermsandConditionsScreen', () => {
  it("loads the agency's terms page, web pages only", async () => {
    renderTerms();
    expect(await screen.findByText('Terms & Conditions')).toBeTruthy();
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: `${APP_WEB_URL}terms-conditions` });
    // The load filter is called directly: a file address is refused, while another page of the
    // agency's site is let through.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: `${APP_WEB_URL}privacy` })).toBe(true);
    expect(view.props).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it('steps back inside the page with the phone back, and leaves once the page cannot go back', async () => {
    renderTerms();
    await screen.findByText('Terms & Conditions');
    // Reports a second page with history behind it, so the next back press belongs to the web view
    // and the route must stay.
    navigated(`${APP_WEB_URL}privacy`, true);
    pressBack();
    expect(webCalls).toEqual(['goBack']);
    expect(focused()).toBe('TermsandConditionsScreen');

    navigated(`${APP_WEB_URL}terms-conditions`, false);
    pressBack();
    // Still just the one call from before: the second press went to the navigator and not to the
    // page.
    expect(webCalls).toEqual(['goBack']);
    expect(focused()).toBe('FlightSearch');
  });

  it('leaves at once by the header arrow, whatever page shows', async () => {
    renderTerms();
    await screen.findByText('Terms & Conditions');
    // The page could go back at this point, which would send the phone's back into it. The header
    // arrow must ignore that and leave no call on the web view.
    navigated(`${APP_WEB_URL}privacy`, true);
    fireEvent.press(screen.getByTestId('app-header-left'));
    expect(focused()).toBe('FlightSearch');
    expect(webCalls).toEqual([]);
  });
});
