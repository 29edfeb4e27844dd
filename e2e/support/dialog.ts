import type { Page } from "playwright-core";

// The app's own question: waits for the dialog named by its title, answers it with the named
// button, and gives its message once it has closed.
export async function answerDialog(page: Page, title: string, button: string): Promise<string> {
  const dialog = page.getByRole("dialog", { name: title });
  await dialog.waitFor();
  const message = await dialog.evaluate((box) => {
    const id = box.getAttribute("aria-describedby");
    return (id && document.getElementById(id)?.textContent) || "";
  });
  await dialog.getByRole("button", { name: button, exact: true }).click();
  await dialog.waitFor({ state: "detached" });
  return message;
}
