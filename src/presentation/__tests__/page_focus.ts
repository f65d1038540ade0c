// A page's navigation for a view rendered without a navigator: in front or not as the test says,
// telling the view's focus and blur listeners, as a tab shown and hidden does.
export function fakePageNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let inFront = true;
  const navigation = {
    isFocused: () => inFront,
    setOptions: () => {},
    addListener(event: string, listener: () => void) {
      const heard = listeners.get(event) ?? new Set();
      listeners.set(event, heard.add(listener));
      return () => heard.delete(listener);
    },
  };
  return {
    /** For `NavigationContext.Provider`. */
    navigation: navigation as never,
    show(front: boolean) {
      inFront = front;
      listeners.get(front ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
}
