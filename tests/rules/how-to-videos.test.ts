/*
 * Checks the how-to video catalogue, the rules on who may watch a video, and the keyword search.
 * The catalogue tests pin the real rows, since access is decided from their columns. The viewer
 * tests start from a staff member with no rights and change one or two fields at a time. The
 * search tests mostly use tiny made-up lists, so that the ranking can be followed by hand, and
 * finish with questions put to the real catalogue.
 */
import {
  HOW_TO_GROUPS,
  HOW_TO_STOP_WORDS,
  HOW_TO_VIDEOS,
  canWatchHowTo,
  howToVideo,
  howToVideosFor,
  matchHowToVideos,
  type HowToVideo,
  type HowToViewer,
} from "@/rules/how-to-videos";

/**
 * Derived from the catalogue, so a video on a newly named module is switched on for the default
 * viewer too.
 */
const EVERY_MODULE = [...new Set(HOW_TO_VIDEOS.flatMap((v) => (v.module ? [v.module] : [])))];
/**
 * The default viewer has no campusTypes at all, which differs from an empty list: missing sets no
 * limit, while empty rules out videos tied to a campus type. Fields in over are spread last and so
 * win.
 */
const staff = (over: Partial<HowToViewer> = {}): HowToViewer => ({
  kind: "staff",
  enabledModules: EVERY_MODULE,
  isOwner: false,
  can: () => false,
  ...over,
});
const slugs = (videos: HowToVideo[]) => videos.map((v) => v.slug);

describe("the catalogue", () => {
  // Who may watch a video rests on these columns: key, module.action, campus type, owner only, family.
  test("every video's access columns, in catalogue order", () => {
    // A row with a module but no action reads as "view", and absent columns are filtered out. A
    // row with only a slug, such as "security", therefore asks for no module, right, campus type
    // or ownership.
    const access = (v: HowToVideo) =>
      [v.slug, v.module && `${v.module}.${v.action ?? "view"}`, v.campusType, v.ownerOnly && "owner", v.audience]
        .filter(Boolean)
        .join(" ");
    expect(HOW_TO_VIDEOS.map(access)).toEqual([
      "school-setup academics.create school",
      "school-classes academics.create school",
      "school-people students.create school",
      "college-setup academics.create college",
      "college-classes academics.create college",
      "college-people students.create college",
      "notices messages.create",
      "messages messages.create",
      "feedback feedback.edit",
      "calendar calendar.create",
      "thought-for-the-day messages.create",
      "admissions admissions.create",
      "certificates certificates.create",
      "ai-assistant",
      "attendance academics.edit",
      "timetable academics.edit",
      "exams academics.create",
      "homework learning.create",
      "school-records students.edit school",
      "phd phd.create college",
      "transport transport.create",
      "hostel hostel.create",
      "library library.create",
      "inventory inventory.create",
      "gate gate.create",
      "helpdesk helpdesk.view",
      "help-center help_center.view",
      "clubs-committees clubs.create",
      "placements placements.create college",
      "fees payments.create",
      "staff-attendance-leave staff.approve",
      "payroll payroll.create",
      "tasks tasks.create",
      "my-space",
      "website-pages website.create",
      "website-theme website.create",
      "website-enquiries website.create",
      "lecture-attendance academics.view college",
      "alumni alumni.create",
      "budgets budgets.create",
      "fee-reports payments.view",
      "users-roles users.create",
      "profile-domain profile.edit",
      "online-payments payments.view owner",
      "text-messages messages.view owner",
      "security",
      "data-protection data_protection.view",
      "support support.create",
      "family-app family",
    ]);
  });

  test("each video sits in a known group, with a length, steps and lower-case keywords in bounds", () => {
    for (const video of HOW_TO_VIDEOS) {
      expect(HOW_TO_GROUPS).toContain(video.group);
      // Both bounds are inclusive: 41 to 115 seconds and 4 to 8 steps.
      expect([video.seconds >= 41 && video.seconds <= 115, video.steps.length >= 4 && video.steps.length <= 8]).toEqual([true, true]);
      expect(video.keywords.length >= 6 && video.keywords.length <= 22).toBe(true);
      // Keywords must already be lower case; the filter lists offenders by name, so a failure
      // shows which ones to change.
      expect(video.keywords.filter((k) => k !== k.toLowerCase())).toEqual([]);
    }
  });

  test("every keyword, asked on its own, finds its video", () => {
    // The includes check compares by reference, so matchHowToVideos has to return the catalogue's
    // own objects rather than copies. A keyword that the search would throw away or alter beyond
    // matching shows up here as "slug: keyword".
    const lost = HOW_TO_VIDEOS.flatMap((video) =>
      video.keywords.filter((k) => !matchHowToVideos(HOW_TO_VIDEOS, k).includes(video)).map((k) => `${video.slug}: ${k}`),
    );
    expect(lost).toEqual([]);
  });

  test("telling rows word for word", () => {
    const messages = howToVideo("messages")!;
    expect(messages.title).toBe("Send a message by email, SMS or WhatsApp");
    expect(messages.summary).toBe(
      "Start from a template, choose guardians of a class, check how many it reaches, fill in the details and send.",
    );
    expect(messages.steps).toHaveLength(7);
    expect(messages.keywords).toEqual(["message", "messages", "email", "sms", "whatsapp", "text", "send", "template", "bulk", "chat"]);
    expect(howToVideo("family-app")).toMatchObject({ title: "A quick tour of the family app", audience: "family", seconds: 63, featureHref: "/family" });
    expect(howToVideo("online-payments")).toMatchObject({ title: "Take fees online", ownerOnly: true, module: "payments" });
    expect(howToVideo("text-messages")).toMatchObject({ title: "Set up SMS and WhatsApp alerts", ownerOnly: true });
    expect(howToVideo("my-space")).toMatchObject({ title: "Your own corner: My space", group: "My space", seconds: 56 });
    expect(howToVideo("staff-attendance-leave")).toMatchObject({ module: "staff", action: "approve", featureHref: "/staff-attendance" });
    expect(howToVideo("nope")).toBeNull();
  });
});

