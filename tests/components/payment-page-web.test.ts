import { openPaymentPage } from "@/components/fees/payment-page.web";

describe("the payment page in the browser", () => {
  // Kept so that each test's replacement is undone afterwards.
  const open = window.open;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    window.open = open;
    jest.useRealTimers();
  });

  test("opens in a window of its own and resolves only once that window is closed", async () => {
    const opened = { closed: false };
    window.open = jest.fn(() => opened as Window);
    let done = false;
    const step = openPaymentPage("https://demo.localhost/app-signin?code=x").then((ok) => {
      done = ok;
    });
    expect(window.open).toHaveBeenCalledWith("https://demo.localhost/app-signin?code=x", "_blank");
    // Five seconds with the window open must not finish the step; once closed is true, another 500
    // ms must be enough.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(done).toBe(false);
    opened.closed = true;
    await jest.advanceTimersByTimeAsync(500);
    await step;
    expect(done).toBe(true);
    // No timer may remain, so the watch on the window has ended.
    expect(jest.getTimerCount()).toBe(0);
  });

  test("gives false at once when the browser blocks the window", async () => {
    window.open = jest.fn(() => null);
    await expect(openPaymentPage("https://demo.localhost/")).resolves.toBe(false);
  });
});
