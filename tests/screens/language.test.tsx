/*
 * Opens the language screen as a guardian whose words start in English, then saves and checks the
 * request and the language of the page. The shared open step signs in, renders, waits for the
 * button and empties the request log, so the first entry a test sees is its own save.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";
import { renderApp, until } from "./app-routes";

describe("the language screen", () => {
  const api = useDemoApi();

  async function open() {
    await storeSignedIn("guardian");
    renderApp("/language");
    await until(() => screen.getByText("Save language"));
    api.requests.length = 0;
  }

  test("saving Hindi switches the words at once, the banner included; saving again still sends", async () => {
    await open();
    expect(screen.getByRole("radio", { name: "English" }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole("radio", { name: "हिन्दी" }));
    fireEvent.press(screen.getByRole("button", { name: "Save language" }));
    await until(() => screen.getByText("आपकी भाषा सहेज ली गई है।"));
    expect(api.requests[0]).toMatchObject({ method: "POST", path: "/account/language", body: { language: "hi" } });
    expect(screen.getByText("इन पेजों की भाषा चुनें। सूचनाएँ और संदेश उसी भाषा में रहते हैं जिसमें स्कूल ने उन्हें लिखा है।")).toBeOnTheScreen();
    // The banner's title is read from the props of the element that carries it, which shows that
    // the words outside the page body have switched too.
    expect(screen.UNSAFE_getByProps({ title: "भाषा", hidden: false })).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "भाषा सहेजें" }));
    // The old message goes as soon as a new save starts; otherwise the wait below would find the
    // old one and prove nothing.
    expect(screen.queryByText("आपकी भाषा सहेज ली गई है।")).toBeNull();
    await until(() => screen.getByText("आपकी भाषा सहेज ली गई है।"));
    expect(api.requests[1].body).toEqual({ language: "hi" });
  });

  test("a failed save shows its message and keeps the language", async () => {
    await open();
    api.failNext(400, { fields: [{ path: "language", message: "Choose English or Hindi." }] });
    fireEvent.press(screen.getByRole("radio", { name: "हिन्दी" }));
    fireEvent.press(screen.getByRole("button", { name: "Save language" }));
    await until(() => screen.getByText("Choose English or Hindi."));
    // Hindi was chosen but the button is still in English: choosing alone changes nothing, only a
    // save that succeeds.
    expect(screen.getByText("Save language")).toBeOnTheScreen();
  });

  test("while saving the button reads Saving…", async () => {
    await open();
    // Holds the reply, so the state between press and answer lasts long enough to be seen.
    api.pause();
    fireEvent.press(screen.getByRole("button", { name: "Save language" }));
    await until(() => screen.getByText("Saving…"));
    api.resume();
    await until(() => screen.getByText("Your language is saved."));
  });
});
