/*
 * Exercises the state hook through the handles it returns. They read one shared ref, so a change
 * is visible at once even through an old handle, while a reducer tick makes the component render
 * again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStateModel } from './useStateModel';

test('reads back at once, merges, accumulates and ignores later initial values', () => {
  let renders = 0;
  const { result, rerender } = renderHook(
    ({ initial }: { initial: Record<string, unknown> }) => {
      renders++;
      return useStateModel(initial);
    },
    { initialProps: { initial: { a: 1 } } },
  );
  const model = result.current;
  act(() => {
    model.updateValue({ isloading: true });
    model.updateValue({ result: [1] });
    // Read back in the same handler, before any new render.
    expect(model.value).toEqual({ a: 1, isloading: true, result: [1] });
  });
  // The ref takes its initial value at the first render only, so this new object is ignored.
  rerender({ initial: { other: true } });
  expect(result.current.value).toEqual({ a: 1, isloading: true, result: [1] });

  const before = result.current.value;
  const count = renders;
  // An empty partial still builds a new record and renders again.
  act(() => result.current.updateValue({}));
  expect(result.current.value).toEqual(before);
  expect(result.current.value).not.toBe(before);
  expect(renders).toBeGreaterThan(count);

  // An undefined field overwrites the old one, since spreading copies it like any other value.
  act(() => result.current.updateValue({ result: undefined }));
  expect(result.current.value.result).toBeUndefined();
});

test('a handle kept from an earlier render acts on the latest content', () => {
  const { result } = renderHook(() => useStateModel<{ n?: number; list?: number[] }>({}));
  const old = result.current;
  act(() => result.current.updateValue({ n: 1 }));
  act(() => result.current.setValue({ ...result.current.value, list: [1, 2] }));
  // A request started at the first render completes now.
  act(() => old.updateValue({ n: 2 }));
  expect(result.current.value).toEqual({ n: 2, list: [1, 2] });

  // In-place changes are seen at once and shown at the next render.
  result.current.value.list!.pop();
  expect(old.value.list).toEqual([1]);
});

test('setValue holds the given object itself; changes after unmount do nothing', () => {
  const { result, unmount } = renderHook(() => useStateModel<unknown>(undefined));
  const list = ['x'];
  act(() => result.current.setValue(list));
  expect(result.current.value).toBe(list);
  const handle = result.current;
  // Unmounting clears the mounted flag; both setters then return early and the ref keeps the list.
  unmount();
  expect(() => {
    handle.setValue(['y']);
    handle.updateValue({});
  }).not.toThrow();
  expect(handle.value).toBe(list);
});
