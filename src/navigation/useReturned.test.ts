import { renderHook } from '@testing-library/react-native';
import { useReturned } from './useReturned';

describe('useReturned', () => {
  it('applies each handed-back object once, however often the screen draws', () => {
    const apply = jest.fn();
    const first = { code: 'DEL' };
    const second = { code: 'BOM' };
    const { rerender } = renderHook(({ value }: { value?: { code: string } }) => useReturned(value, (v) => apply(v)), {
      initialProps: { value: undefined as { code: string } | undefined },
    });
    expect(apply).not.toHaveBeenCalled();
    rerender({ value: first });
    rerender({ value: first });
    rerender({ value: second });
    rerender({ value: second });
    expect(apply.mock.calls).toEqual([[first], [second]]);
  });
});
