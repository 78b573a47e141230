import React from 'react';
import { render } from '@testing-library/react-native';
import { ListImage } from './ListImage.web';

it('is one image element of the given size that reports a picture that fails', () => {
  const onError = jest.fn();
  const { UNSAFE_root } = render(<ListImage uri="https://content.example/a.jpg" width={30} height={20} resizeMode="contain" onError={onError} testID="logo" />);
  const img = UNSAFE_root.findByType('img' as unknown as React.ComponentType);
  expect(img.props).toMatchObject({ src: 'https://content.example/a.jpg', width: 30, height: 20, 'data-testid': 'logo' });
  expect(img.props.style).toMatchObject({ width: 30, height: 20, objectFit: 'contain' });
  img.props.onError();
  expect(onError).toHaveBeenCalledTimes(1);
});
