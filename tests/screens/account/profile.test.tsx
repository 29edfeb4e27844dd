/*
 * Opens the profile page as several demo accounts and checks the office's facts, the editable form
 * and the body a save sends. Facts are drawn as alternating label and value texts, so tests
 * compare flat lists of strings, cut out by `facts` or by a slice around one label. `save` presses
 * the button and hands back the request for inspection. Failures, a pull-down and an account
 * without a record are covered at the end.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { selfFields } from "@/portal-words/my-profile";
import { renderApp, until } from "@/tests/screens/app-routes";
import { textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn, type DemoAccount } from "@/tests/support/signed-in";

describe("my profile", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  // The heading is a parameter because the screen may be in another language: the college
  // student's is in Hindi.
  async function open(account: DemoAccount, heading = "Kept by the office") {
    await storeSignedIn(account);
    renderApp("/profile");
    await screen.findByText(heading);
  }
  // Takes the texts from "Name" up to, but not including, "Your details". If "Name" is missing,
  // `indexOf` gives -1 and the slice comes out empty, so the comparison fails instead of throwing
  // here. The labels are English, so this suits accounts that see the app in English.
  const facts = () => {
    const texts = textsOnScreen(screen.getAllByText(/./));
    return texts.slice(texts.indexOf("Name"), texts.indexOf("Your details"));
  };
  // The log is emptied before the press, so index 0 is the first request the save makes. It waits
  // for the success message, so a save that is meant to fail can't go through here.
  const save = async () => {
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("Your details are saved.");
    return api.requests[0];
  };

  test("a student: the office's facts, the family section and 18 keys, trimmed only as sent", async () => {
    await open("student");
    expect(facts()).toEqual([
      "Name", "Aarav Sharma",
      "Sign-in email", "Not given",
      "Admission number", "DS1001",
      "Class", "Class 6 A, 2026-27",
      "Roll number", "12",
      "Campus", "Demo School, Main Campus",
      "Date of birth", "21 Apr 2014",
      "Gender", "Male",
      "Admitted on", "01 Apr 2020",
      "PEN", "21234567890",
      "APAAR ID", "Not given",
      "Aadhaar", "Ending 1234",
    ]);
    expect(screen.getByText("Parents and guardian")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("City or town"), "  Gurugram ");
    const sent = await save();
    expect(sent).toMatchObject({ method: "POST", path: "/me/profile" });
    // Array comparison minds the order, so the body must hold exactly these fields in the order
    // `selfFields` lists them.
    expect(Object.keys(sent.body as object)).toEqual(selfFields("student"));
    // Fields nobody touched are sent as well, and an empty one goes as "" instead of being left
    // out.
    expect(sent.body).toMatchObject({ city: "Gurugram", fatherOccupation: "", bloodGroup: "B+", state: "Delhi" });
    // Trimming applies to the sent copy: the body had "Gurugram", while the input keeps its
    // spaces.
    expect(screen.getByLabelText("City or town").props.value).toBe("  Gurugram ");
    // No reload after a save.
    expect(api.requests).toHaveLength(1);
  });

  test("no enrolment shows Not given", async () => {
    await open("pastScholar");
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Four texts are two label and value pairs. If a value were left out, the next label would
    // move into its place and the comparison would fail.
    expect(texts.slice(texts.indexOf("Class"), texts.indexOf("Class") + 4)).toEqual(["Class", "Not given", "Roll number", "Not given"]);
  });

  test("a university number gets its line; an odd blood group goes back as stored", async () => {
    await open("collegeStudent", "कार्यालय द्वारा रखा गया");
    const texts = textsOnScreen(screen.getAllByText(/./));
    expect(texts.slice(texts.indexOf("कक्षा"), texts.indexOf("कक्षा") + 4)).toEqual(["कक्षा", "B.Sc. Physics, Year 1 A, 2026-27", "रोल नंबर", "7"]);
    expect(texts).toContain("DU/2026/04571");
    // The stored "O" matches no option, so the picker reads as not chosen. The save must still
    // send "O" back, or saving another field would wipe it.
    expect(screen.getByRole("button", { name: "रक्त समूह: चुनें" })).toBeOnTheScreen();
    // Pressed by hand because `save` looks for the English button and message.
    fireEvent.press(screen.getByRole("button", { name: "बदलाव सहेजें" }));
    await screen.findByText("आपका विवरण सहेज दिया गया है।");
    expect(api.requests.at(-1)?.body).toMatchObject({ bloodGroup: "O", phone: "" });
  });

  test("staff: their facts, no family section, 11 keys; a gender outside the table shows as stored", async () => {
    await open("staff");
    expect(facts()).toEqual([
      "Name", "Suresh Nair",
      "Sign-in email", "library@demo.test",
      "Employee number", "EMP-022",
      "Designation", "Librarian",
      "Department", "Library",
      "Campus", "Demo School, Main Campus",
      "Joined on", "01 Jun 2019",
      "Date of birth", "14 Mar 1986",
      "Gender", "N",
      "PAN", "Not given",
      "UAN", "100987654321",
      "ESIC number", "3100123456",
      "Aadhaar", "Not given",
    ]);
    expect(screen.queryByText("Parents and guardian")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Marital status: Choose" }));
    fireEvent.press(screen.getByRole("radio", { name: "Married" }));
    const sent = await save();
    expect(Object.keys(sent.body as object)).toEqual(selfFields("staff"));
    expect(sent.body).toMatchObject({ maritalStatus: "married" });
  });

  test("a failed save shows its field's message there and any other in the banner", async () => {
    await open("teacher");
    fireEvent.changeText(screen.getByLabelText("Mobile number"), "12345");
    fireEvent.press(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("Give a 10-digit mobile number.");
    // `employeeNo` is among the facts and has no input to carry a message, so this one belongs in
    // the banner. The second press must also clear the first message, although the number typed is
    // still the same.
    api.failNext(400, { message: "The office has locked these details.", field: "employeeNo" });
    fireEvent.press(screen.getByRole("button", { name: "Save changes" }));
    await screen.findByText("The office has locked these details.");
    expect(screen.queryByText("Give a 10-digit mobile number.")).toBeNull();
    expect(screen.getByLabelText("Mobile number").props.value).toBe("12345");
  });

  test("a pull-down sets the form from the answer again", async () => {
    await open("teacher");
    fireEvent.changeText(screen.getByLabelText("Mobile number"), "9000000000");
    // Calls the pull-down's handler directly, inside `act` so that the state updates it causes are
    // applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The typed number was not saved, so the stored one replaces it.
    await until(() => expect(screen.getByLabelText("Mobile number").props.value).toBe("9811100014"));
  });

  test("a sign-in linked to no record sees only the description and why", async () => {
    await storeSignedIn("clerk");
    // `open` can't be used here, since the heading it waits for is not drawn for this account.
    renderApp("/profile");
    await screen.findByText("Your sign-in isn't linked to a record");
    expect(screen.getByText("Ask your office to link it. Then your details show here.")).toBeOnTheScreen();
    expect(screen.getByText("Your details at the institution. Keep your contact details and address up to date.")).toBeOnTheScreen();
    expect(screen.queryByText("Kept by the office")).toBeNull();
  });
});
