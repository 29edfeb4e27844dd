/*
 * Checks paging by number: how many pages a total makes, which of the Newer and Older buttons are
 * drawn, and what a press reports. Page 1 is the newest, so Older goes up a number and Newer goes
 * down. The last test covers the check on the page size that arrives in an answer.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { NUMBERED_PAGE_FIELDS, NumberedPage, pageCount } from "@/components/office/numbered-page";
import { record } from "@/frame/answer-check";

/**
 * The query form gives an empty list when there are no buttons, where the get form would throw.
 */
const buttons = () => screen.queryAllByRole("button").map((b) => b.props.accessibilityLabel as string);

describe("numbered pages", () => {
  // The division rounds up and never goes below one page: 45 / 20 is 2.25, so 3 pages, and 0
  // records still make 1.
  test.each([
    [0, 20, 1],
    [1, 20, 1],
    [20, 20, 1],
    [21, 20, 2],
    [45, 20, 3],
    [26, 25, 2],
  ])("%i records, %i to a page: %i pages", (total, size, pages) => {
    expect(pageCount(total, size)).toBe(pages);
  });

  // With 45 records there are 3 pages, so page 4 is past the end; it keeps Newer as the way back
  // and offers no Older.
  test.each([
    ["no records", 1, 0, []],
    ["one full page", 1, 20, []],
    ["the first of three", 1, 45, ["Older"]],
    ["the middle one", 2, 45, ["Newer", "Older"]],
    ["the last", 3, 45, ["Newer"]],
    ["past the last after records went", 4, 45, ["Newer"]],
  ])("%s: %j", (_case, page, total, shown) => {
    render(<NumberedPage page={page} total={total} pageSize={20} loading={false} onPage={jest.fn()} />);
    expect(buttons()).toEqual(shown);
  });

  test("reports the page before or after, and ignores presses while a page loads", () => {
    const onPage = jest.fn();
    const view = render(<NumberedPage page={2} total={45} pageSize={20} loading={false} onPage={onPage} />);
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("button", { name: "Newer" }));
    expect(onPage.mock.calls).toEqual([[3], [1]]);
    view.rerender(<NumberedPage page={2} total={45} pageSize={20} loading onPage={onPage} />);
    fireEvent.press(screen.getByRole("button", { name: "Older" }));
    fireEvent.press(screen.getByRole("button", { name: "Newer" }));
    // Still the two calls from before loading began.
    expect(onPage).toHaveBeenCalledTimes(2);
  });

  test("an answer's page size must be a whole number above 0", () => {
    const page = record(NUMBERED_PAGE_FIELDS);
    expect([20, 0, -5, 2.5, "20"].map((pageSize) => page({ total: 45, pageSize }))).toEqual([true, false, false, false, false]);
  });
});
