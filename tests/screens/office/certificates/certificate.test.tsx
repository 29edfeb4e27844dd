/*
 * Follows a single certificate through its life: requested, then issued or declined, and issued
 * then revoked. Each test opens one seeded certificate as some account, reads the cards as a flat
 * list of texts, acts, and checks both the recorded POST and the refreshed record. The accounts
 * differ in whether they may sign, may only decline, or may just read. Where no seeded account
 * fits, the API's answer is altered on its way to the screen.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import { Linking } from "react-native";

import { OFFICE_CERTIFICATES as C } from "@/demo-server/seed/certificates";
import { certificateId } from "@/demo-server/seed/family-certificates";
import { API_URL } from "@/frame/config";
import { openOffice, pick, texts } from "@/tests/screens/office/helpers";
import { useDemoApi } from "@/tests/support/demo-fetch";
import type { DemoAccount } from "@/tests/support/signed-in";
import { todayInIndia } from "@/ui/format";

const NOW = () => new Date("2026-12-23T06:00:00Z");
const open = (id: string, shown: string, account: DemoAccount = "office") => openOffice(`/office/certificates/${id}`, shown, account);
// A fact of the "Request" or "Record" card.
function factOf(label: string) {
  const shown = texts();
  // The search starts at the card's heading because a label can also appear above it. On an issued
  // certificate the status "Issued" stands near the top, and its neighbour is not the fact wanted.
  const card = shown.findIndex((t) => t === "Request" || t === "Record");
  // A fact's value is the text straight after its label.
  return shown[shown.indexOf(label, card) + 1];
}
const button = (name: string) => screen.getByRole("button", { name });
/**
 * The query form gives null for a missing button where getByRole would throw, so absence can be
 * tested as a plain false.
 */
const hasButton = (name: string) => screen.queryByRole("button", { name }) !== null;

