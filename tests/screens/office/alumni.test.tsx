/*
 * Covers the office's alumni screen: the people waiting, confirming one into the directory, and
 * the search over both lists. Each test opens the screen on those waiting, acts on it, then
 * compares the drawn text with the demo API's request log. The same API object can fail the next
 * request or hold its answers back, which is how the error and the overlapping searches are
 * brought about.
 */
import { fireEvent, screen } from "expo-router/testing-library";
import { Linking } from "react-native";

import { useDemoApi } from "@/tests/support/demo-fetch";
import { lastGet, openOffice, texts } from "./helpers";

/**
 * Keeps the order of sending, so the search test can compare the whole history of requests.
 */
const gets = (api: ReturnType<typeof useDemoApi>) => api.requests.filter((r) => r.method === "GET" && r.path.startsWith("/alumni")).map((r) => r.path);

describe("the office's alumni", () => {
  const api = useDemoApi();

  test("those waiting, each with their batch, class, work and match; confirming one moves them to the directory", async () => {
    await openOffice("/office/alumni", "Rhea Kapoor");
    expect(texts()).toEqual(
      expect.arrayContaining([
        "Demo School, Main Campus",
        "2 in the directory · 3 waiting",
        "Imran Khan",
        "Class 8 · Not matched to school records",
        "Call 99001 22334",
        "Batch 2019 · Class 12 · Software engineer at Infosys, Bengaluru · Matched to school records",
        "Sneha Kulkarni",
        "Batch 2015 · Class 10 · Nurse, Pune · Not matched to school records",
      ]),
    );
    expect(lastGet(api)).toBe("GET /alumni?status=pending");
    // openURL is replaced so that nothing is dialled and the address can be read. The space in the
    // shown number is dropped: "99001 22334" becomes tel:9900122334.
    const opened = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    fireEvent.press(screen.getByRole("link", { name: "Call 99001 22334" }));
    expect(opened).toHaveBeenCalledWith("tel:9900122334");

    // The buttons all have the same name, so the position picks the person; index 1 is the second
    // one waiting.
    fireEvent.press(screen.getAllByRole("button", { name: "Add to the directory" })[1]);
    await screen.findByText("Rhea Kapoor is in the directory.");
    // Both counts move together: 2 and 3 become 3 and 2, still five people.
    await screen.findByText("3 in the directory · 2 waiting");
    // A string matches a whole text, so the message "... is in the directory." does not count as
    // the bare name.
    expect(screen.queryByText("Rhea Kapoor")).toBeNull();
    expect(api.requests.find((r) => r.method === "POST" && r.path.startsWith("/alumni"))).toMatchObject({ path: `/alumni/a1a00000-0000-4000-8000-000000000001/confirm`, body: {} });

    fireEvent.press(screen.getByRole("radio", { name: "Directory" }));
    await screen.findByText("Rhea Kapoor");
    expect(screen.queryByRole("button", { name: "Add to the directory" })).toBeNull();
  });

  test("a failed confirmation shows its message alone; the next confirmation clears it", async () => {
    await openOffice("/office/alumni", "Rhea Kapoor");
    // Queued after the screen has opened, or the opening load would use up the failure.
    api.failNext(409, { message: "Rhea Kapoor is already in the directory." });
    fireEvent.press(screen.getAllByRole("button", { name: "Add to the directory" })[1]);
    await screen.findByText("Rhea Kapoor is already in the directory.");
    fireEvent.press(screen.getAllByRole("button", { name: "Add to the directory" })[0]);
    await screen.findByText("Imran Khan is in the directory.");
    expect(screen.queryByText("Rhea Kapoor is already in the directory.")).toBeNull();
  });

  test("every change of the trimmed text searches at once; blanks send no q, and only the newest answer shows", async () => {
    await openOffice("/office/alumni", "Rhea Kapoor");
    const box = screen.getByLabelText("Search alumni");
    // With answers held, the searches for "r" and "rhea" are both open at once.
    api.pause();
    fireEvent.changeText(box, "r");
    fireEvent.changeText(box, " rhea ");
    api.resume();
    await screen.findByText("Rhea Kapoor");
    // This name contains an r, so a late answer to the first search would bring it back on screen.
    expect(texts()).not.toContain("Imran Khan");
    fireEvent.changeText(box, "zzz");
    await screen.findByText("Nobody waiting");
    fireEvent.changeText(box, "   ");
    await screen.findByText("Imran Khan");
    fireEvent.press(screen.getByRole("radio", { name: "Directory" }));
    fireEvent.changeText(box, "nobody");
    await screen.findByText("Nobody found");
    // Clearing the box asks again instead of reusing the first answer, so the plain pending path
    // is here twice. Switching to Directory while the box holds blanks sends the status without a
    // q.
    expect(gets(api)).toEqual([
      "/alumni?status=pending",
      "/alumni?status=pending&q=r",
      "/alumni?status=pending&q=rhea",
      "/alumni?status=pending&q=zzz",
      "/alumni?status=pending",
      "/alumni?status=confirmed",
      "/alumni?status=confirmed&q=nobody",
    ]);
  });
});
