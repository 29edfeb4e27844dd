// The browser has no in-app browser: the page opens in a window of its own, and the payment
// step waits until that window is closed, as it waits for the in-app browser on a phone, so
// the fees refresh once the user is back. Gives false when the browser blocked the window.
const CLOSED_CHECK_MS = 500;

export async function openPaymentPage(url: string): Promise<boolean> {
  const opened = window.open(url, "_blank");
  if (!opened) return false;
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      resolve();
    }, CLOSED_CHECK_MS);
  });
  return true;
}
