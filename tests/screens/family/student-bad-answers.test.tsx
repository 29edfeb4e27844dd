/*
 * Opens a scholar's pages with answers of the wrong shape and checks that each ends in one error
 * message with a working retry. The rewrite is installed before the page renders, so the first
 * load already meets the bad body, and it is lifted before the retry is pressed. A last test
 * covers a guardian, whose refusal offers no retry.
 */
import { fireEvent, renderRouter, screen } from "expo-router/testing-library";

import { clubId } from "@/demo-server/seed/family-clubs";
import { driveId } from "@/demo-server/seed/family-placements";
import { TAB_ROUTES } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { rewriteAnswers } from "@/tests/support/rewrite-answers";
import { storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");
const LOAD_ERROR = "This couldn't be loaded.";

describe("a student's page whose answer lacks what the screen reads", () => {
  useDemoApi({ now: NOW });

  // Each row gives a label, the page's address, the API path to rewrite, the bad body, and a text
  // expected once the real answer loads.
  test.each([
    ["clubs: rows of {}", "/family/clubs", "/family/clubs", { clubs: [{}] }, "Physics Circle"],
    ["club: no activities", `/family/clubs/${clubId(1)}`, `/family/clubs/${clubId(1)}`, { club: {}, membership: null, officers: [], canApply: true }, "Sky-watching night"],
    ["drives: drives of null", "/family/placements", "/family/placements", { drives: null }, "Infosys: Systems engineer"],
    ["drive: no canWithdraw", `/family/placements/${driveId(1)}`, `/family/placements/${driveId(1)}`, { drive: {}, application: null, canApply: true }, "www.infosys.com"],
    ["phd: milestones of {}", "/family/phd", "/family/phd", { scholar: { stage: "candidacy", status: "active" }, milestones: [{}] }, "First journal paper"],
  ])("%s shows the failure once with a retry that loads", async (_name, url, path, body, content) => {
    await storeSignedIn("scholar");
    const mend = rewriteAnswers(path, body);
    renderRouter(TAB_ROUTES, { initialUrl: url });
    expect(await screen.findByText(LOAD_ERROR)).toBeOnTheScreen();
    // A page that drew the message in two places, such as a banner and the body, would pass the
    // wait above but fail this count.
    expect(screen.getAllByText(LOAD_ERROR)).toHaveLength(1);
    // Lifts the rewrite before the press; otherwise the retry would get the same bad body again.
    mend();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText(content)).toBeOnTheScreen();
  });

  test("a guardian opening a student's page meets the refusal without a retry", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/clubs" });
    // The refusal has its own wording instead of LOAD_ERROR, and trying again would not change
    // what the account may open.
    expect(await screen.findByText("You don't have access to this. Please contact the school office if you need it.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});
