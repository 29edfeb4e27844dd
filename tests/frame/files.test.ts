/*
 * Checks file transfer in two halves. The first calls the shared helpers directly: names for the
 * cache and the query, limits on a pick, request headers and the reading of an answer. The second
 * runs the phone's module over faked Expo libraries and checks that those same rules reach the
 * native calls. There a download goes from the server to the cache folder to the share sheet,
 * while an upload goes from the picker to the server.
 */
import { ApiError } from "@/frame/api";
import {
  UPLOAD_MAX_BYTES,
  UPLOAD_TYPES,
  cacheName,
  checkedPick,
  fileAnswer,
  headers,
  uploadPath,
  type PickedFile,
} from "@/frame/file-transfer";

const words = { fileType: "Pick a JPEG, PNG or PDF", fileSize: "Pick a file under 5 MB" };
/**
 * Only type and size vary, because those are what a pick is judged by.
 */
const picked = (type: string, size: number): PickedFile => ({ file: { uri: "file:///x" }, name: "x", type, size });

// A run of characters that aren't allowed becomes one underscore, so ":/" gives one and ":x/"
// gives two. Dots stay, but a name of nothing else would mean the folder itself or its parent, so
// it becomes "file". The cut at 80 comes off the end and can take the extension: 96 letters and
// ".pdf" leave 80 letters.
test.each([
  ["a colon and a slash become one mark", "a:/b.pdf", "a_b.pdf"],
  ["a colon and a slash around a letter become two", "a:x/b.pdf", "a_x_b.pdf"],
  ["spaces, dots, hyphens and underscores stay", "Fee receipt 2024-25_v1.pdf", "Fee receipt 2024-25_v1.pdf"],
  ["letters outside ASCII become one mark", "रसीद", "_"],
  ["an empty title", "", "file"],
  ["only dots", "..", "file"],
  ["a single dot", ".", "file"],
  ["a path that tries to leave the folder", "../../secrets", ".._.._secrets"],
  ["a hundred allowed characters are cut to eighty", "a".repeat(96) + ".pdf", "a".repeat(80)],
])("file name: %s", (_name, title, name) => {
  expect(cacheName(title)).toBe(name);
  expect(cacheName(title)).not.toContain("/");
});

// The name is joined with "?" or, when the path already has a query, with "&". Inside the name
// those marks must be escaped, or "a&b? c.pdf" would be read as two parameters; a space becomes
// %20, not a plus sign.
test.each([
  ["a path without a query", "/me/files", "a&b? c.pdf", "/me/files?name=a%26b%3F%20c.pdf"],
  ["a path with a query", "/me/files?kind=quote", "x.pdf", "/me/files?kind=quote&name=x.pdf"],
  ["marks that stay", "/f", "-_.!~*'()", "/f?name=-_.!~*'()"],
  ["UTF-8 escapes", "/f", "फ़ाइल.pdf", `/f?name=${encodeURIComponent("फ़ाइल.pdf")}`],
])("upload name: %s", (_name, path, name, sent) => {
  expect(uploadPath(path, name)).toBe(sent);
});

describe("pick limits", () => {
  // The limit itself is allowed, and a size of 0 stands for unknown and passes. Type is judged
  // before size, so a file wrong in both ways gets the message about its type.
  test.each([
    ["exactly the limit", "application/pdf", UPLOAD_MAX_BYTES, null],
    ["a size not given", "image/png", 0, null],
    ["one byte more", "image/jpeg", UPLOAD_MAX_BYTES + 1, words.fileSize],
    ["no type", "", 10, words.fileType],
    ["a wrong type that is also too large", "image/webp", UPLOAD_MAX_BYTES + 1, words.fileType],
  ])("%s", (_name, type, size, failure) => {
    // Wrapped in a function so that toThrow can catch the error.
    const pick = () => checkedPick(picked(type, size), UPLOAD_TYPES, UPLOAD_MAX_BYTES, words);
    if (failure) expect(pick).toThrow(failure);
    else expect(pick()).toEqual(picked(type, size));
  });
});

test("file requests carry the school and the bearer token, and no accept header", () => {
  expect(headers({ school: "demo.localhost", token: "t" })).toEqual({
    "x-tolvana-school": "demo.localhost",
    authorization: "Bearer t",
  });
  // Without a token there is no authorization value at all, rather than "Bearer null".
  expect(headers({ school: "demo.localhost", token: null })).toEqual({ "x-tolvana-school": "demo.localhost" });
});

test("a file answer: parsed on success, an ApiError in the default English words otherwise", () => {
  expect(fileAnswer(200, '{"id":1}')).toEqual({ id: 1 });
  // A success whose body can't be parsed gives undefined instead of an error, since the server did
  // accept the request.
  expect(fileAnswer(201, "not json")).toBeUndefined();
  // An empty body falls back to the words for the status; a message in the body, as in the next
  // line, takes their place.
  expect(() => fileAnswer(401, "")).toThrow(new ApiError(401, "Please sign in again."));
  expect(() => fileAnswer(413, '{"message":"Too big"}')).toThrow("Too big");
});

