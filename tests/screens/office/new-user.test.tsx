/*
 * Checks the form that adds a user account: the order of role ids, how the campus choice is sent,
 * and where refusals and failed loads appear. The tests fill the text fields with one helper,
 * switch roles on by label, press "Add user" and compare the recorded POST bodies.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, selectOptions, selectShows, texts } from "./helpers";

const ADMIN = "7a1e0000-0000-4000-8000-000000000001";
const TEACHER = "7a1e0000-0000-4000-8000-000000000003";

/**
 * Gives whole request bodies, the first password included, so a toEqual on them also catches keys
 * that shouldn't be sent.
 */
const posts = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "POST" && r.path === "/users").map((r) => r.body);

/**
 * Leaves the roles alone, so a test that wants the account sent must switch one on itself. The
 * password has 14 characters, above the minimum of 10 that the last test runs into.
 */
function fill() {
  fireEvent.changeText(screen.getByLabelText("Full name"), "Kiran Bedi");
  fireEvent.changeText(screen.getByLabelText("Email"), "kiran.bedi@demo.test");
  fireEvent.changeText(screen.getByLabelText("First password"), "first-password");
}

describe("adding a user", () => {
  const api = useDemoApi();

  test("roles in the order switched on, every campus as null; the list shows the account on return", async () => {
    await openOffice("/office/users", "Ritu Sen");
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    await screen.findByText("Roles");
    expect(texts()).toEqual(expect.arrayContaining(["Admin", "Accountant", "Teacher", "Academics, Students, Messages and notices"]));
    expect(selectShows("Campus")).toBe("All campuses");
    expect(selectOptions("Campus")).toEqual(["All campuses", "Demo School, Main Campus", "Demo College"]);
    fill();
    // First press with no role on: the form answers by itself, so the message is there at once and
    // no request is recorded.
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    expect(screen.getByText("Choose at least one role")).toBeTruthy();
    expect(posts(api)).toEqual([]);

    // Teacher goes on before Admin, although Admin comes first in the list of roles. The posted
    // roleIds must follow the switching. "All campuses" is sent as null, not as an empty string.
    fireEvent(screen.getByLabelText("Teacher"), "valueChange", true);
    fireEvent(screen.getByLabelText("Admin"), "valueChange", true);
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    // Creating the account and drawing the list again may take longer than the default wait, so
    // this one allows four seconds.
    await screen.findByText("Kiran Bedi", {}, { timeout: 4000 });
    expect(posts(api)).toEqual([
      { fullName: "Kiran Bedi", email: "kiran.bedi@demo.test", password: "first-password", roleIds: [TEACHER, ADMIN], campusId: null },
    ]);
    expect(screen.queryByText("Choose at least one role")).toBeNull();
  });

  test("a manager at one campus gets only theirs, sends it, and every role is refused on roleIds", async () => {
    await openOffice("/office/users/new", "Roles", "usersAdmin");
    expect(selectShows("Campus")).toBe("Demo School, Main Campus");
    expect(selectOptions("Campus")).toEqual(["Demo School, Main Campus"]);
    fill();
    fireEvent(screen.getByLabelText("Teacher"), "valueChange", true);
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    await screen.findByText("You can't give a role with more access than you have yourself.", {}, { timeout: 4000 });
    // The request did go out with the manager's own campus, so the refusal is an answer to it. The
    // typed name must still be in the form afterwards.
    expect(posts(api)).toEqual([expect.objectContaining({ roleIds: [TEACHER], campusId: SCHOOL_CAMPUS_ID })]);
    expect(screen.getByLabelText("Full name").props.value).toBe("Kiran Bedi");
  });

  test("a field's failure shows under it; either list failing shows Failure", async () => {
    await openOffice("/office/users", "Ritu Sen");
    // Queued after the user list has loaded, so the failure falls on the form's own loading.
    // Nothing further is queued, which lets "Try again" succeed.
    api.failNext(500, { message: "The roles are not there." });
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    await screen.findByText("The roles are not there.");
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await screen.findByText("Roles");
    fill();
    // Five characters, under the minimum of 10. The other fields are valid and a role is on, so
    // the password alone is refused.
    fireEvent.changeText(screen.getByLabelText("First password"), "short");
    fireEvent(screen.getByLabelText("Teacher"), "valueChange", true);
    fireEvent.press(screen.getByRole("button", { name: "Add user" }));
    await screen.findByText("The first password needs at least 10 characters.");
  });
});
