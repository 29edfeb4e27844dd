/*
 * Drives the office's list of user accounts through the demo API: paging, the help card that
 * resets a password or removes two-step sign-in, and what accounts with fewer rights are offered.
 * Cards are found by position in the flat list that texts() returns, so helpFor and card depend on
 * the order in which a card's texts are drawn. The demo API's request log then shows what was
 * sent, and that nothing was loaded again.
 */
import { router } from "expo-router";
import { act, fireEvent, screen } from "expo-router/testing-library";

import { ACCOUNT_IDS } from "@/demo-server/seed/user-accounts";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, texts } from "./helpers";

/**
 * Cut down to path and body, so that a test can compare the whole list exactly and catch an extra
 * request.
 */
const posts = (api: ReturnType<typeof useDemoApi>) =>
  api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/users")).map((r) => ({ path: r.path, body: r.body }));
const userGets = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "GET" && r.path.startsWith("/users")).map((r) => r.path);

// The "Help them sign in" link on a person's card: the cards come in list order.
function helpFor(name: string) {
  // Cards without the link add nothing to the count. If two cards above have one, before is 2 and
  // the third link is pressed. The name must be on screen, as the slice ends at its index.
  const all = texts();
  const before = all.slice(0, all.indexOf(name)).filter((t) => t === "Help them sign in").length;
  fireEvent.press(screen.getAllByRole("link", { name: "Help them sign in" })[before]);
}

// The texts of one card: name, line, badge, two-step line and the help link if any.
function card(name: string) {
  const all = texts();
  const at = all.indexOf(name);
  // The fifth text belongs to this card only if it is the link; otherwise it is already the next
  // card's. So Ritu Sen gives five texts and Naveen Rao four.
  return all.slice(at, all[at + 4] === "Help them sign in" ? at + 5 : at + 4);
}

describe("the office's user accounts", () => {
  const api = useDemoApi();

  test("25 accounts, then Show more; a failed page changes nothing and the button stays", async () => {
    await openOffice("/office/users", "Ritu Sen");
    expect(texts()).toEqual(expect.arrayContaining(["Everyone with an account at your institution. Roles are set up on the website.", "Add user"]));
    expect(card("Ritu Sen")).toEqual([
      "Ritu Sen",
      expect.stringMatching(/^twostep@demo\.test · Teacher · Added \d\d \w{3} \d{4}$/),
      "Active",
      "Two-step sign-in on",
      "Help them sign in",
    ]);
    expect(card("Naveen Rao")).toEqual([
      "Naveen Rao",
      expect.stringMatching(/^former@demo\.test · Teacher · Added /),
      "Deactivated",
      "Two-step sign-in off",
    ]);
    // No help on one's own account, nor on the owner's for anyone but the owner.
    expect(card("Anita Desai")).not.toContain("Help them sign in");
    expect(card("Rajesh Kapoor")).not.toContain("Help them sign in");
    // She comes after the first 25, so her name tells whether the second page has been loaded.
    expect(texts()).not.toContain("Meera Iyer");

    // Set just before the press, so that the failure falls on the request for the second page.
    api.failNext(500);
    fireEvent.press(screen.getByRole("button", { name: "Show more" }));
    // A failure brings no new text to wait for here, so an empty act lets the answer settle before
    // the absence is checked.
    await act(async () => {});
    expect(texts()).not.toContain("Meera Iyer");
    fireEvent.press(screen.getByRole("button", { name: "Show more" }));
    await screen.findByText("Meera Iyer");
    expect(screen.queryByRole("button", { name: "Show more" })).toBeNull();
    // The next page is asked for by the id to continue after, not by a page number.
    expect(userGets(api).at(-1)).toMatch(/^\/users\?limit=25&after=[0-9a-f-]{36}$/);
  });

  test("a reset and a two-step removal close the card and report in the banner, with no reload", async () => {
    await openOffice("/office/users", "Ritu Sen");
    // Counted after the list has loaded; the same count at the end proves that neither step
    // fetched it again.
    const loads = userGets(api).length;
    helpFor("Ritu Sen");
    const field = screen.getByLabelText("Temporary password");
    expect(field.props).toMatchObject({ secureTextEntry: true, autoComplete: "new-password", textContentType: "newPassword" });
    // Five characters, under the ten needed. The request is still sent, as the list of posts below
    // shows.
    fireEvent.changeText(field, "short");
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));
    await screen.findByText("The temporary password needs at least 10 characters.");
    // Close keeps what was typed.
    fireEvent.press(screen.getByRole("link", { name: "Close" }));
    helpFor("Ritu Sen");
    expect(screen.getByLabelText("Temporary password").props.value).toBe("short");
    fireEvent.changeText(screen.getByLabelText("Temporary password"), "temporary-1234");
    fireEvent.press(screen.getByRole("button", { name: "Reset password" }));
    // The password is hashed before the answer comes, which takes a while under test.
    await screen.findByText(
      "Ritu Sen is signed out. Tell them the temporary password privately; they choose their own when they sign in.",
      {},
      { timeout: 4000 },
    );
    expect(screen.queryByLabelText("Temporary password")).toBeNull();

    helpFor("Ritu Sen");
    // A reset that went through clears the field, unlike Close, which kept the text.
    expect(screen.getByLabelText("Temporary password").props.value).toBe("");
    fireEvent.press(screen.getByRole("button", { name: "Turn off their two-step sign-in" }));
    await screen.findByText("Two-step sign-in is off for Ritu Sen. Ask them to turn it on again with their new phone.");
    // The card still says "on" because the list isn't loaded again; only the banner tells of the
    // change.
    expect(card("Ritu Sen")).toContain("Two-step sign-in on");
    expect(posts(api)).toEqual([
      { path: `/users/${ACCOUNT_IDS.twoStep}/password`, body: { password: "short" } },
      { path: `/users/${ACCOUNT_IDS.twoStep}/password`, body: { password: "temporary-1234" } },
      { path: `/users/${ACCOUNT_IDS.twoStep}/two-step/remove`, body: {} },
    ]);
    expect(userGets(api)).toHaveLength(loads);
  });

  test("a refused step shows in the card's banner; an account without two-step offers only the reset", async () => {
    await openOffice("/office/users", "Ritu Sen", "usersAdmin");
    expect(texts()).toContain("People with an account on your campus. Roles are set up on the website.");
    helpFor("Ritu Sen");
    fireEvent.press(screen.getByRole("button", { name: "Turn off their two-step sign-in" }));
    await screen.findByText("Ritu Sen has access you don't have.");
    // The refusal leaves the card open, with its field still there.
    expect(screen.getByLabelText("Temporary password")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Close" }));
    helpFor("Pooja Bhatt");
    expect(screen.getByRole("button", { name: "Reset password" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Turn off their two-step sign-in" })).toBeNull();
  });

  test("without the edit right no card offers help", async () => {
    await openOffice("/office/users", "Ritu Sen", "records");
    expect(screen.queryAllByRole("link", { name: "Help them sign in" })).toHaveLength(0);
    // Adding a user doesn't hang on the right that the help links need.
    expect(screen.getByRole("button", { name: "Add user" })).toBeTruthy();
  });

  test("coming back to the list shows the first 25 again", async () => {
    await openOffice("/office/users", "Ritu Sen");
    fireEvent.press(screen.getByRole("button", { name: "Show more" }));
    await screen.findByText("Meera Iyer");
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    await screen.findByText("First password");
    act(() => router.back());
    // The button goes once the second page is in, so its return shows that the list is back to one
    // page.
    await screen.findByRole("button", { name: "Show more" });
    expect(texts()).not.toContain("Meera Iyer");
  });
});
