/*
 * Checks how attendance marks are shown: first the sign and tone of each mark, then the row of
 * count tiles built from them. The tiles are drawn inside the session provider, and a stored
 * sign-in changes their language but not their signs.
 */
import { render, screen } from "@testing-library/react-native";

import { MarkTotals } from "@/components/mark-totals";
import { markSign, markTone } from "@/components/marks";
import { SessionProvider } from "@/frame/session";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { storeSignedIn } from "@/tests/support/signed-in";

test.each([
  ["present", "✓", "success"],
  ["absent", "✕", "danger"],
  ["leave", "L", "info"],
  ["late", "!", "warning"],
  ["half_day", "½", "warning"],
  ["holiday", "·", "neutral"],
  [null, "·", "neutral"],
])("the mark %s has the sign %s and the tone %s", (mark, sign, tone) => {
  expect(markSign(mark)).toBe(sign);
  expect(markTone(mark)).toBe(tone);
});

/**
 * Only tile labels have a colon followed by a blank, and the matches come back in drawing order,
 * so comparing the list checks order as well as content.
 */
const tiles = () => screen.getAllByLabelText(/: /).map((tile) => tile.props.accessibilityLabel);

describe("the mark tiles", () => {
  useDemoApi();

  test("always five, in order; missing counts are 0, other keys ignored, counts grouped on the tile only", async () => {
    render(
      <SessionProvider>
        <MarkTotals counts={{ present: 1200, late: null, percent: 91 }} />
      </SessionProvider>,
    );
    // The label keeps the plain 1200 while the visible text shows 1,200. The null for late counts
    // as 0, and percent adds no sixth tile.
    expect(tiles()).toEqual(["Present: 1200", "Absent: 0", "Leave: 0", "Late: 0", "Half day: 0"]);
    expect(screen.getByLabelText("Present: 1200")).toHaveTextContent("1,200✓ Present");
    expect(screen.getByLabelText("Half day: 0")).toHaveTextContent("0½ Half day");
  });

  test("a Hindi reader sees the Hindi words under the same signs", async () => {
    await storeSignedIn("collegeStudent");
    render(
      <SessionProvider>
        <MarkTotals counts={{}} />
      </SessionProvider>,
    );
    // Waits for the Hindi label to appear, so the list read after it holds the final words.
    expect(await screen.findByLabelText("उपस्थित: 0")).toHaveTextContent("0✓ उपस्थित");
    expect(tiles()).toEqual(["उपस्थित: 0", "अनुपस्थित: 0", "छुट्टी: 0", "देर से: 0", "आधा दिन: 0"]);
  });
});
