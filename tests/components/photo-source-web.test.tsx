/*
 * Checks how the browser shows a child's photo that needs a signed-in request. The hook fetches it
 * with the session's headers, turns the answer into a blob address and gives that as the image
 * source, releasing it on unmount. The demo server records each request, so the tests can see what
 * was asked and with which headers.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { usePhotoSource } from "@/components/photo-source.web";
import { IDS } from "@/demo-server/seed/people";
import { API_URL } from "@/frame/config";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

const photoAddress = (childId: string, version: number) => `${API_URL}/family/children/${childId}/photo?v=${version}`;

describe("a child's photo in the browser", () => {
  const api = useDemoApi();
  // The real functions are kept here and put back after each test, since URL is shared by the
  // whole environment.
  const made = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
  beforeEach(() => {
    URL.createObjectURL = jest.fn(() => "blob:photo-1");
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => Object.assign(URL, made));

  test("is fetched with the session's headers, never the token in its address, and shown from a blob", async () => {
    const token = await storeSignedIn("guardian");
    const { result, unmount } = renderHook(() => usePhotoSource(photoAddress(IDS.aarav, 1), DEMO_SCHOOL.address, token));
    // Nothing is shown until the fetch has finished.
    expect(result.current.source).toBeNull();
    await waitFor(() => expect(result.current.source).toEqual({ uri: "blob:photo-1" }));

    const photo = api.requests.find((r) => r.path.includes("/photo"));
    // The exact path proves that the address carries only the version; the token is in the
    // authorization header.
    expect(photo?.path).toBe(`/family/children/${IDS.aarav}/photo?v=1`);
    expect(photo?.headers).toMatchObject({ authorization: `Bearer ${token}`, "x-tolvana-school": DEMO_SCHOOL.address });
    unmount();
    // A blob address holds its data until it is revoked, so leaving the screen must release it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:photo-1");
  });

  test("one that fails to load is reported and shows nothing; no address asks for nothing", async () => {
    const token = await storeSignedIn("guardian");
    const failed = jest.fn();
    // The url is typed with null so that the rerender below can pass it.
    const { result, rerender } = renderHook(({ url }: { url: string | null }) => usePhotoSource(url, DEMO_SCHOOL.address, token, failed), {
      initialProps: { url: photoAddress(IDS.diya, 1) as string | null },
    });
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    // Lets work still pending after the failure finish, so a source set late would be caught.
    await act(async () => undefined);
    expect(result.current.source).toBeNull();
    // Counted before the address goes away; the same count afterwards means that null caused no
    // request.
    const asked = api.requests.length;
    rerender({ url: null });
    expect(result.current.source).toBeNull();
    expect(api.requests).toHaveLength(asked);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
