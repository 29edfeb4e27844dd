/* eslint-disable @typescript-eslint/no-require-imports */
import { ApiError } from "@/frame/api";
import { pushLabel } from "@/frame/device/push-device";
import { STORED_KEYS } from "@/frame/device/types";
import { useDemoApi } from "@/tests/support/demo-fetch";
import { stored } from "@/tests/support/fake-secure-store";
import { DEMO_SCHOOL, storeSignedIn } from "@/tests/support/signed-in";

jest.unmock("@/frame/device/push");
// Marked as an ES module so that Babel's import helper passes on this very object. Without the
// mark a namespace import would get a copy, and the changes the tests make to isDevice and the
// names wouldn't reach it.
jest.mock("expo-device", () => ({ __esModule: true, isDevice: true, manufacturer: "Xiaomi", modelName: "Redmi Note 12" }));
jest.mock("expo-constants", () => ({ __esModule: true, default: { expoConfig: {}, easConfig: {} } }));
jest.mock("expo-notifications", () => ({
  AndroidImportance: { HIGH: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: "expo", data: "ExponentPushToken[abc]" })),
  setNotificationHandler: jest.fn(),
}));

const Device = require("expo-device") as { isDevice: boolean; manufacturer: string | null; modelName: string | null };
const Constants = (require("expo-constants") as { default: { expoConfig: object; easConfig: object } }).default;
const Notifications = jest.mocked(require("expo-notifications") as typeof import("expo-notifications"));
const push = require("@/frame/device/push") as typeof import("@/frame/device/push");
const web = require("@/frame/device/push.web") as typeof import("@/frame/device/push.web");

describe("push", () => {
  const api = useDemoApi();
  // Cut down to the status, the one field of the permission answer that these tests vary.
  const permission = (status: string) => ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the channel and token fakes from the
    // factory go on working. The permission answers, which tests override, are therefore set again
    // below.
    jest.clearAllMocks();
    Device.isDevice = true;
    Device.manufacturer = "Xiaomi";
    Device.modelName = "Redmi Note 12";
    Constants.expoConfig = { extra: { eas: { projectId: "project-1" } } };
    Constants.easConfig = {};
    Notifications.getPermissionsAsync.mockResolvedValue(permission("undetermined"));
    Notifications.requestPermissionsAsync.mockResolvedValue(permission("granted"));
  });

  // An empty maker counts as missing, so the label has no leading space. In the last row 40
  // letters, one space and 19 letters make 60.
  test.each([
    ["both parts", "Xiaomi", "Redmi Note 12", "Xiaomi Redmi Note 12"],
    ["the model alone", null, "Pixel 8", "Pixel 8"],
    ["an empty maker", "", "Pixel 8", "Pixel 8"],
    ["neither", null, null, "This phone"],
    ["a long name cut to 60", "M".repeat(40), "N".repeat(40), `${"M".repeat(40)} ${"N".repeat(19)}`],
  ])("label: %s", (_name, maker, model, label) => {
    expect(pushLabel(maker, model)).toBe(label);
  });

  // Each arrange runs after beforeEach, so it spoils one condition of an otherwise working phone.
  // In the second row easConfig is already empty, which leaves no project id in either place.
  test.each([
    ["an emulator", () => (Device.isDevice = false)],
    ["a build without a push project", () => (Constants.expoConfig = {})],
  ])("on %s push is unavailable and nothing happens", async (_name, arrange) => {
    arrange();
    await expect(push.pushState()).resolves.toBe("unavailable");
    await expect(push.turnOnPush({ school: DEMO_SCHOOL.address, token: "t" })).resolves.toBe("unavailable");
    // Availability is settled before the channel is made or the server is called.
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(api.requests).toEqual([]);
  });

  test("the build service's project id serves when the app's own has none", async () => {
    Constants.expoConfig = {};
    // The permission is still undetermined, so "off" rather than "unavailable" shows that this id
    // was found.
    Constants.easConfig = { projectId: "project-2" };
    await expect(push.pushState()).resolves.toBe("off");
  });

  test("turning on asks permission, registers the phone and stores the token", async () => {
    const token = await storeSignedIn("guardian");
    // Drops whatever storeSignedIn asked of the fake server, so that the list below holds the
    // registration alone.
    api.requests.length = 0;
    await expect(push.turnOnPush({ school: DEMO_SCHOOL.address, token })).resolves.toBe("on");
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith("default", {
      name: "Notices and messages",
      importance: 4,
    });
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "project-1" });
    // The label is the faked maker and model joined by pushLabel, and the token is the one the
    // notifications fake hands out.
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([
      ["/me/push/app", { token: "ExponentPushToken[abc]", platform: "android", label: "Xiaomi Redmi Note 12" }],
    ]);
    expect(stored.get(STORED_KEYS.pushToken)).toBe("ExponentPushToken[abc]");
    // The two permission fakes don't know of each other: a grant through requestPermissionsAsync
    // leaves getPermissionsAsync at undetermined, so the grant is set by hand before the state is
    // asked for.
    Notifications.getPermissionsAsync.mockResolvedValue(permission("granted"));
    await expect(push.pushState()).resolves.toBe("on");
  });

  test("a refused permission: denied, the channel made, nothing sent or stored", async () => {
    Notifications.requestPermissionsAsync.mockResolvedValue(permission("denied"));
    await expect(push.turnOnPush({ school: DEMO_SCHOOL.address, token: "t" })).resolves.toBe("denied");
    // Android 13 and later hold back the permission prompt until a channel exists, so the channel
    // has to be made before the question, even when the answer turns out to be no.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalled();
    expect(api.requests).toEqual([]);
    Notifications.getPermissionsAsync.mockResolvedValue(permission("denied"));
    await expect(push.pushState()).resolves.toBe("denied");
  });

  test("a failed registration stores nothing, and a 401 is an ordinary failure", async () => {
    // The server's refusal reaches the caller unchanged, and the push token is stored only once
    // the registration has succeeded; otherwise the phone would look registered when it isn't.
    await expect(push.turnOnPush({ school: DEMO_SCHOOL.address, token: "revoked" })).rejects.toEqual(
      new ApiError(401, "Your session has ended. Please sign in again."),
    );
    expect(stored.has(STORED_KEYS.pushToken)).toBe(false);
  });

  test("forgetting with nothing stored makes no call; with a token, it is gone before the call fails", async () => {
    await push.forgetPushDevice({ school: DEMO_SCHOOL.address, token: "t" });
    expect(api.requests).toEqual([]);
    stored.set(STORED_KEYS.pushToken, "ExponentPushToken[abc]");
    api.offline();
    await expect(push.forgetPushDevice({ school: DEMO_SCHOOL.address, token: "t" })).rejects.toMatchObject({ status: 0 });
    // The fake records the request even when offline. Its body shows that the token was read
    // before the key was deleted, and the key stays deleted although the server never heard of it.
    expect(api.requests.map((r) => [r.path, r.body])).toEqual([["/me/push/app/remove", { token: "ExponentPushToken[abc]" }]]);
    expect(stored.has(STORED_KEYS.pushToken)).toBe(false);
  });

  test("a notification that arrives while the app is open shows, lists and sounds, without a badge", async () => {
    push.showNotificationsInForeground();
    // The handler is taken from the recorded call and run by hand; beforeEach cleared earlier
    // calls, so index 0 is the one just made.
    const handler = Notifications.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  test("the browser build reports push unavailable", async () => {
    await expect(web.pushState()).resolves.toBe("unavailable");
    await expect(web.turnOnPush({ school: DEMO_SCHOOL.address, token: "t" })).resolves.toBe("unavailable");
  });
});
