import { act, fireEvent, screen } from "expo-router/testing-library";
import { ScrollView, SectionList } from "react-native";

// Scrolls the page's list (or the list of that test id) to its end, so a windowed list mounts its
// last rows.
export function scrollListToEnd(testID?: string) {
  const list = testID ? screen.getByTestId(testID) : screen.UNSAFE_getByType(SectionList).findByType(ScrollView);
  const size = { width: 400, height: 800 };
  act(() => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, "contentSizeChange", size.width, 100_000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 100_000 - size.height },
        contentSize: { width: size.width, height: 100_000 },
        layoutMeasurement: size,
      },
    });
  });
  // The list mounts new rows in a batch after the scroll.
  act(() => jest.advanceTimersByTime(1000));
}