describe("who may watch", () => {
  test("families see the family tour only; staff see it too", () => {
    // Owner status and a can that grants everything are set on purpose: the kind has to outweigh
    // both for a guardian or student.
    for (const kind of ["guardian", "student"]) {
      expect(slugs(howToVideosFor({ ...staff({ isOwner: true, can: () => true }), kind }))).toEqual(["family-app"]);
    }
    expect(canWatchHowTo(staff(), howToVideo("family-app")!)).toBe(true);
  });

  test("staff without rights see the open videos, not the owner's", () => {
    // These four rows name no module, so a can that refuses everything does not hide them. The
    // family audience does not shut staff out either.
    expect(slugs(howToVideosFor(staff()))).toEqual(["ai-assistant", "my-space", "security", "family-app"]);
  });

  test("the owner sees every switched-on video whose campus type applies", () => {
    // The can here still refuses everything, so ownership alone opens these videos. Only payments
    // is enabled, yet tasks and users-roles show, while messages is hidden: just some modules
    // depend on being switched on.
    const owner = staff({ isOwner: true, campusTypes: ["school"], enabledModules: ["payments"] });
    const seen = slugs(howToVideosFor(owner));
    expect(seen).toEqual(expect.arrayContaining(["school-setup", "fees", "online-payments", "tasks", "clubs-committees", "users-roles"]));
    expect(seen).not.toEqual(expect.arrayContaining(["college-setup"]));
    expect(seen).not.toContain("messages");
    expect(seen).not.toContain("phd");
    // With no modules enabled and no campus limit the owner does see phd, so in the list above it
    // was the school campus type that hid it.
    expect(canWatchHowTo(staff({ isOwner: true, enabledModules: [] }), howToVideo("phd")!)).toBe(true);
  });

  // Rights are matched per action, so staff.edit does not open a video asking for staff.approve.
  // Holding every right does not open an owner-only video, and being the owner does not open one
  // whose module is switched off.
  test.each([
    [{ campusTypes: ["college"] }, "school-setup", false],
    [{}, "school-setup", true],
    [{ campusTypes: [] }, "school-setup", false],
    [{ can: (m: string, a: string) => m === "staff" && a === "edit" }, "staff-attendance-leave", false],
    [{ can: (m: string, a: string) => m === "staff" && a === "approve" }, "staff-attendance-leave", true],
    [{ can: (m: string, a: string) => m === "helpdesk" && a === "view" }, "helpdesk", true],
    [{ isOwner: true, enabledModules: [] }, "messages", false],
    [{}, "online-payments", false],
    [{}, "text-messages", false],
    [{ isOwner: true }, "online-payments", true],
  ])("%o on %s", (over, slug, allowed) => {
    // The base viewer here may do everything, so a false comes from the field under test; a row's
    // own can replaces that base.
    expect(canWatchHowTo(staff({ isOwner: false, can: () => true, ...over }), howToVideo(slug)!)).toBe(allowed);
  });
});

