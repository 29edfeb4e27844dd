/*
 * Checks which text a failed load shows and whether it offers a retry. The outcome turns on the
 * error: status 403 and status 0 have texts of their own that hide the error's message, and other
 * errors show a general title with the message below it. The retry button depends on the handler
 * being given as well.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";
import { ApiError } from "@/frame/api";
import { Failure } from "@/ui/failure";

// Icons draw at once instead of after an asynchronous font load.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

// Gives the component its words without a session provider around it.
jest.mock("@/frame/session", () => ({
  // The words are loaded inside the function because jest.mock is hoisted above the imports, so
  // its factory can't rely on them.
  useCommonWords: () => jest.requireActual("@/words/app-words").en.common,
}));

/**
 * Spelled out rather than taken from the word files, so a change of wording there shows up here.
 */
const DENIED = "You don't have access to this. Please contact the school office if you need it.";
const OFFLINE = "Can't reach Tolvana. Check your internet connection and try again.";
const LOAD_ERROR = "This couldn't be loaded.";

describe("Failure", () => {
  test("a 403 shows the denied text alone, never a retry, not the server's message", () => {
    // A retry handler is passed on purpose: the missing button is then due to the status alone.
    render(<Failure error={new ApiError(403, "Forbidden by role")} onRetry={jest.fn()} />);
    expect(within(screen.getByRole("alert")).getByText(DENIED)).toBeOnTheScreen();
    expect(screen.queryByText("Forbidden by role")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("offline shows the offline text without the message, and retries", () => {
    const onRetry = jest.fn();
    // Status 0 stands for a request that got no answer from the server.
    render(<Failure error={new ApiError(0, "Network request failed")} onRetry={onRetry} />);
    expect(within(screen.getByRole("alert")).getByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText("Network request failed")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["an ApiError of another status", new ApiError(500, "Server fell over")],
    ["a fault inside a loader", new TypeError("Server fell over")],
  ])("%s shows the load-error title, its message and a retry", (_case, error) => {
    // Both errors carry the same message, so one set of checks serves an API error and a plain
    // fault alike.
    render(<Failure error={error} onRetry={jest.fn()} />);
    const alert = within(screen.getByRole("alert"));
    expect(alert.getByText(LOAD_ERROR)).toBeOnTheScreen();
    expect(alert.getByText("Server fell over")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Try again" })).toBeOnTheScreen();
  });

  test("a message that is the load-error text itself shows once; without onRetry there is no button", () => {
    render(<Failure error={new ApiError(502, LOAD_ERROR)} />);
    // Title and message are equal here, so drawing both would give two matches.
    expect(screen.getAllByText(LOAD_ERROR)).toHaveLength(1);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
