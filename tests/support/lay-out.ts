import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { ScrollView } from "react-native";

// A list draws its first rows until it knows its size, as on a phone. Laid out on a tall page,
// every list on the screen draws its rows down to the last ones, a few batches later.
export async function layOutTall(): Promise<void> {
  const pages = await waitFor(() => screen.UNSAFE_getAllByType(ScrollView));
  for (const page of pages) {
    fireEvent(page, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    fireEvent(page, "contentSizeChange", 390, 5000);
  }
  // The batches come on timers: fake ones are run, real ones waited for.
  const fake = jest.isMockFunction(setTimeout) || "clock" in setTimeout;
  if (fake) act(() => jest.advanceTimersByTime(200));
  else await act(() => new Promise<void>((done) => setTimeout(done, 200)));
}
