/*
 * Checks the message thread of a ticket: how notes, team messages and plain messages are told
 * apart, and what text each card holds. Cards are found by message id and judged by their
 * flattened styles, with badges by the colour of their label. The last test sends help-center
 * messages through their own conversion first, to show that they can't turn into notes.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { TicketThread, type ThreadMessage } from "@/components/ticket-thread";
import { asThread } from "@/portal-words/help-center";
import { color, tones } from "@/ui/theme";

/**
 * A plain message by default. The flags are spread last, so a test overrides just what it is
 * about.
 */
const message = (id: string, flags: Partial<ThreadMessage>): ThreadMessage => ({
  id,
  author_name: "Anita Desai",
  created_at: "2026-07-14T04:30:00Z",
  body: "First line\nsecond line",
  internal: false,
  from_team: false,
  ...flags,
});

const cardStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`message-${id}`).props.style);
const badgeColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe("the ticket thread", () => {
  // A note keeps its soft background with or without a note label; without one its badge falls
  // back to the team name. The first two rows are also from the team, yet have no left border, so
  // being a note wins over being a team message.
  test.each([
    ["a note by the team, with a note label", { internal: true, from_team: true }, "Office note", "Office note", "warning", "note"],
    ["a note by the team, without a note label", { internal: true, from_team: true }, undefined, "Office", "info", "note"],
    ["a team message", { from_team: true }, "Office note", "Office", "info", "team"],
    ["a plain message", {}, "Office note", null, null, "plain"],
  ] as const)("%s", (_, flags, noteLabel, badge, tone, marking) => {
    render(<TicketThread messages={[message("m1", flags)]} teamName="Office" noteLabel={noteLabel} />);
    const style = cardStyle("m1");
    expect(style.backgroundColor).toBe(marking === "note" ? color.neutralSoft : color.surface);
    expect(style.borderLeftWidth).toBe(marking === "team" ? 4 : undefined);
    // Both labels are looked for in every row, so a card showing two badges, or the wrong one,
    // fails. The match is on the full text, so "Office" doesn't find "Office note".
    for (const label of ["Office", "Office note"]) {
      if (label === badge) expect(badgeColour(label)).toBe(tones[tone as keyof typeof tones].fg);
      else expect(screen.queryByText(label)).toBeNull();
    }
  });

  // 04:30 UTC is 10:00 in India, which is 5 hours 30 minutes ahead. Message b is given before a
  // and must stay first, so the thread doesn't sort.
  test("draws author, India time and body in the given order, and nothing for no messages", () => {
    const view = render(
      <TicketThread messages={[message("b", { author_name: "Second" }), message("a", { author_name: "First" })]} teamName="Office" />,
    );
    expect(screen.getAllByText(/^(First|Second)$/).map((node) => node.props.children)).toEqual(["Second", "First"]);
    expect(screen.getAllByText("14 Jul 2026, 10:00")).toHaveLength(2);
    expect(screen.getAllByText("First line\nsecond line")).toHaveLength(2);
    view.rerender(<TicketThread messages={[]} teamName="Office" />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  test("help-center messages never show as notes, whatever flag they arrive with", () => {
    // The message says internal: true and from_team: false, but only from_desk counts here: the
    // card gets the team's 4-wide border and no note label.
    const messages = asThread([{ ...message("m1", {}), internal: true, from_desk: true }]);
    render(<TicketThread messages={messages} teamName="Help desk" noteLabel="Note" />);
    expect(cardStyle("m1").borderLeftWidth).toBe(4);
    expect(screen.getByText("Help desk")).toBeOnTheScreen();
    expect(screen.queryByText("Note")).toBeNull();
  });
});
