import React from 'react';
import { LayoutAnimation, Modal, Text } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../theme';
import { Accordian } from './Accordian';
import { AppModal } from './AppModal';

const renderCard = (props: Partial<React.ComponentProps<typeof Accordian>> = {}) =>
  render(
    <PaperProvider theme={theme}>
      <Accordian title="Flight Details" {...props}>
        <Text>inside</Text>
      </Accordian>
    </PaperProvider>,
  );

describe('Accordian', () => {
  it('starts closed; a press opens it with divider and content, a second closes it', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const chevron = () => screen.UNSAFE_getByType(MaterialCommunityIcons).props as { name: string; size: number };
    renderCard();
    expect(screen.getByTestId('accordian-closed')).toBeTruthy();
    expect(chevron()).toMatchObject({ name: 'chevron-down', size: 24 });
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByText('Flight Details'));
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(chevron().name).toBe('chevron-up');
    expect(screen.getByTestId('accordian-open')).toBeTruthy();
    expect(screen.getByTestId('accordian-divider')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    fireEvent.press(screen.getByText('Flight Details'));
    expect(screen.queryByText('inside')).toBeNull();
    expect(screen.getByTestId('accordian-closed')).toBeTruthy();
    animate.mockRestore();
  });

  it('can start open, and shows a description and right content when given', () => {
    renderCard({ openDefault: true, description: 'Onward and return', rightContent: <Text>extra</Text> });
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByText('Onward and return')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  it('draws no description line for an empty one', () => {
    const count = () => screen.UNSAFE_root.findAll((n) => String(n.type) === 'Text').length;
    renderCard({ description: 'x' });
    const withLine = count();
    screen.unmount();
    renderCard({ description: '' });
    expect(count()).toBe(withLine - 1);
  });
});

describe('AppModal', () => {
  it('is a full-screen sliding modal; the back action calls onModalClose', () => {
    const onModalClose = jest.fn();
    render(
      <AppModal isVisible onModalClose={onModalClose}>
        <Text>content</Text>
      </AppModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, animationType: 'slide', transparent: false });
    expect(screen.getByText('content')).toBeTruthy();
    modal.props.onRequestClose();
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <AppModal isVisible={false} onModalClose={jest.fn()}>
        <Text>content</Text>
      </AppModal>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });
});
