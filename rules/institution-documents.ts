// Recognition and approval documents a campus keeps: kinds, who issues them, which a category
// of institution must have, where regulators publish their lists, and what a campus still lacks.
export const COLLEGE_KINDS = [
  "affiliated",
  "central_university",
  "state_university",
  "private_university",
  "deemed_university",
] as const;
/**
 * The union is derived from the array, so adding a kind there widens the type, and the Record
 * below then fails to compile until the new kind has a label.
 */
export type CollegeKind = (typeof COLLEGE_KINDS)[number];
export const COLLEGE_KIND_LABELS: Record<CollegeKind, string> = {
  affiliated: "College affiliated to a university",
  central_university: "Central university",
  state_university: "State university",
  private_university: "Private university",
  deemed_university: "Deemed-to-be university",
};

/**
 * Coarser than CollegeKind: documentCategory folds the five college kinds into "college" or
 * "university", and a school has no kind of its own. The three values key DOCUMENT_LISTS and
 * VERIFICATION_SOURCES, so a new category needs an entry in both, as well as a label.
 */
export type DocumentCategory = "school" | "college" | "university";
export const DOCUMENT_CATEGORY_LABELS: Record<DocumentCategory, string> = {
  school: "School",
  college: "Affiliated college",
  university: "University",
};

/**
 * Being listed here only makes a kind known. It is asked of a campus once it also appears in
 * DOCUMENT_LISTS, which decides per category whether it is required or optional.
 */
export const DOCUMENT_KINDS = [
  "school_noc",
  "rte_recognition",
  "board_affiliation",
  "trust_registration",
  "university_affiliation",
  "ugc_2f_12b",
  "aicte",
  "nmc",
  "bci",
  "ncte",
  "pci",
  "inc",
  "dci",
  "establishment_notification",
  "ugc_inclusion",
  "naac",
  "nba",
  "nirf",
] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/**
 * The hints tell a campus when a document applies to it. They are display text only: campusGaps
 * never reads them, so a condition such as "If you run law courses" is not checked by code here.
 */
export const DOCUMENT_INFO: Record<DocumentKind, { label: string; issuedBy: string; hint: string }> = {
  school_noc: {
    label: "No Objection Certificate (NOC)",
    issuedBy: "Department of School Education of your State Government",
    hint: "Lets the school run and register students for board exams.",
  },
  rte_recognition: {
    label: "Recognition certificate under the RTE Act, 2009",
    issuedBy: "District Education Officer (DEO)",
    hint: "Recognition under the Right to Education Act.",
  },
  board_affiliation: {
    label: "Board affiliation letter",
    issuedBy: "CBSE, CISCE, IB or your State Board",
    hint: "Shows the affiliation number and the period it is valid for.",
  },
  trust_registration: {
    label: "Society or Trust registration certificate",
    issuedBy: "Registrar of Societies or Trusts",
    hint: "Shows that the institution is run by a non-profit Society or Trust.",
  },
  university_affiliation: {
    label: "University affiliation letter for this year",
    issuedBy: "The affiliating State or Central university",
    hint: "Lets the college run the listed courses. It must be current.",
  },
  ugc_2f_12b: {
    label: "UGC 2(f) and 12(B) recognition",
    issuedBy: "University Grants Commission",
    hint: "If the college is recognised under the UGC Act, 1956.",
  },
  aicte: {
    label: "AICTE approval",
    issuedBy: "All India Council for Technical Education",
    hint: "If you run Engineering, MBA, MCA, Architecture or other technical courses.",
  },
  nmc: {
    label: "NMC approval",
    issuedBy: "National Medical Commission (formerly MCI)",
    hint: "If you run MBBS or other medical courses.",
  },
  bci: { label: "BCI approval", issuedBy: "Bar Council of India", hint: "If you run law courses." },
  ncte: {
    label: "NCTE recognition",
    issuedBy: "National Council for Teacher Education",
    hint: "If you run B.Ed, D.El.Ed or other teacher education courses.",
  },
  pci: { label: "PCI approval", issuedBy: "Pharmacy Council of India", hint: "If you run pharmacy courses." },
  inc: { label: "INC approval", issuedBy: "Indian Nursing Council", hint: "If you run nursing courses." },
  dci: { label: "DCI approval", issuedBy: "Dental Council of India", hint: "If you run dental courses." },
  establishment_notification: {
    label: "Gazette notification or Act establishing the university",
    issuedBy: "Parliament, the State Legislature, or the Ministry of Education for a deemed university",
    hint: "The Act, the State Private University Act notification, or the Section 3 UGC Act notification.",
  },
  ugc_inclusion: {
    label: "UGC inclusion letter",
    issuedBy: "University Grants Commission",
    hint: "Lists the university on the UGC's register of degree-awarding institutions.",
  },
  naac: {
    label: "NAAC accreditation certificate",
    issuedBy: "National Assessment and Accreditation Council",
    hint: "Optional. The grade, from A++ to C.",
  },
  nba: {
    label: "NBA accreditation certificate",
    issuedBy: "National Board of Accreditation",
    hint: "Optional. For accredited programmes such as B.Tech CSE or MBA.",
  },
  nirf: { label: "NIRF ranking certificate", issuedBy: "Ministry of Education", hint: "Optional. This year's ranking." },
};

