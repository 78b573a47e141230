import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { APP_SECONDARY_COLOR } from '../config';
import { MyTextCustomFont } from './MyTextCustomFont';
import { SecondaryButton } from './SecondaryButton';

describe('SecondaryButton', () => {
  it('shows its title and calls onPress once per press', () => {
    const onPress = jest.fn();
    render(<SecondaryButton title="Login" onPress={onPress} />);
    fireEvent.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: APP_SECONDARY_COLOR, height: 40 });
    expect(screen.getByText('Login')).toHaveStyle({ color: '#fff', fontWeight: '600' });
  });

  it('draws the caller styles over its own', () => {
    render(
      <SecondaryButton
        title="Submit"
        onPress={jest.fn()}
        btnStyle={{ backgroundColor: 'green', height: 48 }}
        btnTextStyle={{ color: 'black' }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'green', height: 48, borderRadius: 8 });
    expect(screen.getByText('Submit')).toHaveStyle({ color: 'black', fontWeight: '600' });
  });
});

describe('MyTextCustomFont', () => {
  it.each([
    ['no style', undefined, { fontFamily: 'Poppins-Regular' }],
    ['one style', { color: 'red' }, { fontFamily: 'Poppins-Regular', color: 'red' }],
    [
      'a list whose first entry sets another family',
      [{ fontFamily: 'Poppins-Bold' }, { fontSize: 12 }],
      { fontFamily: 'Poppins-Bold', fontSize: 12 },
    ],
    ['a list in which a later entry wins', [{ color: 'red' }, { color: 'blue' }], { color: 'blue' }],
  ])('with %s', (_label, style, expected) => {
    render(<MyTextCustomFont style={style}>Fare</MyTextCustomFont>);
    expect(screen.getByText('Fare')).toHaveStyle(expected);
  });

  it('passes other text properties through', () => {
    render(
      <MyTextCustomFont numberOfLines={2} testID="t">
        <Text>inner</Text>
      </MyTextCustomFont>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
