import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText } from './HtmlText';

it('lays out the text, drops scripts, and opens only http(s) links', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<HtmlText html={'<p>Stay <b>safe</b></p><script>steal()</script><a href="javascript:alert(1)">bad</a> <a href="https://example.com/t">good</a>'} />);
  expect(screen.getByText('safe')).toBeTruthy();
  expect(screen.queryByText('steal()')).toBeNull();
  fireEvent.press(screen.getByText('bad'));
  fireEvent.press(screen.getByText('good'));
  expect(open.mock.calls).toEqual([['https://example.com/t']]);
  open.mockRestore();
});