describe("on the phone", () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.unmock("@/frame/files");
  // babel-jest lifts these mocks to the top of this block, so they are in place before the
  // requires below load the module.
  jest.mock("expo-file-system/legacy", () => ({
    cacheDirectory: "file:///cache/",
    makeDirectoryAsync: jest.fn(async () => undefined),
    downloadAsync: jest.fn(),
    readAsStringAsync: jest.fn(),
    deleteAsync: jest.fn(async () => undefined),
    uploadAsync: jest.fn(),
    FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  }));
  jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));
  jest.mock("expo-document-picker", () => ({ getDocumentAsync: jest.fn() }));
  const FileSystem = jest.mocked(require("expo-file-system/legacy") as typeof import("expo-file-system/legacy"));
  const Sharing = jest.mocked(require("expo-sharing") as typeof import("expo-sharing"));
  const Picker = jest.mocked(require("expo-document-picker") as typeof import("expo-document-picker"));
  const files = require("@/frame/files") as typeof import("@/frame/files");
  const { API_URL } = require("@/frame/config") as typeof import("@/frame/config");
  /* eslint-enable @typescript-eslint/no-require-imports */
  const credentials = { school: "demo.localhost", token: "t" };
  // What the credentials above must turn into on each request.
  const sent = { "x-tolvana-school": "demo.localhost", authorization: "Bearer t" };

  beforeEach(() => {
    // Keeps the factories' implementations and clears only the calls, which lets the tests check
    // that nothing was shared.
    jest.clearAllMocks();
    Sharing.isAvailableAsync.mockResolvedValue(true);
  });

  test("a download lands in the cache folder under the cleaned name and goes to the share sheet", async () => {
    // The answer's uri is left empty, so the path given to the share sheet has to be the one the
    // module built itself.
    FileSystem.downloadAsync.mockResolvedValue({ status: 200, uri: "", headers: {}, mimeType: null });
    await files.openFile(credentials, "/calendar/feed.ics", "School: calendar.ics");
    expect(FileSystem.makeDirectoryAsync).toHaveBeenCalledWith("file:///cache/tolvana/", { intermediates: true });
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
      `${API_URL}/calendar/feed.ics`,
      "file:///cache/tolvana/School_ calendar.ics",
      { headers: sent },
    );
    // The colon is replaced in the file's path, but the dialog shows the title as it was given.
    expect(Sharing.shareAsync).toHaveBeenCalledWith("file:///cache/tolvana/School_ calendar.ics", {
      dialogTitle: "School: calendar.ics",
    });
  });

  test("a phone that can't share keeps the file and says nothing", async () => {
    Sharing.isAvailableAsync.mockResolvedValue(false);
    FileSystem.downloadAsync.mockResolvedValue({ status: 200, uri: "", headers: {}, mimeType: null });
    await expect(files.openFile(credentials, "/f", "f.pdf")).resolves.toBeUndefined();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test("a refused download is an ApiError with the server's message, and nothing is kept or shared", async () => {
    // A refused download still resolves, with the server's error body saved as the file. The
    // message therefore has to be read from that file before it is deleted.
    FileSystem.downloadAsync.mockResolvedValue({ status: 404, uri: "", headers: {}, mimeType: null });
    FileSystem.readAsStringAsync.mockResolvedValue('{"message":"No such file."}');
    await expect(files.openFile(credentials, "/f", "f.pdf")).rejects.toEqual(new ApiError(404, "No such file."));
    // With idempotent set, deleting a file that isn't there is no error, so the clean-up can't
    // hide the server's message.
    expect(FileSystem.deleteAsync).toHaveBeenCalledWith("file:///cache/tolvana/f.pdf", { idempotent: true });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test("a pick is limited to the allowed types; a cancel gives nothing", async () => {
    Picker.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(files.pickUpload(words)).resolves.toBeNull();
    expect(Picker.getDocumentAsync).toHaveBeenCalledWith({ type: UPLOAD_TYPES, copyToCacheDirectory: true });
    // This asset has neither a type nor a size. The missing type is refused as not allowed, while
    // the missing size raises no complaint about the limit of 10.
    Picker.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: "file:///picked/a.pdf", name: "a.pdf", lastModified: 0 }],
    });
    await expect(files.pickFile(["application/pdf"], 10, words)).rejects.toThrow(words.fileType);
  });

  test("an upload sends the raw file with its type; a refusal reads in English", async () => {
    FileSystem.uploadAsync.mockResolvedValueOnce({ status: 200, body: '{"file":{"size":3}}', headers: {}, mimeType: null });
    const pick = { file: { uri: "file:///picked/a b.pdf" }, name: "a b.pdf", type: "application/pdf", size: 3 };
    await expect(files.upload(credentials, "/me/files", pick)).resolves.toEqual({ file: { size: 3 } });
    // The name is escaped in the query, but the file's own uri is passed on with its space. Upload
    // type 0 is BINARY_CONTENT in the fake: the body is the file's bytes with no multipart
    // wrapping, which is why the name travels in the URL and the type in a header.
    expect(FileSystem.uploadAsync).toHaveBeenCalledWith(`${API_URL}/me/files?name=a%20b.pdf`, "file:///picked/a b.pdf", {
      httpMethod: "POST",
      uploadType: 0,
      headers: { ...sent, "content-type": "application/pdf", accept: "application/json" },
    });
    // As with downloads, uploadAsync resolves on a refusal, so the status has to be checked to
    // turn it into an error.
    FileSystem.uploadAsync.mockResolvedValueOnce({ status: 401, body: "", headers: {}, mimeType: null });
    await expect(files.upload(credentials, "/me/files", pick)).rejects.toEqual(new ApiError(401, "Please sign in again."));
  });
});
