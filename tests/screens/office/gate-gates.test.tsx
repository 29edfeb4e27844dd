/*
 * Checks the page where a campus's gates are listed, renamed, opened or closed and given guards.
 * One card saves through two posts in a fixed order, first the gate's name and open flag, then its
 * guards; the first is skipped when neither changed, and a refusal of it stops the second. The
 * tests follow this through posts, which keeps path and body, and through the texts shown after a
 * save. The last case replaces the API's answer to show a campus with no gates.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { GATE_IDS } from "@/demo-server/seed/gate";
import { STAFF } from "@/demo-server/seed/roster";
import { until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, texts } from "./helpers";

const NOW = new Date("2026-12-23T06:00:00Z");
const GATES = `/office/gate/gates?campus=${SCHOOL_CAMPUS_ID}`;

describe("gates and guards", () => {
  const api = useDemoApi({ now: () => NOW });
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path.startsWith("/gate")).map((r) => [r.path, r.body]);
  // Sends the switch the opposite of its current value, so the effect depends on the state: a
  // guard already on the gate is taken off, another staff member is put on.
  const toggle = (label: string) => fireEvent(screen.getByRole("switch", { name: label }), "valueChange", !screen.getByRole("switch", { name: label }).props.value);

  test("the guard sees the gates, their guards and badges, and changes nothing", async () => {
    await openOffice(GATES, "Your gate", "gate");
    const all = texts();
    expect(all.slice(all.indexOf("Main gate"), all.indexOf("Side gate") + 3)).toEqual([
      "Main gate",
      "Open",
      "Meera Iyer",
      "Mathematics teacher",
      "Back gate",
      "Open",
      "Your gate",
      "Ramesh Yadav",
      "Security guard",
      "Side gate",
      "Closed",
      "No guards on this gate yet.",
    ]);
    expect(screen.queryByText("Change name, open or guards")).toBeNull();
    expect(screen.queryByText("Add a gate")).toBeNull();
  });

  test("saving a change with the same name and open flag sends only the guards; switching all off clears them", async () => {
    await openOffice(GATES, "Back gate");
    // The links follow the order of the gates on the page, so index 1 is the back gate and 0 the
    // main one.
    fireEvent.press(screen.getAllByRole("link", { name: "Change name, open or guards" })[1]);
    toggle("Ramesh Yadav, Security guard");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await screen.findByText("Back gate is saved.");
    expect(posts()).toEqual([[`/gate/gates/${GATE_IDS.back}/guards`, { staffIds: [] }]]);
    // Two now: Side gate had no guards from the start, and Back gate has just lost its own.
    await until(() => expect(screen.getAllByText("No guards on this gate yet.")).toHaveLength(2));
  });

  test("a changed name posts the gate, then the guards; a refused name stays in the open card and sends no guards", async () => {
    await openOffice(GATES, "Main gate");
    fireEvent.press(screen.getAllByRole("link", { name: "Change name, open or guards" })[0]);
    // The box for adding a gate has the same label and stands last, so the open card's field is
    // the first match.
    fireEvent.changeText(screen.getAllByLabelText("Gate name")[0], " ");
    toggle("Anita Desai, Office manager");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Give the gate a name.")).toBeOnTheScreen();
    expect(posts()).toEqual([[`/gate/gates/${GATE_IDS.main}`, { name: " ", active: true }]]);
    fireEvent.changeText(screen.getAllByLabelText("Gate name")[0], "Front gate");
    toggle("Open");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await screen.findByText("Front gate is saved.");
    // slice(1) passes over the refused post. The office manager is in the list because the switch
    // set before the refusal kept its value; the teacher was a guard already.
    expect(posts().slice(1)).toEqual([
      [`/gate/gates/${GATE_IDS.main}`, { name: "Front gate", active: false }],
      [`/gate/gates/${GATE_IDS.main}/guards`, { staffIds: [STAFF.teacher, STAFF.office] }],
    ]);
    expect(await screen.findByText("Anita Desai")).toBeOnTheScreen();
  });

  test("a failed guards post keeps the card open; adding a gate empties the box", async () => {
    await openOffice(GATES, "Main gate");
    fireEvent.press(screen.getAllByRole("link", { name: "Change name, open or guards" })[0]);
    // Name and open flag are unchanged, so this save starts with the guards post, and that is the
    // one that fails.
    api.failNext(500, { message: "Try later." });
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Try later.")).toBeOnTheScreen();
    expect(screen.getByText("Change Main gate")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.changeText(screen.getAllByLabelText("Gate name").at(-1)!, "Bus gate");
    fireEvent.press(screen.getByRole("button", { name: "Add gate" }));
    await screen.findByText("Bus gate is added. Choose the guards on it.");
    expect(screen.getAllByLabelText("Gate name").at(-1)!.props.value).toBe("");
    expect(await screen.findByText("Bus gate")).toBeOnTheScreen();
  });

  test("a campus with no gates asks whoever may to add them", async () => {
    const real = api.app.fetch;
    // The gate list's path gets a canned answer, and other requests go on to the real handler,
    // kept in a constant beforehand so that the wrapper does not call itself.
    api.app.fetch = (request: Request, ...rest) =>
      new URL(request.url).pathname === "/gate/gates"
        ? Response.json({ campus: { name: "Demo College" }, gates: [], myGates: [], staff: [], canManage: false })
        : real(request, ...rest);
    await openOffice(`/office/gate/gates?campus=${COLLEGE_CAMPUS_ID}`, "No gates set up");
    expect(screen.getByText("Ask someone with full gate access to add this campus's gates and their guards.")).toBeOnTheScreen();
  });
});
