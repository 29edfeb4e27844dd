/*
 * Opens staff records under different accounts and checks the facts shown, the form for changing
 * access and the form for a first sign-in. The account decides what the access card offers: the
 * owner can set every module listed, a records clerk only some, and the principal sees no card.
 * Forms are filled through the select helpers, and saves are then judged by the body sent as well
 * as by the text that appears. Refusals come from the demo server's own rules or from a canned
 * failure.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { STAFF } from "@/demo-server/seed/roster";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, pick, selectOptions, selectShows, texts } from "./helpers";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const record = (id: string) => `/office/staff/${id}`;
/**
 * Reads the screen anew on each call, so it can be retried inside waitFor. A label that isn't
 * shown gives the first text instead of an error.
 */
const factOf = (label: string) => texts()[texts().indexOf(label) + 1];

describe("the staff record", () => {
  const api = useDemoApi({ now: NOW });
  // Signing in is a POST too, so it is left out; posts()[0] is then the first save a test makes.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login");

  test("Meera Iyer's record, and her access as the owner may change it", async () => {
    await openOffice(record(STAFF.teacher), "Meera Iyer", "owner");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Mathematics teacher · Demo School, Main Campus",
        "Call 9811100014",
        "Call emergency contact 9811100015",
        "Class 6 A",
        "M.Sc., Mathematics",
        "University of Delhi · 2010 · 72%",
        "B.Ed.",
        "Mathematics teacher, Modern Public School",
        "2011 to 2019",
        "Signs in with teacher@demo.test",
      ]),
    );
    expect(factOf("Emergency contact")).toBe("Suresh Iyer, 9811100015");
    expect(factOf("Type")).toBe("Permanent");
    expect(factOf("Grade")).toBe("TGT");
    expect(factOf("Marital status")).toBe("Married");
    expect(factOf("Academics")).toBe("See, add and change");
    expect(factOf("Notices")).toBe("See only");
    // Her employment is permanent, so no row for the end of probation is drawn, not even an empty
    // one.
    expect(screen.queryByText("Probation ends")).toBeNull();

    fireEvent.press(screen.getByText("Change access"));
    expect(selectShows("Academics")).toBe("See, add and change");
    expect(selectShows("Students")).toBe("No access");
    expect(selectOptions("Payroll")).toEqual(["No access", "See only", "See, add and change", "Full, including approve and remove"]);
    pick("Students", "See only");
    fireEvent.press(screen.getByText("Save access"));
    expect(await screen.findByText("Meera Iyer's access is saved.")).toBeOnTheScreen();
    const [save] = posts();
    expect(save.path).toBe(`/staff/${STAFF.teacher}/access`);
    const access = (save.body as { access: Record<string, string> }).access;
    // One choice was changed, yet all 22 modules are sent. The comparison also fixes their order.
    expect(Object.keys(access)).toEqual([
      "students", "guardians", "staff", "academics", "messages", "calendar", "transport", "library", "hostel", "inventory",
      "gate", "helpdesk", "feedback", "help_center", "clubs", "committees", "placements", "phd", "alumni", "learning", "tasks", "payroll",
    ]);
    // The labels map to short levels: See only is view, See, add and change is edit, and No access
    // is none. Academics was not touched and keeps its level.
    expect(access).toMatchObject({ students: "view", academics: "edit", guardians: "none", payroll: "none" });
    // The refresh keeps the card, its text and the new level.
    await waitFor(() => expect(factOf("Students")).toBe("See only"));
    expect(screen.getByText("Meera Iyer's access is saved.")).toBeOnTheScreen();
  });

  test("someone other than the owner is never offered payroll nor sends it; access held beyond theirs refuses the save", async () => {
    await openOffice(record(STAFF.teacher), "Meera Iyer", "records");
    fireEvent.press(screen.getByText("Change access"));
    expect(screen.queryByText("Payroll")).toBeNull();
    // The helper throws when there is no choice with that label, so this shows that academics
    // isn't offered at all.
    expect(() => selectShows("Academics")).toThrow();
    // The options stop at the clerk's own level, which is lower for students than for guardians.
    expect(selectOptions("Students")).toEqual(["No access", "See only"]);
    expect(selectOptions("Guardians")).toEqual(["No access", "See only", "See, add and change"]);
    fireEvent.press(screen.getByText("Save access"));
    // Meera holds academics, which the records clerk doesn't.
    expect(await screen.findByText("Meera Iyer has access you don't have.")).toBeOnTheScreen();
    // Only the four modules offered to the clerk are sent; academics is left out instead of being
    // sent as none.
    expect(posts()[0].body).toEqual({ access: { students: "none", guardians: "none", staff: "none", library: "none" } });
  });

  test("a level above what the user may grant shows empty, and the save sends it back unchanged", async () => {
    const real = api.app.fetch;
    // Wraps the demo server so that just the GET of this one record is altered. Other requests,
    // the save among them, pass through untouched.
    api.app.fetch = async (request: Request, ...rest) => {
      const answer = await real(request, ...rest);
      if (request.method !== "GET" || new URL(request.url).pathname !== `/staff/${STAFF.teacher}`) return answer;
      const record = await answer.json();
      // Copies the record level by level and raises only students, so the rest of it stays as the
      // server gave it.
      return Response.json({ ...record, access: { ...record.access, levels: { ...record.access.levels, students: "full" } } });
    };
    await openOffice(record(STAFF.teacher), "Meera Iyer", "records");
    expect(factOf("Students")).toBe("Full, including approve and remove");
    fireEvent.press(screen.getByText("Change access"));
    // The clerk's choices for students end at See only, so full matches none of them and the field
    // has nothing to show.
    expect(selectShows("Students")).toBe("");
    fireEvent.press(screen.getByText("Save access"));
    // Waits for the request alone, since the test is about what is sent and not about how the
    // server answers.
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect((posts()[0].body as { access: Record<string, string> }).access.students).toBe("full");
  });

  test("a first sign-in: its fields' errors, Cancel keeping what was typed, then the card drawn afresh", async () => {
    await openOffice(record(STAFF.music), "No sign-in yet.", "records");
    fireEvent.press(screen.getByText("Give a sign-in"));
    // Both fields are wrong: the email has no @ and the password has 5 characters where 10 are
    // needed. The email's message is looked for first, the password's once the email has been
    // mended.
    fireEvent.changeText(screen.getByLabelText("Sign-in email"), "naveen");
    fireEvent.changeText(screen.getByLabelText("First password"), "short");
    fireEvent.press(screen.getByText("Give sign-in"));
    expect(await screen.findByText("Type the email they will sign in with.")).toBeOnTheScreen();

    fireEvent.press(screen.getByText("Cancel"));
    expect(screen.queryByLabelText("Sign-in email")).toBeNull();
    fireEvent.press(screen.getByText("Give a sign-in"));
    // Cancel takes the form off the screen, but the typed text and its error are still there when
    // it opens again.
    expect(screen.getByLabelText("Sign-in email")).toHaveProp("value", "naveen");
    expect(screen.getByText("Type the email they will sign in with.")).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText("Sign-in email"), "naveen.kumar@demo.test");
    fireEvent.press(screen.getByText("Give sign-in"));
    expect(await screen.findByText("The first password needs at least 10 characters.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("First password"), "tabla-and-sitar");
    pick("Library", "See only");
    fireEvent.press(screen.getByText("Give sign-in"));
    // The first password is hashed before the sign-in is made, which takes a moment.
    await screen.findByText("Signs in with naveen.kumar@demo.test", {}, { timeout: 5000 });
    // Takes the last POST, so an earlier attempt that reached the server wouldn't matter. Modules
    // left alone go out as none, and the picked library as view.
    expect(posts().at(-1)?.body).toEqual({
      signInEmail: "naveen.kumar@demo.test",
      signInPassword: "tabla-and-sitar",
      access: { students: "none", guardians: "none", staff: "none", library: "view" },
    });
    // Drawn afresh for the new sign-in: the form closed and the text gone.
    expect(screen.queryByText("Naveen Kumar can now sign in.")).toBeNull();
    expect(factOf("Library")).toBe("See only");
    expect(screen.getByText("Change access")).toBeOnTheScreen();
  });

  test("an error on a module shows in the banner and under its choice", async () => {
    await openOffice(record(STAFF.teacher), "Meera Iyer", "records");
    fireEvent.press(screen.getByText("Change access"));
    // The field names a module inside access, which is how the form finds the choice to put the
    // message under.
    api.failNext(400, { message: "You can't give more access than you have yourself.", field: "access.library" });
    fireEvent.press(screen.getByText("Save access"));
    // Exactly two copies are expected: one in the banner and one under the library choice.
    await waitFor(() => expect(screen.getAllByText("You can't give more access than you have yourself.")).toHaveLength(2));
  });

  // The first column only names the case. The last lists texts that must not appear, and an empty
  // list checks nothing.
  test.each<[string, string, string[], string[]]>([
    ["someone on probation", STAFF.lab, ["Probation ends", "31 Jan 2027"], []],
    ["someone who left", STAFF.leftStaff, ["Left", "Left on", "31 Mar 2026", "Reason", "Retired"], ["Teaches this year"]],
  ])("%s", async (_, id, shown, hidden) => {
    // Waits for a heading both records share, so one test body can serve a person on probation and
    // one who has left.
    await openOffice(record(id), "Employment");
    expect(texts()).toEqual(expect.arrayContaining(shown));
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test("two-step sign-in shows on the line; a user who may not see user accounts gets no access card", async () => {
    const view = await openOffice(record(STAFF.principal), "Signs in with principal@demo.test, with two-step sign-in", "owner");
    // Takes the owner's screen down before the principal opens another record, so the check for no
    // access card looks at the second screen alone.
    view.unmount();
    await openOffice(record(STAFF.teacher), "Meera Iyer", "principal");
    expect(screen.queryByText("Sign-in and access")).toBeNull();
  });
});
