import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { theme } from '../theme';
import { AppDatePicker } from './AppDatePicker';

function renderPicker(onDateSelection = jest.fn()) {
  render(
    <PaperProvider theme={theme}>
      <AppDatePicker label="From Date" name="fromDate" selectedDate={new Date(2025, 0, 10)} onDateSelection={onDateSelection} />
    </PaperProvider>,
  );
  return onDateSelection;
}

const modal = () => screen.UNSAFE_getByProps({ mode: 'single', locale: 'en' });
const fieldText = () => screen.getByTestId('date-field-fromDate');

describe('AppDatePicker', () => {
  it('shows its date as "do MMM, yyyy" and opens a single-date picker headed "Select " + label', () => {
    renderPicker();
    expect(screen.getByDisplayValue('10th Jan, 2025')).toBeTruthy();
    expect(modal().props.visible).toBe(false);

    fireEvent.press(fieldText());
    expect(modal().props).toMatchObject({ visible: true, locale: 'en', mode: 'single', saveLabel: 'Save', label: 'Select From Date' });
    expect(screen.getByText('Select From Date')).toBeTruthy();
    expect(modal().props.date).toEqual(new Date(2025, 0, 10));
  });

  it('saving a day hands back name and "yyyy-MM-dd" and shows the day in the field', () => {
    const onDateSelection = renderPicker();
    fireEvent.press(fieldText());
    act(() => modal().props.onConfirm({ date: new Date(2025, 2, 5) }));
    expect(onDateSelection).toHaveBeenCalledWith('fromDate', '2025-03-05');
    expect(modal().props.visible).toBe(false);
    expect(screen.getByDisplayValue('5th Mar, 2025')).toBeTruthy();
  });

  it('Save without another choice hands back the starting day', () => {
    const onDateSelection = renderPicker();
    fireEvent.press(fieldText());
    fireEvent.press(screen.getByText('Save'));
    expect(onDateSelection).toHaveBeenCalledWith('fromDate', '2025-01-10');
  });

  it('dismissing the picker leaves the field and the caller untouched', () => {
    const onDateSelection = renderPicker();
    fireEvent.press(fieldText());
    act(() => modal().props.onDismiss());
    expect(modal().props.visible).toBe(false);
    expect(onDateSelection).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('10th Jan, 2025')).toBeTruthy();
  });

  it('offers any day unless its caller limits the range', () => {
    renderPicker();
    expect(modal().props.validRange).toBeUndefined();
    screen.unmount();
    const range = { startDate: new Date(1900, 0, 1), endDate: new Date(2025, 5, 1) };
    render(
      <PaperProvider theme={theme}>
        <AppDatePicker label="Date Of Birth *" name="dob" onDateSelection={jest.fn()} validRange={range} />
      </PaperProvider>,
    );
    expect(modal().props.validRange).toEqual(range);
  });
});