// The professional councils' approvals, shared by colleges and universities.
const COUNCIL_APPROVALS: readonly DocumentKind[] = ["aicte", "nmc", "bci", "ncte", "pci", "inc", "dci"];

/**
 * The same kind can rank differently by category: trust_registration is required of a school but
 * optional for a college or university. Moving a kind into required makes campusGaps report it for
 * each campus of that category that lacks it, while optional kinds never show up as gaps. The
 * order within each list is the order documentsFor and campusGaps return.
 */
export const DOCUMENT_LISTS: Record<DocumentCategory, { required: readonly DocumentKind[]; optional: readonly DocumentKind[] }> = {
  school: { required: ["school_noc", "rte_recognition", "board_affiliation", "trust_registration"], optional: [] },
  college: {
    required: ["university_affiliation"],
    optional: ["ugc_2f_12b", ...COUNCIL_APPROVALS, "trust_registration", "naac", "nba", "nirf"],
  },
  university: {
    required: ["establishment_notification", "ugc_inclusion"],
    optional: [...COUNCIL_APPROVALS, "trust_registration", "naac", "nba", "nirf"],
  },
};

export type VerificationSource = { label: string; url: string };

/**
 * One shared object, used in both the college and the university lists, so a changed address needs
 * editing only here.
 */
const NAAC_ACCREDITED: VerificationSource = {
  label: "NAAC accredited institutions",
  url: "https://assessmentonline.naac.gov.in/public/index.php/hei_dashboard",
};

export const VERIFICATION_SOURCES: Record<DocumentCategory, readonly VerificationSource[]> = {
  school: [
    { label: "CBSE SARAS (affiliated schools)", url: "https://saras.cbse.gov.in/saras/AffiliatedList/ListOfSchdirReport" },
    { label: "CISCE school search", url: "https://cisce.org/locate-search/" },
  ],
  college: [
    { label: "UGC colleges under 2(f) and 12(B)", url: "https://www.ugc.gov.in/Colleges" },
    { label: "AICTE approved institutes", url: "https://facilities.aicte-india.org/dashboard/pages/angulardashboard.php#!/approved" },
    NAAC_ACCREDITED,
  ],
  university: [{ label: "UGC list of universities", url: "https://www.ugc.gov.in/universitydetails/university" }, NAAC_ACCREDITED],
};

/**
 * Both fields are plain strings rather than the unions above, so a stored record can be passed in
 * without narrowing. Values outside the known kinds are therefore possible, and documentCategory
 * has to give an answer for them too.
 */
export type CampusKindRecord = { type: string; college_kind?: string | null };
export type CampusDocument = { kind: string; status: string };

// A college campus without a kind counts as an affiliated college.
export function documentCategory(campus: CampusKindRecord): DocumentCategory {
  // The type is tested first, so a college_kind left on a school record has no effect.
  if (campus.type === "school") return "school";
  // Null and undefined fall to "college", as does "affiliated". Another kind, such as
  // "deemed_university", gives "university", and so would a string that is not in COLLEGE_KINDS,
  // because the test is only for being different from "affiliated".
  return campus.college_kind && campus.college_kind !== "affiliated" ? "university" : "college";
}

/**
 * Required kinds come before optional ones, so a college gets 13 entries starting with
 * university_affiliation.
 */
export function documentsFor(category: string): DocumentKind[] {
  // The category is an arbitrary string here. Object.hasOwn accepts only the table's own keys,
  // whereas a plain lookup of "constructor" would find an inherited member with no lists to
  // spread, and throw. An unknown category yields an empty array.
  if (!Object.hasOwn(DOCUMENT_LISTS, category)) return [];
  const lists = DOCUMENT_LISTS[category as DocumentCategory];
  // Spreading builds a new array on each call, so a caller may sort or change the result without
  // altering the shared lists.
  return [...lists.required, ...lists.optional];
}

// Only the required documents count; of two documents of one kind, the later one does.
export function campusGaps(campus: CampusKindRecord & { documents: readonly CampusDocument[] }): {
  /**
   * Required kinds with no document at all.
   */
  missing: DocumentKind[];
  /**
   * Required kinds that have a document whose status is anything but "accepted". A kind is never
   * in both arrays.
   */
  notAccepted: DocumentKind[];
} {
  // A Map built from pairs keeps the last value for a repeated key, so the order of documents
  // matters: an "accepted" entry followed by a "rejected" one of the same kind counts as not
  // accepted.
  const statusOf = new Map(campus.documents.map((doc) => [doc.kind, doc.status]));
  const missing: DocumentKind[] = [];
  const notAccepted: DocumentKind[] = [];
  for (const kind of DOCUMENT_LISTS[documentCategory(campus)].required) {
    // Presence is tested with has, apart from the status, to keep the two results distinct. For a
    // university whose only document is an accepted establishment_notification, missing is
    // ["ugc_inclusion"] and notAccepted is empty.
    if (!statusOf.has(kind)) missing.push(kind);
    else if (statusOf.get(kind) !== "accepted") notAccepted.push(kind);
  }
  return { missing, notAccepted };
}
