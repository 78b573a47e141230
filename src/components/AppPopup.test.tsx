import React from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppPopup } from './AppPopup';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AppPopup', () => {
  it('draws nothing while not visible', () => {
    render(
      <AppPopup visible={false} headerTitle="Enter OTP" showFooter>
        <Text>body</Text>
      </AppPopup>,
    );
    expect(screen.queryByText('Enter OTP')).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
  });

  it('runs no animation until first put up; then it opens and closes with one', () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { rerender } = render(<AppPopup visible={false} headerTitle="Enter OTP" />);
      expect(timing).not.toHaveBeenCalled();
      rerender(<AppPopup visible headerTitle="Enter OTP" />);
      expect(timing).toHaveBeenCalledTimes(1);
      rerender(<AppPopup visible={false} headerTitle="Enter OTP" />);
      expect(timing).toHaveBeenCalledTimes(3);
      expect(screen.queryByText('Enter OTP')).toBeNull();
    } finally {
      timing.mockRestore();
    }
  });

  it('shows title and body, and no buttons without showFooter whatever the handlers', () => {
    render(
      <AppPopup visible headerTitle="Select Search Type" onCancel={jest.fn()} onConfirm={jest.fn()}>
        <Text>Regular</Text>
      </AppPopup>,
    );
    expect(screen.getByText('Select Search Type')).toBeTruthy();
    expect(screen.getByText('Regular')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it.each([
    ['default labels', undefined, undefined, 'Cancel', 'Confirm'],
    ['own labels', 'Close', 'Cancel Ticket', 'Close', 'Cancel Ticket'],
  ])('footer with %s calls its own handler and does not close', (_l, cancelText, confirmText, left, right) => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <AppPopup
        visible
        headerTitle="Confirm Cancel"
        showFooter
        onClose={onClose}
        onCancel={onCancel}
        onConfirm={onConfirm}
        cancelText={cancelText}
        confirmText={confirmText}
      />,
    );
    fireEvent.press(screen.getByText(left));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(right));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the close icon calls onClose', () => {
    const onClose = jest.fn();
    render(<AppPopup visible headerTitle="Send Email" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The popup lies inside a screen that reacts to taps: a tap on the background must stop at
  // the background, whatever the flag, and a tap on the panel never closes the popup.
  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the background with shouldRenderBackground %s calls onClose %i times and reaches nothing beneath', (flag, times) => {
    const onClose = jest.fn();
    const beneath = jest.fn();
    render(
      <Pressable onPress={beneath} testID="screen">
        <Text>beneath</Text>
        <AppPopup visible headerTitle="Select Search Type" onClose={onClose} shouldRenderBackground={flag}>
          <Text>Regular</Text>
        </AppPopup>
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(times);
    expect(beneath).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Select Search Type'));
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('spreads its background over the whole layer, under the panel, and takes touches itself', () => {
    render(<AppPopup visible headerTitle="Select Search Type" shouldRenderBackground onClose={jest.fn()} />);
    const layer = screen.getByTestId('app-popup');
    const backdrop = screen.getByTestId('app-popup-backdrop');
    expect(backdrop).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    // Drawn first, so that the panel lies over it; none of them lets touches through.
    expect(typeof layer.children[0] === 'string' ? layer.children[0] : layer.children[0].props.testID).toBe('app-popup-backdrop');
    for (const view of [layer, backdrop]) expect(['box-none', 'none']).not.toContain(view.props.pointerEvents);
    expect(within(layer).getByText('Select Search Type')).toBeTruthy();
  });

  it('lies over its siblings and keeps a long body in a scroll view', () => {
    render(
      <AppPopup visible headerTitle="Fare Rules" showFooter>
        {Array.from({ length: 80 }, (_, i) => (
          <Text key={i}>{`rule ${i}`}</Text>
        ))}
      </AppPopup>,
    );
    expect(screen.getByTestId('app-popup')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 1000,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    const body = within(screen.getByTestId('app-popup-body'));
    expect(body.getByText('rule 79')).toBeTruthy();
    // header and footer stay outside the scrolling body
    expect(body.queryByText('Fare Rules')).toBeNull();
    expect(body.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
