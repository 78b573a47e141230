import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import RNPickerSelect from 'react-native-picker-select';
import { TITLE_OPTIONS } from '../config';
import { theme } from '../theme';
import { CustomPicker, labelFor, type PickerItem, type PickerValue } from './CustomPicker';

// The platform's own selector is a native view; a plain stand-in draws its entries here.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children, testID }: { children?: React.ReactNode; testID?: string }) => createElement(View, { testID }, children);
  Picker.Item = ({ label }: { label: string }) => createElement(Text, null, label);
  return { Picker };
});

const ITEMS: PickerItem[] = [
  { label: 'HDFC Bank', value: 'HDFC' },
  { label: 'State Bank of India', value: 'SBIN' },
  { label: 'Yes Bank', value: 'YESB' },
];

function ui(defaultValue: PickerValue | undefined, onValueChange: (v: PickerValue) => void) {
  return (
    <PaperProvider theme={theme}>
      <CustomPicker items={ITEMS} defaultValue={defaultValue} placeholder="Select Bank" onValueChange={onValueChange} />
    </PaperProvider>
  );
}
const select = () => screen.UNSAFE_getByType(RNPickerSelect);
const field = () => screen.getByTestId('custom-picker-input').props.value as string;
const choose = (value: PickerValue) => act(() => select().props.onValueChange(value, 0));

it.each([
  ['SBIN', 'State Bank of India'],
  ['NONE', ''],
  [undefined, ''],
])('labelFor(%p) is %p', (value, label) => {
  expect(labelFor(ITEMS, value)).toBe(label);
});

describe('CustomPicker on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shows the label of the default value, or an empty field when no item has it', () => {
    const view = render(ui('YESB', jest.fn()));
    expect(field()).toBe('Yes Bank');
    view.unmount();
    render(ui('NONE', jest.fn()));
    expect(field()).toBe('');
    expect(screen.UNSAFE_getByProps({ mode: 'outlined', label: 'Select Bank' }).props.value).toBe('');
  });

  it('a tap opens the selector; a choice shows its label and is reported once', () => {
    const onValueChange = jest.fn();
    render(ui(undefined, onValueChange));
    fireEvent.press(screen.getByTestId('custom-picker-field'));
    expect(screen.getByTestId('ios_modal').props.visible).toBe(true);
    choose('SBIN');
    expect(field()).toBe('State Bank of India');
    expect(onValueChange.mock.calls).toEqual([['SBIN']]);
  });

  it('follows a later change of the default value without reporting it as a choice', () => {
    const onValueChange = jest.fn();
    const view = render(ui('HDFC', onValueChange));
    view.rerender(ui('YESB', onValueChange));
    expect(field()).toBe('Yes Bank');
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('CustomPicker on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('without a value shows the placeholder in the field and no caption', () => {
    render(ui(undefined, jest.fn()));
    expect(screen.queryByTestId('custom-picker-caption')).toBeNull();
    expect(select().props.placeholder).toEqual({ label: 'Select Bank', value: '', color: 'red' });
    expect(select().props.useNativeAndroidPickerStyle).toBe(false);
    expect(screen.getByDisplayValue('Select Bank')).toBeTruthy();
  });

  it('a choice goes to the caller; passed back, it shows with the caption on the border', () => {
    const onValueChange = jest.fn();
    const view = render(ui(undefined, onValueChange));
    choose('HDFC');
    expect(onValueChange.mock.calls).toEqual([['HDFC']]);
    view.rerender(ui('HDFC', onValueChange));
    expect(screen.getByTestId('custom-picker-caption')).toHaveTextContent('Select Bank');
    expect(screen.getByDisplayValue('HDFC Bank')).toBeTruthy();
    expect(onValueChange).toHaveBeenCalledTimes(1);

    choose('');
    expect(onValueChange).toHaveBeenLastCalledWith('');
  });

  it('takes an option table as it stands: its rows in order after the placeholder, a title sent without its period', () => {
    const onValueChange = jest.fn();
    render(
      <PaperProvider theme={theme}>
        <CustomPicker items={TITLE_OPTIONS} placeholder="Select Title" onValueChange={onValueChange} />
      </PaperProvider>,
    );
    const entries = screen.UNSAFE_getByProps({ testID: 'android_picker_headless' }).findAll((n) => String(n.type) === 'Text');
    expect(entries.map((n) => n.props.children)).toEqual(['Select Title', 'Mr.', 'Mrs.', 'Ms.']);
    choose('Mrs');
    expect(onValueChange).toHaveBeenCalledWith('Mrs');
  });
});
