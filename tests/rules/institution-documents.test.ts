/*
 * Checks which papers a campus must show and which are still outstanding. A campus is first put in
 * a category by its type and college kind, the category gives its list of document kinds, and
 * campusGaps compares the required ones with what was uploaded. The catalogue test pins the
 * labels, hints and verification sources these lists rest on.
 */
import {
  campusGaps,
  COLLEGE_KIND_LABELS,
  COLLEGE_KINDS,
  DOCUMENT_CATEGORY_LABELS,
  DOCUMENT_INFO,
  DOCUMENT_KINDS,
  documentCategory,
  documentsFor,
  VERIFICATION_SOURCES,
} from "@/rules/institution-documents";

test("catalogue is complete", () => {
  expect(COLLEGE_KINDS.map((k) => COLLEGE_KIND_LABELS[k])).toEqual([
    "College affiliated to a university",
    "Central university",
    "State university",
    "Private university",
    "Deemed-to-be university",
  ]);
  expect(DOCUMENT_CATEGORY_LABELS).toEqual({ school: "School", college: "Affiliated college", university: "University" });
  // The 18 agree with the lists below: 4 school kinds, 12 more for colleges and 2 more for
  // universities, with trust_registration shared by the three.
  expect(DOCUMENT_KINDS).toHaveLength(18);
  expect(Object.keys(DOCUMENT_INFO)).toEqual([...DOCUMENT_KINDS]);
  expect(DOCUMENT_INFO.establishment_notification).toEqual({
    label: "Gazette notification or Act establishing the university",
    issuedBy: "Parliament, the State Legislature, or the Ministry of Education for a deemed university",
    hint: "The Act, the State Private University Act notification, or the Section 3 UGC Act notification.",
  });
  expect(DOCUMENT_INFO.ugc_2f_12b.label).toBe("UGC 2(f) and 12(B) recognition");
  expect(DOCUMENT_INFO.naac.hint).toBe("Optional. The grade, from A++ to C.");
  // Flattening follows key order, giving two school sources, three for colleges and two for
  // universities. NAAC appears under both of the last two, and must carry the same link in each.
  const sources = Object.values(VERIFICATION_SOURCES).flat();
  expect(sources.map((s) => s.label)).toEqual([
    "CBSE SARAS (affiliated schools)",
    "CISCE school search",
    "UGC colleges under 2(f) and 12(B)",
    "AICTE approved institutes",
    "NAAC accredited institutions",
    "UGC list of universities",
    "NAAC accredited institutions",
  ]);
  expect(sources.every((s) => s.url.startsWith("https://"))).toBe(true);
  expect(VERIFICATION_SOURCES.college[2].url).toBe(VERIFICATION_SOURCES.university[1].url);
});

// A college with a null or missing kind falls back to the affiliated list. For a school the kind
// is ignored, even when one is set.
test.each([
  [{ type: "college", college_kind: "affiliated" }, "college"],
  [{ type: "college", college_kind: null }, "college"],
  [{ type: "college" }, "college"],
  [{ type: "college", college_kind: "deemed_university" }, "university"],
  [{ type: "college", college_kind: "state_university" }, "university"],
  [{ type: "school", college_kind: "deemed_university" }, "school"],
])("documentCategory(%j) is %s", (campus, category) => {
  expect(documentCategory(campus)).toBe(category);
});

test("documentsFor lists required then optional kinds", () => {
  expect(documentsFor("school")).toEqual(["school_noc", "rte_recognition", "board_affiliation", "trust_registration"]);
  expect(documentsFor("college")).toEqual([
    "university_affiliation", "ugc_2f_12b", "aicte", "nmc", "bci", "ncte", "pci", "inc", "dci",
    "trust_registration", "naac", "nba", "nirf",
  ]);
  expect(documentsFor("university")).toEqual([
    "establishment_notification", "ugc_inclusion", "aicte", "nmc", "bci", "ncte", "pci", "inc", "dci",
    "trust_registration", "naac", "nba", "nirf",
  ]);
  // An unknown category gives an empty list; "constructor" shows that a name inherited from
  // Object.prototype does not count as a category.
  expect(documentsFor("constructor")).toEqual([]);
});

const school = (documents: { kind: string; status: string }[]) => ({ type: "school", college_kind: null, documents });
const accepted = (kind: string) => ({ kind, status: "accepted" });
const SCHOOL_REQUIRED = ["school_noc", "rte_recognition", "board_affiliation", "trust_registration"];

// A required kind with no document is missing, and one whose latest document is not accepted goes
// under notAccepted, so a kind is not reported twice. With school_noc accepted and then returned,
// the returned one counts. Optional or unlisted kinds, such as naac for a school, change nothing.
test.each([
  ["a school with nothing", school([]), SCHOOL_REQUIRED, []],
  ["a school with everything accepted", school(SCHOOL_REQUIRED.map(accepted)), [], []],
  [
    "a school with its affiliation in review",
    school([...SCHOOL_REQUIRED.filter((k) => k !== "board_affiliation").map(accepted), { kind: "board_affiliation", status: "pending" }]),
    [],
    ["board_affiliation"],
  ],
  [
    "the later of two documents counts",
    school([{ kind: "school_noc", status: "accepted" }, { kind: "school_noc", status: "returned" }, accepted("naac")]),
    ["rte_recognition", "board_affiliation", "trust_registration"],
    ["school_noc"],
  ],
  [
    "a university's council approval is no stand-in",
    { type: "college", college_kind: "private_university", documents: [accepted("aicte")] },
    ["establishment_notification", "ugc_inclusion"],
    [],
  ],
])("campusGaps: %s", (_, campus, missing, notAccepted) => {
  expect(campusGaps(campus)).toEqual({ missing, notAccepted });
});
