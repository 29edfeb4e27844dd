/*
 * Checks that the two cards of the message composer draw independently when the lists are very
 * large. Both cards are wrapped in counters, the composer is opened on made-up choices, and the
 * counts are compared before and after a class is picked and a subject typed.
 */
import { fireEvent, screen } from "expo-router/testing-library";

import { useDemoApi } from "@/tests/support/demo-fetch";
import { openOffice, pick } from "./helpers";

// Each card's renders are counted.
const mockDraws = { audience: 0, message: 0 };
// The function inside the memo is called through a counting one. No compare is passed, so the card
// draws again whenever a prop is a new value or a new object.
jest.mock("@/components/office/messages/audience-card", () => {
  const actual = jest.requireActual("@/components/office/messages/audience-card");
  const { memo } = jest.requireActual<typeof import("react")>("react");
  const body = actual.AudienceCard.type;
  return {
    ...actual,
    AudienceCard: memo(function Counted(props: object) {
      mockDraws.audience += 1;
      return body(props);
    }),
  };
});
jest.mock("@/components/office/messages/message-card", () => {
  const actual = jest.requireActual("@/components/office/messages/message-card");
  const { memo } = jest.requireActual<typeof import("react")>("react");
  const body = actual.MessageCard.type;
  return {
    ...actual,
    MessageCard: memo(function Counted(props: object) {
      mockDraws.message += 1;
      return body(props);
    }),
  };
});

const campus = "c0000000-0000-4000-8000-000000000001";
/**
 * The number is padded to twelve digits: 7 ends in 000000000007.
 */
const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;

// A large institution: 300 classes of one campus, 1,000 sections among them.
const CHOICES = {
  everyCampus: true,
  campuses: [{ id: campus, name: "Big Campus" }],
  programmes: [],
  streams: [],
  classes: Array.from({ length: 300 }, (_, n) => ({ id: id("c1a55000", n), name: `Class ${n + 1}`, campusId: campus, programmeId: null, streamId: null })),
  sections: Array.from({ length: 1000 }, (_, n) => ({ id: id("5ec71000", n), name: `S${n + 1}`, classId: id("c1a55000", n % 300) })),
  subjects: [],
  departments: [],
  channels: ["email"],
  textsNotAllowed: false,
};

describe("a composer over 300 classes and 1,000 sections", () => {
  const api = useDemoApi({ now: () => new Date("2026-12-23T06:00:00Z") });

  test("choosing a class redraws the audience card, not the message card", async () => {
    await openOffice("/office/messages", "Winter uniform");
    // The next request is the composer's choices.
    api.failNext(200, CHOICES);
    // This press sends the request that takes the prepared answer, so nothing else may be
    // requested in between.
    fireEvent.press(screen.getByRole("button", { name: "New message" }));
    await screen.findByText("Check who it reaches");
    // A copy, since the counters go on changing in the same object.
    const before = { ...mockDraws };
    // Class 150 has index 149, so it holds the sections at 149, 449 and 749.
    pick("Class or year", "Class 150");
    expect(mockDraws.audience).toBeGreaterThan(before.audience);
    // A callback or object made anew on each render and passed to the message card would raise
    // this count.
    expect(mockDraws.message).toBe(before.message);
    fireEvent.changeText(screen.getByLabelText("Subject"), "Hello");
    // One change of text costs exactly one draw of the card that holds the field.
    expect(mockDraws.message).toBe(before.message + 1);
  });
});
