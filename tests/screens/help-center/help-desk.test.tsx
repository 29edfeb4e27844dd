/*
 * Tests the desk's queue: which campus it opens on, when it asks the API again and what stays on
 * screen meanwhile. The exact list of logged GET paths is compared with the visible text. Pausing
 * the API exposes the state between a press and its answer. The last two tests cover a viewer who
 * belongs to no desk, first with a working overview and then with a failed one.
 */
import { act, fireEvent, screen } from "expo-router/testing-library";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "@/demo-server/seed/campuses";
import { renderApp, until } from "@/tests/screens/app-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

/**
 * The paths keep their query strings, so campus and view can be checked along with the number and
 * order of requests.
 */
const helpGets = (api: ReturnType<typeof useDemoApi>) =>
  api.requests.filter((r) => r.method === "GET" && /^\/help-center\/(desk|overview)/.test(r.path)).map((r) => r.path);
/**
 * Campuses and views are both radios, so this gives the two groups as one list in screen order.
 */
const radios = () => screen.getAllByRole("radio").map((radio) => radio.props.accessibilityLabel);

describe("the help desk queue", () => {
  const api = useDemoApi({ now: () => new Date("2026-07-14T04:30:00Z") });

  test("two desks: the first until another is chosen; counts on two views only; the description follows the answer and stays through a refresh", async () => {
    await storeSignedIn("office");
    renderApp("/help-center/desk");
    await screen.findByText("Questions from students at Demo School, Main Campus.");
    expect(helpGets(api)).toEqual(["/help-center/overview", `/help-center/desk?campusId=${SCHOOL_CAMPUS_ID}&view=open`]);
    expect(radios()).toEqual([
      "Demo School, Main Campus",
      "Demo College",
      "Needs a reply (6)",
      "Given to me (5)",
      "Waiting on the student",
      "Resolved",
      "Closed",
    ]);
    expect(screen.getByRole("radio", { name: "Demo School, Main Campus" })).toBeChecked();
    expect(screen.getByRole("button", { name: /^Lab record not returned/ })).toHaveTextContent(/HC-24 · .* · Aarav Sharma \(DS1001\) · Nobody yet · /);

    api.pause();
    fireEvent.press(screen.getByRole("radio", { name: "Demo College" }));
    // The old desk's description must go at once, before the new answer arrives, or it would stand
    // above the wrong campus.
    expect(screen.queryByText(/^Questions from students at/)).toBeNull();
    api.resume();
    await screen.findByText("Questions from students at Demo College.");
    expect(helpGets(api).at(-1)).toBe(`/help-center/desk?campusId=${COLLEGE_CAMPUS_ID}&view=open`);

    api.pause();
    // The last one is taken because several screens, each with its own control, may be mounted.
    act(() => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    // A refresh asks for the same desk, so here the description stays while the answer is held
    // back.
    expect(screen.getByText("Questions from students at Demo College.")).toBeOnTheScreen();
    api.resume();
    await until(() => expect(screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.refreshing).toBe(false));

    fireEvent.press(screen.getByRole("radio", { name: "Closed" }));
    await screen.findByText("No questions here");
    // One overview has served the change of desk, the refresh and the change of view.
    expect(helpGets(api).filter((path) => path === "/help-center/overview")).toHaveLength(1);
    // A string name must match the whole label, so this desk shows no count here, where the first
    // one read "Given to me (5)".
    fireEvent.press(screen.getByRole("radio", { name: "Given to me" }));
    await screen.findByText("Nothing is waiting on you");
  });

  test("a viewer on no desk waits for the overview and takes its first desk", async () => {
    await storeSignedIn("owner");
    renderApp("/help-center/desk");
    await screen.findByText("Questions from students at Demo School, Main Campus.");
    expect(helpGets(api)).toEqual(["/help-center/overview", `/help-center/desk?campusId=${SCHOOL_CAMPUS_ID}&view=open`]);
  });

  test("a failed overview is not shown, and the queue is asked without a campus", async () => {
    await storeSignedIn("owner");
    renderApp("/help-center");
    await screen.findByText("Nothing asked yet");
    // Set once the list has loaded, so that the failure falls on the overview, the first request
    // the desk makes.
    api.failNext(500, { message: "Down" });
    act(() => router.push("/help-center/desk"));
    await screen.findByText("Questions from students at Demo School, Main Campus.");
    // Without the overview no campus is known, so campusId is left out and the description comes
    // from the desk the API picks.
    expect(helpGets(api)).toEqual(["/help-center/overview", "/help-center/desk?view=open"]);
    expect(screen.queryByText("Down")).toBeNull();
  });
});
