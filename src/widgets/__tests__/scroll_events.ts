/** A scroll of a list view that brings the end of its content within a screen. */
export const scrolledNearTheEnd = {
  nativeEvent: {
    contentOffset: { y: 0 },
    layoutMeasurement: { height: 800 },
    contentSize: { height: 900 },
  },
};