describe("search", () => {
  // Titles default to the same "x" and summaries are blank, leaving the keywords to decide the
  // ranking.
  const video = (slug: string, keywords: string[], title = "x"): HowToVideo => ({
    slug, title, summary: "", featureHref: "/", group: "Accounts", seconds: 60, steps: [], keywords,
  });
  // "fee" is on two of the three videos and "invoice" on one, so a match on "invoice" tells more
  // and weighs more.
  const three = [video("a", ["fee", "invoice"]), video("b", ["fee", "report"]), video("c", ["bus"])];

  test("rare words weigh more", () => {
    // Video a matches both words and b only "fee", so a leads; c matches nothing and is left out.
    expect(slugs(matchHowToVideos(three, "fees and invoice?"))).toEqual(["a", "b"]);
    // Both videos match "fee" equally, so they keep the order of the list passed in, here b before
    // a.
    expect(slugs(matchHowToVideos([three[1], three[0], three[2]], "fees fees"))).toEqual(["b", "a"]);
    expect(slugs(matchHowToVideos(three, "invoice"))).toEqual(["a"]);
  });

  test("a trailing s is dropped from the query word only", () => {
    // Dropping the s takes "fees" to the keyword "fee", but nothing adds an s to "fee" to reach
    // "fees". Keywords are therefore best kept in the singular, or listed in both forms.
    expect(slugs(matchHowToVideos([video("p", ["fees"])], "fee"))).toEqual([]);
    expect(slugs(matchHowToVideos([video("p", ["fee"])], "fees"))).toEqual(["p"]);
  });

  test("phrases count as typed", () => {
    const videos = [video("x", ["late fee", "other"]), video("y", ["late"])];
    expect(slugs(matchHowToVideos(videos, "what is a late fee?"))).toEqual(["x", "y"]);
    expect(slugs(matchHowToVideos(videos, "late-fee"))).toEqual(["x", "y"]);
    expect(matchHowToVideos(videos, "late  fee").length).toBe(2);
    // Here y comes first in the list, so x can lead only by the phrase weighing more than the
    // single word, not by a tie.
    expect(slugs(matchHowToVideos([video("y", ["late"]), video("x", ["late fee"])], "late fee"))).toEqual(["x", "y"]);
  });

  test("a query of stop words and short words returns the list; unknown words return none", () => {
    const result = matchHowToVideos(three, "how do I use it?");
    expect(result).toEqual(three);
    // A new array is handed back even when nothing is filtered, so a caller can sort the result
    // without reordering the list passed in.
    expect(result).not.toBe(three);
    expect(matchHowToVideos(three, undefined)).toEqual(three);
    expect(matchHowToVideos(three, "zebra")).toEqual([]);
    for (const word of HOW_TO_STOP_WORDS) expect(matchHowToVideos([video("w", [word])], word)).toHaveLength(1);
    // "where" is ignored as soon as the query holds a telling word, so w is not returned despite
    // having it as a keyword.
    expect(slugs(matchHowToVideos([video("w", ["where"]), video("v", ["bus"])], "where is the bus"))).toEqual(["v"]);
  });

  test("the catalogue answers a real question", () => {
    expect(matchHowToVideos(HOW_TO_VIDEOS, "How do I send an SMS to parents?")[0].slug).toBe("messages");
    expect(matchHowToVideos(HOW_TO_VIDEOS, "set up the academic year")[0].slug).toBe("school-setup");
  });
});
