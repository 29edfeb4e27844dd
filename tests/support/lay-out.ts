import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

function fireLayouts() {
  for (const page of screen.UNSAFE_queryAllByType(ScrollView)) {
    fireEvent(page, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    fireEvent(page, "contentSizeChange", 390, 5000);
  }
}

// A list draws its first rows until it knows its size, as on a phone. Laid out on a tall page,
// every list on the screen draws its rows down to the last ones, a few batches later. With
// `shown`, it waits for that text instead, laying out each list as it comes (after a load).
export async function layOutTall(shown?: string | RegExp): Promise<void> {
  if (shown !== undefined) {
    await waitFor(() => {
      fireLayouts();
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    });
    return;
  }
  fireLayouts();
  // The batches come on timers: fake ones are run, real ones waited for.
  const fake = jest.isMockFunction(setTimeout) || "clock" in setTimeout;
  if (fake) act(() => jest.advanceTimersByTime(200));
  else await act(() => new Promise<void>((done) => setTimeout(done, 200)));
}
