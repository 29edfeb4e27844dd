/*
 * Takes the school chooser from typed text to a stored school. The text is cleaned and checked on
 * the device, then one lookup goes out with the school's address in a header. A usable answer
 * stores the address, and the name if there is one, and opens sign-in. Where the lookup fails, a
 * message shows and no school is stored.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { STORED_KEYS } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { stored } from "@/tests/support/fake-secure-store";
import { renderApp, until } from "./app-routes";

describe("the school chooser", () => {
  const api = useDemoApi();
  // A function, because each call must read the field as it is after the latest render.
  const field = () => screen.getByLabelText("School's short name, .localhost");

  async function open() {
    renderApp("/");
    await until(() => screen.getByText("Find your school"));
  }

  test("the short name, however typed, finds the school and leads to sign-in", async () => {
    await open();
    expect(screen.getByText("Such as stmarys for stmarys.localhost")).toBeOnTheScreen();
    // This text loses its scheme, path and capitals on the way out, and is sent and stored as
    // "demo.localhost".
    fireEvent.changeText(field(), " https://Demo.localhost/login ");
    // White space never gets into the field.
    expect(field().props.value).toBe("https://Demo.localhost/login");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await until(() => screen.getByText("Mobile number or email"));
    expect(api.requests).toEqual([
      expect.objectContaining({
        method: "GET",
        path: "/institution",
        headers: expect.objectContaining({ "x-tolvana-school": "demo.localhost" }),
      }),
    ]);
    expect(api.requests[0].headers.authorization).toBeUndefined();
    expect(stored.get(STORED_KEYS.school)).toBe("demo.localhost");
    expect(stored.get(STORED_KEYS.schoolName)).toBe("Tolvana Demo School");
    expect(screen.getByText("Tolvana Demo School")).toBeOnTheScreen();
  });

  test.each([
    ["no name", {}],
    ["an empty name", { name: "" }],
    ["a name that is no text", { name: 42 }],
  ])("a lookup with %s stores no name; sign-in names the school by its address", async (_case, answer) => {
    await open();
    // failNext also takes a success status: here it sets the body of a 200. A missing name, "" and
    // 42 all count as no name, but the school is still accepted.
    api.failNext(200, answer);
    fireEvent.changeText(field(), "demo");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await until(() => screen.getByText("Mobile number or email"));
    expect(stored.get(STORED_KEYS.school)).toBe("demo.localhost");
    expect(stored.has(STORED_KEYS.schoolName)).toBe(false);
    expect(screen.getByRole("header", { name: "demo.localhost" })).toBeOnTheScreen();
  });

  test("a text that is no short name shows the invalid text and sends nothing", async () => {
    await open();
    fireEvent.changeText(field(), "st_marys");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    // Read without waiting, since the underscore is caught before any request is made.
    expect(screen.getByText("Use only letters, numbers and hyphens, such as stmarys")).toBeOnTheScreen();
    expect(screen.queryByText("Such as stmarys for stmarys.localhost")).toBeNull();
    expect(api.requests).toEqual([]);
  });

  test("the keyboard's go key continues; an unknown school shows the not-found text and keeps the text", async () => {
    await open();
    fireEvent.changeText(field(), "nosuchschool");
    fireEvent(field(), "submitEditing");
    await until(() => screen.getByText("No school uses this address on Tolvana. Check it with the school office."));
    expect(field().props.value).toBe("nosuchschool");
    expect(stored.has(STORED_KEYS.school)).toBe(false);
  });

  test("offline shows the offline text; nothing is stored", async () => {
    await open();
    api.offline();
    fireEvent.changeText(field(), "demo");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await until(() => screen.getByText("Can't reach Tolvana. Check your internet connection and try again."));
    // Checks the whole store, so not even a school name may be left behind.
    expect(stored.size).toBe(0);
  });

  // A body is required, though its name is not: {} is accepted in the test above, while undefined
  // and "" are refused despite the 200.
  test.each([
    ["with no body", undefined],
    ["that is empty", ""],
  ])("a lookup answer %s says it couldn't be loaded; nothing is stored", async (_name, answer) => {
    await open();
    api.failNext(200, answer);
    fireEvent.changeText(field(), "demo");
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    await until(() => screen.getByText("This couldn't be loaded."));
    expect(field().props.value).toBe("demo");
    expect(stored.size).toBe(0);
  });
});
