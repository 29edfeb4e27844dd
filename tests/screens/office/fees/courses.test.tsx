/*
 * Checks the course fees screen, where an editor types a fee per programme year or per Class 11
 * and 12 of a stream, and a reader sees the same fees as plain text. Labels such as "Class 11"
 * repeat from card to card, so the helpers find a field by its card's title and its position among
 * equal labels. Saving posts the whole form, and the fields are then filled from the answer. The
 * other tests cover refreshing, a refused save and opening for one campus.
 */
import { act, fireEvent, screen, waitFor } from "expo-router/testing-library";
import { RefreshControl } from "react-native";

import { COLLEGE_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { PROGRAMME_IDS, STREAM_IDS } from "@/demo-server/seed/roster";
import { lastGet, openOffice, texts } from "@/tests/screens/office/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const INTRO = "Fees for each year of a programme, and for Class 11 and 12 of each stream. Classes take them as their total fees.";

// The fee fields of one card, by the card's title: their labels and what they hold.
function fieldsOf(title: string) {
  const shown = texts();
  const at = shown.indexOf(title);
  const labels: string[] = [];
  // Collects labels straight after the title and stops at the first text that is not a year or
  // class, which is where the card's fields end. The fallback to an empty string ends the loop
  // when the texts run out.
  for (let i = at + 1; /^(Year|Class) \d+$/.test(shown[i] ?? ""); i++) labels.push(shown[i]);
  return labels.map((label) => [label, screen.getAllByLabelText(label)[fieldIndex(title, label)].props.value]);
}
/**
 * Counts how often the label appears before the card's title; that number is the field's index
 * among all fields with the label. For Commerce, "Class 11" has appeared once already, under
 * Science, so the index is 1. This holds as long as texts and fields come in the same screen
 * order.
 */
function fieldIndex(title: string, label: string) {
  const shown = texts();
  return shown.slice(0, shown.indexOf(title)).filter((t) => t === label).length;
}
const field = (title: string, label: string) => screen.getAllByLabelText(label)[fieldIndex(title, label)];

describe("course fees", () => {
  const api = useDemoApi({ now: NOW });
  // Gives the bodies of the save requests, so a test can check both what was sent and that nothing
  // was sent.
  const saves = () => api.requests.filter((r) => r.method === "POST" && r.path === "/fees/plans").map((r) => r.body);

  test("an editor gets a field per year and class, seeded from the answer; only a school's own streams show", async () => {
    await openOffice("/office/fees/courses", INTRO);
    const shown = texts();
    // Picks out the section headings, the two stream names and titles ending in "year" or "years".
    // The i flag lets the capitals in the pattern match the headings as written.
    expect(shown.filter((t) => /years?$|^Science$|^Commerce$|^STREAMS|^PROGRAMMES/i.test(t))).toEqual([
      "Streams for Class 11 and 12",
      "Science",
      "Commerce",
      "Programmes",
      "B.Sc. Physics, 3 years",
      "PhD Physics, 5 years",
      "PhD Chemistry, 5 years",
      "PG Diploma in Data Science, 1 year",
    ]);
    expect(screen.queryByText("Astrophysics")).toBeNull();
    expect(screen.queryByText("Honours")).toBeNull();
    expect(fieldsOf("Commerce")).toEqual([
      ["Class 11", ""],
      ["Class 12", "20000"],
    ]);
    expect(fieldsOf("B.Sc. Physics, 3 years")).toEqual([
      ["Year 1", "70000"],
      ["Year 2", "74000"],
      ["Year 3", ""],
    ]);
    expect(fieldsOf("PG Diploma in Data Science, 1 year")).toEqual([["Year 1", "95000"]]);
    expect(field("Commerce", "Class 11").props).toMatchObject({ keyboardType: "number-pad", maxLength: 12, placeholder: "₹" });
  });

  test("a save sends every entry, typed fees cleaned and empty ones left out, then seeds the fields from the answer", async () => {
    await openOffice("/office/fees/courses", INTRO);
    // The rupee sign, space and comma are stripped before sending, so this goes out as "25000".
    fireEvent.changeText(field("Commerce", "Class 11"), "₹ 25,000");
    fireEvent.changeText(field("B.Sc. Physics, 3 years", "Year 2"), "");
    fireEvent.press(screen.getByRole("button", { name: "Save fees" }));
    expect(await screen.findByText("Fees saved. 1 class's total was updated to match.")).toBeOnTheScreen();
    // A course with no fees is still sent, with an empty object. Year 2 was emptied here and Year
    // 3 never had a fee, so B.Sc. Physics carries Year 1 alone.
    expect(saves()).toEqual([
      {
        programmes: [
          { id: PROGRAMME_IDS.bscPhysics, fees: { "1": "70000" } },
          { id: PROGRAMME_IDS.phdPhysics, fees: {} },
          { id: PROGRAMME_IDS.phdChemistry, fees: {} },
          { id: PROGRAMME_IDS.dataScience, fees: { "1": "95000" } },
        ],
        streams: [
          { id: STREAM_IDS.science, fees: { "11": "48000", "12": "50000" } },
          { id: STREAM_IDS.commerce, fees: { "11": "25000", "12": "20000" } },
        ],
      },
    ]);
    // The emptied year was left out, so it keeps its fee.
    await waitFor(() => expect(fieldsOf("B.Sc. Physics, 3 years")[1]).toEqual(["Year 2", "74000"]));
    expect(fieldsOf("Commerce")).toEqual([
      ["Class 11", "25000"],
      ["Class 12", "20000"],
    ]);

    // Saving again posts the values just stored, so the answer reports no change.
    fireEvent.press(screen.getByRole("button", { name: "Save fees" }));
    expect(await screen.findByText("No fees were changed.")).toBeOnTheScreen();
  });

  test("a pull-down seeds the fields afresh, throwing away what was typed", async () => {
    await openOffice("/office/fees/courses", INTRO);
    fireEvent.changeText(field("Commerce", "Class 12"), "99");
    // There is no pull gesture in the test, so the control's handler is called directly, inside
    // act because it changes state.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(field("Commerce", "Class 12").props.value).toBe("20000"));
    // Refreshing must only read; a post here would mean the discarded 99 had been sent.
    expect(saves()).toEqual([]);
  });

  test("a failed save shows its message in the banner whatever field it names, and keeps what was typed", async () => {
    await openOffice("/office/fees/courses", INTRO);
    fireEvent.changeText(field("Science", "Class 11"), "12.5");
    fireEvent.press(screen.getByRole("button", { name: "Save fees" }));
    expect(await screen.findByText("Write the fee in whole rupees.")).toBeOnTheScreen();
    // Fields are refilled from an answer after a good save only, so the refused text stays for the
    // user to correct.
    expect(field("Science", "Class 11").props.value).toBe("12.5");
    // A smaller index means higher on the screen: the message stands above the first section and
    // not beside the Science field.
    expect(texts().indexOf("Write the fee in whole rupees.")).toBeLessThan(texts().indexOf("Streams for Class 11 and 12"));
  });

  test("a reader sees each card's fees in one row and no save button", async () => {
    // The accountant works at the school alone: its streams, no programme.
    await openOffice("/office/fees/courses", "Commerce", "accounts");
    // A reader's fees are formatted for display, with the rupee sign and grouping, while an
    // editor's fields hold bare digits such as "48000".
    expect(screen.getByText("Class 11: ₹48,000 · Class 12: ₹50,000")).toBeOnTheScreen();
    expect(screen.getByText("Class 11: not set · Class 12: ₹20,000")).toBeOnTheScreen();
    expect(screen.queryByText("Programmes")).toBeNull();
    expect(screen.queryByRole("button", { name: "Save fees" })).toBeNull();
    // No field carries the label, so the fees are text and not inputs that are merely disabled.
    expect(screen.queryByLabelText("Class 11")).toBeNull();
  });

  test("opened with a campus, it asks for that campus's fees", async () => {
    await openOffice(`/office/fees/courses?campus=${COLLEGE_CAMPUS_ID}`, "B.Sc. Physics, 3 years");
    expect(lastGet(api)).toBe(`GET /fees/plans?campusId=${COLLEGE_CAMPUS_ID}`);
    expect(screen.queryByText("Streams for Class 11 and 12")).toBeNull();
  });
});
