/*
 * Checks the question asked when someone goes back from a form with unsent text. Each row of
 * `FORMS` describes one form, and the same two tests run over all the rows: typed text must bring
 * up the question, blanks must not. `openForm` signs in, starts at the list and opens the form
 * from there, so that going back has a list to land on. Alerts are recorded instead of shown, and
 * the tests answer them by button label.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import { HELP_TICKET_IDS } from "@/demo-server/seed/help";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";
import { renderApp, until } from "./app-routes";
import { recordAlerts } from "./register/helpers";

/**
 * `field` is the label of the input to type in, and `path` matches the form's own address, as a
 * pattern because some addresses hold an id. In `question.buttons` the order matters: the first
 * stays, the second leaves.
 */
type Form = {
  account: DemoAccount;
  list: string;
  open: () => Promise<void>;
  field: string;
  path: RegExp;
  question: { title: string; message: string; buttons: string[] };
};

/**
 * Returns a function instead of pressing at once, as the table below is built before any screen is
 * rendered.
 */
const pressButton = (name: string) => async () => {
  fireEvent.press(await screen.findByRole("button", { name }));
};
/**
 * Waits for the list's button, in English or Hindi as the account's language has it, so the list
 * is on screen before the question is pushed on top of it.
 */
const openQuestion = (id: string) => async () => {
  await screen.findByRole("button", { name: /^(Ask a question|सवाल पूछें)$/ });
  act(() => router.push({ pathname: "/help-center/[id]", params: { id } }));
};

const ENGLISH = { title: "Leave without sending?", buttons: ["Keep writing", "Leave without sending"] };
const FORMS: [string, Form][] = [
  [
    "new feedback",
    {
      account: "office",
      list: "/feedback",
      open: pressButton("Give feedback"),
      field: "Title",
      path: /^\/feedback\/new$/,
      question: { ...ENGLISH, message: "Your feedback hasn't been sent yet." },
    },
  ],
  [
    "a question to the help center",
    {
      account: "student",
      list: "/help-center",
      open: pressButton("Ask a question"),
      field: "Tell the help desk more",
      path: /^\/help-center\/new$/,
      question: { ...ENGLISH, message: "Your question hasn't been sent yet." },
    },
  ],
  [
    "a reply on a question",
    {
      account: "student",
      list: "/help-center",
      open: openQuestion(HELP_TICKET_IDS.labRecord),
      field: "Your reply",
      path: /^\/help-center\/[0-9a-f-]{36}$/,
      question: { ...ENGLISH, message: "Your reply hasn't been sent yet." },
    },
  ],
  [
    "a reply in Hindi",
    {
      account: "collegeStudent",
      list: "/help-center",
      open: openQuestion(HELP_TICKET_IDS.hostelWifi),
      field: "आपका जवाब",
      path: /^\/help-center\/[0-9a-f-]{36}$/,
      question: { title: "भेजे बिना जाएँ?", message: "आपका जवाब अभी भेजा नहीं गया है।", buttons: ["लिखते रहें", "भेजे बिना जाएँ"] },
    },
  ],
];

describe("leaving a form that hasn't been sent", () => {
  useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  async function openForm(form: Form) {
    await storeSignedIn(form.account);
    const view = renderApp(form.list);
    await form.open();
    await screen.findByLabelText(form.field);
    return view;
  }

  test.each(FORMS)("%s: typed, back asks; the first choice stays with the text, the second leaves", async (_name, form) => {
    const alerts = recordAlerts();
    const view = await openForm(form);
    fireEvent.changeText(screen.getByLabelText(form.field), "The lab was locked");
    act(() => router.back());
    // The whole list is compared, so a second question from the same press of back would fail too.
    expect(alerts.shown).toEqual([form.question]);
    alerts.answer(form.question.buttons[0]);
    // Lets updates set off by the answer finish, so a navigation that shouldn't happen would show
    // in the path below.
    await act(async () => undefined);
    expect(view.getPathname()).toMatch(form.path);
    expect(screen.getByLabelText(form.field).props.value).toBe("The lab was locked");

    // Staying doesn't use up the question: the text is still unsent, so going back asks again.
    act(() => router.back());
    alerts.answer(form.question.buttons[1]);
    await waitFor(() => expect(view.getPathname()).toBe(form.list));
  });

  test.each(FORMS)("%s: with nothing typed, or only blanks, back leaves at once", async (_name, form) => {
    const alerts = recordAlerts();
    const view = await openForm(form);
    fireEvent.changeText(screen.getByLabelText(form.field), "  ");
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe(form.list));
    // Checked after the list is reached, when a question would already have been recorded.
    expect(alerts.shown).toEqual([]);
  });

  test("a sent reply empties the field and back leaves without asking", async () => {
    const alerts = recordAlerts();
    // Row 2, counted from 0, is the English reply form, so moving rows in `FORMS` changes what
    // this test opens.
    const view = await openForm(FORMS[2][1]);
    fireEvent.changeText(screen.getByLabelText("Your reply"), "Found it, thank you.");
    fireEvent.press(screen.getByRole("button", { name: "Send reply" }));
    await until(() => expect(screen.getByText("Your reply is sent.")).toBeOnTheScreen());
    // The text was typed but has been sent and the field emptied, so nothing is left to ask about.
    act(() => router.back());
    await waitFor(() => expect(view.getPathname()).toBe("/help-center"));
    expect(alerts.shown).toEqual([]);
  });
});
