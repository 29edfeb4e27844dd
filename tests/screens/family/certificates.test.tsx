/*
 * Follows a family's certificates from the list, through asking for one, to the page of a single
 * certificate with its check link. Two children give the two sides of most cases: Aarav has fees
 * due and a certificate with a purpose, Diya has neither. Rows and facts are compared as whole
 * runs of texts in screen order, so a line that is missing, added or moved fails the test.
 * Recorded calls and shares show what left the app.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";

import { certificateId } from "@/demo-server/seed/family-certificates";
import { IDS } from "@/demo-server/seed/people";
import { API_URL } from "@/frame/config";
import { pathsAfterStart, storeSignedInWithoutChildren, TAB_ROUTES, textsOnScreen } from "@/tests/screens/tab-routes";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { shares } from "@/tests/support/fake-share";
import { storeSignedIn } from "@/tests/support/signed-in";

const NOW = () => new Date("2026-12-30T06:00:00Z");
/**
 * Used as it is for the list and for a new request; with an id after it, it is the address of one
 * certificate.
 */
const LIST = (childId: string) => `/family/children/${childId}/certificates`;

describe("the family's certificates", () => {
  const api = useDemoApi({ now: NOW });

  async function open() {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/certificates" });
    await screen.findByText("Ask for a certificate");
  }

  test("row texts by status; only issued and revoked rows open", async () => {
    await open();
    const texts = textsOnScreen(screen.getAllByText(/./));
    // Takes the texts between the page's title and the form below. The two declined rows show both
    // forms: "Not issued" alone, and with the reason after a colon when there is one.
    expect(texts.slice(texts.indexOf("Certificates") + 1, texts.indexOf("Ask for a certificate"))).toEqual([
      "Character certificate",
      "Asked for on 28 Dec 2026. The school office is dealing with it.",
      "Requested",
      "Bonafide certificate",
      "BON-2026-0042, issued 02 Dec 2026, valid until 02 Mar 2027",
      "Issued",
      "Bonafide certificate",
      "Not issued",
      "Declined",
      "Transfer certificate",
      "Not issued: Fees for the term are still due.",
      "Declined",
      "Character certificate",
      "CHR-2025-0007, no longer valid",
      "Revoked",
    ]);
    // Rows that open are buttons and the rest are plain, so the two matches must be the issued and
    // the revoked one. The choices in the form bear the same names but are radios, and aren't
    // counted.
    const opening = screen.getAllByRole("button", { name: /^(Bonafide|Character|Transfer) certificate/ });
    expect(opening).toHaveLength(2);
    expect(opening[0]).toHaveTextContent(/BON-2026-0042/);
    expect(opening[1]).toHaveTextContent(/CHR-2025-0007/);
  });

  test("with dues: the dues line, See fees and the transfer hint's tail; a request keeps the kind and empties the purpose", async () => {
    await open();
    // Matches the end of the line only, which leaves the amount free to change with the seeded
    // fees.
    expect(screen.getByText(/ in fees is still due\.$/)).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "See fees" })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Transfer certificate" }));
    expect(screen.getByText("For leaving the school. Fees still due must be paid first.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Bonafide certificate" }));
    expect(screen.getByText("Says the student studies here, for a bank, passport office or scholarship.")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText("What it is for"), " Passport ");
    // Empties the record in place, so the request sent by the next press is the first in it,
    // whatever the list asks for afterwards.
    api.requests.length = 0;
    fireEvent.press(screen.getByRole("button", { name: "Ask the school" }));
    expect(await screen.findByText("Request sent. The school office will let you know here when it is ready.")).toBeOnTheScreen();
    // The purpose goes out as it was typed, spaces included.
    expect(api.requests[0]).toMatchObject({ method: "POST", path: LIST(IDS.aarav), body: { kind: "bonafide", purpose: " Passport " } });
    expect(screen.getByLabelText("What it is for").props.value).toBe("");
    expect(screen.getByRole("radio", { name: "Bonafide certificate" }).props.accessibilityState.checked).toBe(true);
    // One requested row was there from the start; the second shows that the list took in the new
    // request without being opened again.
    await waitFor(() => expect(screen.getAllByText("Requested")).toHaveLength(2));
  });

  test("without dues: no dues line, no See fees, the transfer hint alone; a refusal on kind shows under the choice", async () => {
    await open();
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    // Waits for a row of Diya's own. The checks below look for things that must be missing, and
    // could pass too early on a list not yet loaded.
    await screen.findByText(/^ID-2026-0311, issued/);
    expect(screen.queryByText(/ in fees is still due\.$/)).toBeNull();
    expect(screen.queryByRole("button", { name: "See fees" })).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: "Transfer certificate" }));
    expect(screen.getByText("For leaving the school.")).toBeOnTheScreen();
    // The field named in the refusal decides where the message shows; the list has loaded by now,
    // so the request takes this answer.
    api.failNext(400, { message: "Choose a certificate.", field: "kind" });
    fireEvent.press(screen.getByRole("button", { name: "Ask the school" }));
    expect(await screen.findByText("Choose a certificate.")).toBeOnTheScreen();
  });

  test("the certificate: its facts, date of birth only when held, and the check link shared as text", async () => {
    await open();
    fireEvent.press(screen.getByText(/^BON-2026-0042, issued/));
    await screen.findByText("Aarav Sharma, BON-2026-0042");
    const texts = textsOnScreen(screen.getAllByText(/./));
    // The cut ends four texts after "Valid until" begins: that label, its date, "Date of birth"
    // and its date. The admission number and campus may be any text, as only their place matters
    // here.
    expect(texts.slice(texts.indexOf("Issued"), texts.indexOf("Valid until") + 4)).toEqual([
      "Issued",
      "Admission no.",
      expect.any(String),
      "Campus",
      expect.any(String),
      "What it is for",
      "To open a bank account",
      "Issued on",
      "02 Dec 2026",
      "Valid until",
      "02 Mar 2027",
      "Date of birth",
      "21 Apr 2014",
    ]);
    // Only the origin of the API's address is kept and any path after it dropped; the site path,
    // the school's host and the certificate's id follow.
    const url = `${new URL(API_URL).origin}/site/demo.localhost/check/${certificateId(2)}`;
    expect(screen.getByText(url)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Share the check link" }));
    expect(shares.texts).toEqual([`Bonafide certificate, BON-2026-0042: ${url}`]);
  });

  test("a certificate without a purpose shows Not given and no date of birth", async () => {
    await storeSignedIn("guardian");
    renderRouter(TAB_ROUTES, { initialUrl: "/family/certificates" });
    await screen.findByText("Ask for a certificate");
    fireEvent.press(screen.getByRole("button", { name: "Diya" }));
    fireEvent.press(await screen.findByRole("button", { name: /^ID card/ }));
    await screen.findByText("Diya Sharma, ID-2026-0311");
    // Two facts are empty on this certificate, the purpose among them, and each says so. A missing
    // date of birth is treated differently: its whole row is left out.
    expect(screen.getAllByText("Not given")).toHaveLength(2);
    expect(screen.queryByText("Date of birth")).toBeNull();
    expect(pathsAfterStart(api.requests).at(-1)).toBe(`GET ${LIST(IDS.diya)}/${certificateId(6)}`);
  });

  test("without a chosen child the certificate loads nothing and keeps loading", async () => {
    await storeSignedInWithoutChildren();
    renderRouter(TAB_ROUTES, { initialUrl: `/family/certificates/${certificateId(2)}` });
    expect(await screen.findByRole("progressbar")).toBeOnTheScreen();
    // The call needs a child's id in its path, so without one it isn't made and the spinner stays.
    expect(pathsAfterStart(api.requests)).toEqual([]);
  });
});