describe("a certificate", () => {
  const api = useDemoApi({ now: NOW });
  // Signing in is a POST too, so it is filtered out before whole lists are compared.
  const posts = () => api.requests.filter((r) => r.method === "POST" && r.path !== "/auth/login").map((r) => [r.path, r.body]);

  test("a family's request: who asked in the parent app, the signatory's issue card, and issuing with all eleven keys", async () => {
    await open(C.familyRequest, "Signed as Anita Desai, Office Manager.");
    expect(texts().slice(0, 4)).toEqual(["Ishaan Verma", "Bonafide certificate", "Requested", "Request"]);
    expect(factOf("Asked for")).toBe("22 Dec 2026 by Neha Verma in the parent app");
    expect(factOf("Purpose")).toBe("For a scholarship form");
    // A step that hasn't happened shows a dash; the same fact is read again after issuing.
    expect(factOf("Issued")).toBe("-");
    // The field starts with the family's own purpose, which is why it is in the body below without
    // being typed.
    expect(screen.getByLabelText("Purpose").props.value).toBe("For a scholarship form");
    expect(screen.getByText("Printed on the certificate, such as To open a bank account.")).toBeTruthy();
    fireEvent.press(button("Issue and sign"));
    await screen.findByText("Issued as BC/2026-27/00002. Print it from the website.");
    // Uses the app's own date helper, so the expected body follows the same notion of today as the
    // form's default dates.
    const today = todayInIndia();
    // Every key goes whatever the kind of certificate: texts left alone are empty, and both dates
    // default to today.
    expect(posts()).toEqual([
      [
        `/certificates/${C.familyRequest}/issue`,
        {
          purpose: "For a scholarship form",
          conduct: "",
          leftOn: today,
          leavingReason: "",
          promotion: "",
          remarks: "",
          degreeTitle: "",
          specialisation: "",
          result: "",
          completedIn: "",
          awardedOn: today,
        },
      ],
    ]);
    // The heading gains the serial once the record has been loaded again, so this wait must come
    // before the facts are read.
    await screen.findByText("Ishaan Verma, BC/2026-27/00002");
    expect(factOf("Issued")).toBe("23 Dec 2026 by Anita Desai");
    expect(screen.getByText("Print it, or change its design, from Certificates on the website.")).toBeTruthy();
    // Stubbed so that pressing the link opens nothing outside the test and the address can be
    // inspected.
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // The demo's stand-in website, beside the API.
    const check = `${new URL(API_URL).origin}/site/demo.localhost/check/${C.familyRequest}`;
    fireEvent.press(screen.getByText(`Anyone can check it at ${check}`));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(check));
    // Issuing swaps the steps on offer: signing is gone and revoking takes its place.
    expect(hasButton("Issue and sign")).toBe(false);
    expect(hasButton("Revoke")).toBe(true);
  });

  test("a transfer with ₹1 due: the dues banner, no issue card, and Decline still offered", async () => {
    await open(C.transferDue, "Decline");
    expect(texts()).toContain("₹1 in fees is still due. A transfer certificate is issued only once every fee is paid or waived.");
    // The whole text must match, so this looks for the issue card's heading and not for a button
    // such as "Issue and sign".
    expect(screen.queryByText("Issue")).toBeNull();
    // The pattern leaves the day of December open and fixes the rest, including that no parent app
    // is mentioned.
    expect(factOf("Asked for")).toMatch(/^\d{2} Dec 2026 by Anita Desai$/);
  });

  test("a transfer with nothing due shows its fields in their order", async () => {
    await open(C.transferClear, "Issue and sign");
    const shown = texts();
    const order = ["Conduct", "Date of leaving", "Reason for leaving", "Fit for promotion to the next class", "Remarks"].map((label) => shown.indexOf(label));
    // A missing label has index -1 and fails the first test. Each one after the first must also
    // stand later than its predecessor.
    expect(order.every((at, i) => at > -1 && (i === 0 || at > order[i - 1]))).toBe(true);
    pick("Conduct", "Very good");
    pick("Fit for promotion to the next class", "Not applicable");
    fireEvent.press(button("Issue and sign"));
    await screen.findByText("Issued as TC/2026-27/00001. Print it from the website.");
    // Conduct is sent as the label shown, while the promotion choice "Not applicable" becomes the
    // code not_applicable. toMatchObject leaves the other keys unchecked.
    expect(posts()[0][1]).toMatchObject({ conduct: "Very good", promotion: "not_applicable", purpose: "" });
  });

  test("an ID card shows only the signatory line, the note and the button", async () => {
    await open(C.idCardRequest, "Issue and sign");
    // Cuts from the heading onwards. With the note directly followed by the button, there is no
    // room for a field between them.
    const card = texts().slice(texts().indexOf("Issue"));
    expect(card.slice(0, 4)).toEqual([
      "Issue",
      "Signed as Anita Desai, Office Manager.",
      "Issuing gives it the next serial number and signs it in your name. It can't be changed afterwards, only revoked.",
      "Issue and sign",
    ]);
  });

  test("the owner, an approver who doesn't sign, reads who names signatories and can still decline", async () => {
    await open(C.degreeRequest, "Only a signatory can issue certificates. Choose who signs under Certificates, Signatories on the website.", "owner");
    // Declining and signing are separate rights: this account keeps the first without the second.
    expect(hasButton("Issue and sign")).toBe(false);
    expect(hasButton("Decline")).toBe(true);
    // Nobody named asked: the day alone.
    expect(factOf("Asked for")).toBe("18 Dec 2026");
  });

  test("an approver who is neither owner nor signatory is told to ask the Super Admin", async () => {
    // Wraps the demo API to make an approver who isn't a signatory. The original handler is kept,
    // since the replacement still calls it for every request.
    const real = api.app.fetch;
    api.app.fetch = async (request: Request, ...rest) => {
      const answer = await real(request, ...rest);
      // The path must match exactly, so requests for anything but this one certificate pass
      // through unchanged.
      if (new URL(request.url).pathname !== `/certificates/${C.transferClear}`) return answer;
      // Spreading the real answer first keeps the rest of the certificate as the API gave it; only
      // signatory is overwritten.
      return Response.json({ ...(await answer.json()), signatory: null });
    };
    await open(C.transferClear, "Only a signatory can issue certificates. Ask the Institution Super Admin to name you under Signatories.");
    expect(hasButton("Decline")).toBe(true);
  });

  test("a reader without approve waits for a signatory, with no step", async () => {
    // This account can open the certificate but gets neither step, only the line saying what it
    // waits for.
    await open(C.transferClear, "A signatory issues this. You'll see it here once it is issued.", "admissionsDesk");
    expect(hasButton("Decline")).toBe(false);
    expect(hasButton("Issue and sign")).toBe(false);
  });

  test("Keep it closes the reason card and keeps the reason; a refused reason shows under it; declining empties it", async () => {
    await open(C.transferDue, "Decline");
    fireEvent.press(button("Decline"));
    expect(screen.getByText("Such as Asked for twice.")).toBeTruthy();
    // A lone space doesn't count as a reason, yet the button can still be pressed, so the refusal
    // has a chance to show.
    fireEvent.changeText(screen.getByLabelText("Reason"), " ");
    fireEvent.press(button("Decline the request"));
    await screen.findByText("Give the reason.");
    fireEvent.changeText(screen.getByLabelText("Reason"), "Fine still to pay");
    fireEvent.press(button("Keep it"));
    expect(screen.queryByLabelText("Reason")).toBeNull();
    fireEvent.press(button("Decline"));
    // The field was gone while the card was closed, so its text must be held outside the field to
    // be here again.
    expect(screen.getByLabelText("Reason").props.value).toBe("Fine still to pay");
    fireEvent.press(button("Decline the request"));
    await screen.findByText("Request declined.");
    // Looks at the last POST alone, so the earlier attempt with a space doesn't disturb the
    // comparison.
    expect(posts().at(-1)).toEqual([`/certificates/${C.transferDue}/decline`, { reason: "Fine still to pay" }]);
    // The message can appear before the record has been fetched again, so the new fact is polled
    // for.
    await waitFor(() => expect(factOf("Declined")).toBe("23 Dec 2026 by Anita Desai: Fine still to pay"));
    expect(hasButton("Decline")).toBe(false);
    // Declined is an end state: neither declining again nor revoking is offered.
    expect(hasButton("Revoke")).toBe(false);
  });

  test("revoking an issued certificate; its other certificates open theirs", async () => {
    await open(certificateId(2), "Revoke");
    expect(texts().slice(0, 3)).toEqual(["Aarav Sharma, BON-2026-0042", "Bonafide certificate", "Issued"]);
    expect(factOf("Valid until")).toBe("23 Feb 2027");
    // Everything from this heading to the end of the screen, so the student's main certificate
    // above it isn't searched.
    const others = texts().slice(texts().indexOf("Other certificates of Aarav Sharma"));
    expect(others.slice(1, 4)).toEqual(["Character certificate", "21 Dec 2026", "Requested"]);
    // Checks that these texts occur somewhere in the section, in whatever order the cards come.
    expect(others).toEqual(expect.arrayContaining(["CHR-2025-0007", "Revoked", "Declined"]));
    fireEvent.press(button("Revoke"));
    expect(screen.getByText("Such as Name spelt wrongly. Anyone checking the QR code sees it was revoked.")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Reason"), "Wrong class");
    fireEvent.press(button("Revoke the certificate"));
    await screen.findByText("Certificate revoked. Its QR check now says so.");
    // The fact joins day, person and typed reason, the same shape a declined request has.
    await waitFor(() => expect(factOf("Revoked")).toBe("23 Dec 2026 by Anita Desai: Wrong class"));
    // The kind's name may stand on more than one card, so the first is taken: the request dated 21
    // December.
    fireEvent.press(screen.getAllByText("Character certificate")[0]);
    await screen.findByText("Summer camp");
    fireEvent.press(screen.getByText("Open Aarav Sharma's record"));
    await screen.findByText("Personal");
  });

  test("an unknown certificate shows the failure with a retry", async () => {
    await open("ce270000-0000-4000-8000-999999999999", "There is no such certificate.");
    expect(button("Try again")).toBeTruthy();
  });
});
