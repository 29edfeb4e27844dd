/*
 * Checks the reference formats and the reply rule shared by three request desks. One table runs
 * the same cases against each desk's own status function, so the three must agree.
 */
import {
  enquiryRef,
  helpdeskRef,
  helpdeskStatusAfter,
  helpStatusAfter,
  helpTicketRef,
  statusAfterReply,
  ticketRef,
} from "@/rules/request-desks";

test("references", () => {
  expect([helpdeskRef(12), helpTicketRef(7), ticketRef(305), enquiryRef(41)]).toEqual(["H-12", "HC-7", "#305", "E-41"]);
});

/**
 * The role names change sides: "student" answers on the helpdesk but is the asker in the help
 * center. Each row therefore names both roles instead of assuming them.
 */
const desks = [
  ["helpdesk", helpdeskStatusAfter, "requester", "student"],
  ["help center", helpStatusAfter, "student", "requester"],
  ["support tickets", statusAfterReply, "institution", "team"],
] as const;

describe.each(desks)("replies on the %s", (_, after, asker, other) => {
  test.each([
    ["answered", "open", "answered"],
    ["open", "open", "answered"],
    ["resolved", "open", "answered"],
    ["closed", "closed", "closed"],
  ])("from %s: the asker makes it %s, the desk %s", (status, byAsker, byDesk) => {
    // An asker's reply reopens even a resolved request, while closed is final for both sides.
    expect(after(asker, status)).toBe(byAsker);
    expect(after(other, status)).toBe(byDesk);
  });
});
