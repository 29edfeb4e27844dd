/*
 * Runs download and upload in an imitation of the browser, with stubs for the document and the
 * object URLs and a demo API that records requests. A finished download is seen as the name and
 * the click left on one shared link, and what was sent is read from the last recorded request.
 */
import { ApiError } from "@/frame/api";
import { openFile, upload } from "@/frame/files.web";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

describe("files in the browser", () => {
  const api = useDemoApi();
  const link = { href: "", download: "", click: jest.fn() };

  beforeEach(() => {
    link.click.mockClear();
    // createElement ignores the tag and hands out the same link, so the click count has to be
    // cleared before each test. href and download keep their last values.
    Object.assign(globalThis, { document: { createElement: () => link } });
    Object.assign(URL, { createObjectURL: jest.fn(() => "blob:file"), revokeObjectURL: jest.fn() });
  });

  test("a download is offered as a file under the cleaned name", async () => {
    const token = await storeSignedIn("student");
    await openFile({ school: DEMO_SCHOOL.address, token }, "/me/files/welcome", "Welcome: note.txt");
    expect(api.requests.at(-1)?.headers).toMatchObject({ "x-tolvana-school": DEMO_SCHOOL.address, authorization: `Bearer ${token}` });
    expect(api.requests.at(-1)?.headers.accept).toBeUndefined();
    expect([link.download, link.click.mock.calls.length]).toEqual(["Welcome_ note.txt", 1]);
  });

  test("a refused download is an ApiError and nothing is offered", async () => {
    await expect(openFile({ school: DEMO_SCHOOL.address, token: "revoked" }, "/me/files/welcome", "x.txt")).rejects.toEqual(
      new ApiError(401, "Your session has ended. Please sign in again."),
    );
    expect(link.click).not.toHaveBeenCalled();
  });

  test("an upload posts the file itself with its type and the encoded name", async () => {
    const token = await storeSignedIn("student");
    const file = new Blob(["%PDF-1.4"], { type: "application/pdf" });
    const answer = await upload({ school: DEMO_SCHOOL.address, token }, "/me/files", {
      file,
      name: "hall ticket?.pdf",
      type: "application/pdf",
      size: file.size,
    });
    // The size is 8 because the text %PDF-1.4 is eight bytes long.
    expect(answer).toEqual({ file: { name: "hall ticket?.pdf", type: "application/pdf", size: 8 } });
    const sent = api.requests.at(-1);
    // The space becomes %20 and the question mark %3F; the answer above shows the name decoded
    // again.
    expect(sent?.path).toBe("/me/files?name=hall%20ticket%3F.pdf");
    expect(sent?.headers).toMatchObject({ "content-type": "application/pdf", accept: "application/json" });
  });
});
