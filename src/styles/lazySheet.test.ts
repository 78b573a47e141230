import { StyleSheet } from 'react-native';
import { lazySheet } from './lazySheet';

afterEach(() => jest.restoreAllMocks());

it('registers each entry once, when it is first read, and gives the values it was made with', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const sheet = lazySheet({ row: { flexDirection: 'row' }, title: { fontSize: 14, fontWeight: '600' } });
  expect(create).not.toHaveBeenCalled();
  expect(Object.keys(sheet)).toEqual(['row', 'title']);
  const title = sheet.title;
  expect(title).toEqual({ fontSize: 14, fontWeight: '600' });
  expect(sheet.title).toBe(title);
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith({ title: { fontSize: 14, fontWeight: '600' } });
  expect(StyleSheet.flatten([sheet.row, sheet.title])).toEqual({ flexDirection: 'row', fontSize: 14, fontWeight: '600' });
  expect(create).toHaveBeenCalledTimes(2);
});
