// Tests await act, render, fireEvent, renderHook, rerender, unmount and cleanup. The library line
// that runs on our Node has sync forms of these that let a screen's promises settle outside act,
// so each name is bound to its async form here; jest maps the package to this file.
import * as library from '@testing-library/react-native/build/index';

export * from '@testing-library/react-native/build/index';

type Rendered = Awaited<ReturnType<typeof library.renderAsync>>;

export async function render(...args: Parameters<typeof library.renderAsync>) {
  const rendered: Rendered = await library.renderAsync(...args);
  // `screen` holds this same object, so it gets the async forms too.
  return Object.assign(rendered, {
    rerender: rendered.rerenderAsync,
    update: rendered.rerenderAsync,
    unmount: rendered.unmountAsync,
  });
}

export async function renderHook<Result, Props>(
  ...args: Parameters<typeof library.renderHookAsync<Result, Props>>
) {
  const { result, rerenderAsync, unmountAsync } = await library.renderHookAsync(...args);
  return { result, rerender: rerenderAsync, unmount: unmountAsync };
}

// Even a sync callback runs in an async act, so the promises it starts settle before the await ends.
export function act<T>(callback: () => T | Promise<T>): Promise<T> {
  return library.act(async () => await callback());
}

export const fireEvent = library.fireEventAsync;

export const cleanup = library.cleanupAsync;
