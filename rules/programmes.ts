// School streams, college programmes to suggest, and the usual branches of a programme.
export type SchoolStream = { name: string; code: string };

/**
 * The code is the short form of each stream and differs from entry to entry; keep it so when
 * adding one, as "COM" and "COM-M" show for two close streams.
 */
export const SCHOOL_STREAMS: readonly SchoolStream[] = [
  { name: "Science (PCM)", code: "PCM" },
  { name: "Science (PCB)", code: "PCB" },
  { name: "Science (PCMB)", code: "PCMB" },
  { name: "Commerce with Mathematics", code: "COM-M" },
  { name: "Commerce", code: "COM" },
  { name: "Humanities", code: "HUM" },
  { name: "Vocational", code: "VOC" },
];

export type ProgrammeLevel = "ug" | "pg" | "diploma" | "phd" | "certificate";
/**
 * How a programme divides its year. It is chosen apart from the length: B.Pharm and MBBS both run
 * for years under different patterns, semester and annual.
 */
export type TermPatternKey = "semester" | "annual" | "trimester";

/**
 * totalCredits is null where no total is suggested, which is different from a programme worth 0
 * credits. Code reading it must handle null before doing sums.
 */
export type ProgrammeSuggestion = {
  key: string;
  name: string;
  level: ProgrammeLevel;
  durationYears: number;
  termPattern: TermPatternKey;
  totalCredits: number | null;
  note: string;
};

function programme(
  key: string,
  name: string,
  level: ProgrammeLevel,
  durationYears: number,
  termPattern: TermPatternKey,
  totalCredits: number | null,
  note: string,
): ProgrammeSuggestion {
  // The arguments are positional, and key, name and note are all plain strings. Swapping two of
  // them still compiles, so keep to the order of the parameters when adding a row.
  return { key, name, level, durationYears, termPattern, totalCredits, note };
}

/**
 * Where a credit total is given it comes to 40 a year: 160 for four years, 120 for three. The key
 * is not what finds a programme's branches; branchSuggestions works from a name, so "B.Sc
 * (Honours)" reaches the B.Sc list although its key here is bsc_hons.
 */
export const PROGRAMME_SUGGESTIONS: readonly ProgrammeSuggestion[] = [
  programme("btech", "B.Tech", "ug", 4, "semester", 160, "Bachelor of Technology"),
  programme("be", "B.E.", "ug", 4, "semester", 160, "Bachelor of Engineering"),
  programme("bsc", "B.Sc", "ug", 3, "semester", 120, "Bachelor of Science"),
  programme("bsc_hons", "B.Sc (Honours)", "ug", 4, "semester", 160, "Four-year B.Sc under NEP"),
  programme("ba", "B.A.", "ug", 3, "semester", 120, "Bachelor of Arts"),
  programme("ba_hons", "B.A. (Honours)", "ug", 4, "semester", 160, "Four-year B.A. under NEP"),
  programme("bcom", "B.Com", "ug", 3, "semester", 120, "Bachelor of Commerce"),
  programme("bcom_hons", "B.Com (Honours)", "ug", 4, "semester", 160, "Four-year B.Com under NEP"),
  programme("bba", "BBA", "ug", 3, "semester", 120, "Bachelor of Business Administration"),
  programme("bca", "BCA", "ug", 3, "semester", 120, "Bachelor of Computer Applications"),
  programme("bpharm", "B.Pharm", "ug", 4, "semester", null, "Bachelor of Pharmacy"),
  programme("barch", "B.Arch", "ug", 5, "semester", null, "Bachelor of Architecture"),
  programme("bdes", "B.Des", "ug", 4, "semester", null, "Bachelor of Design"),
  programme("mbbs", "MBBS", "ug", 5, "annual", null, "Four and a half years and a one-year internship"),
  programme("bds", "BDS", "ug", 5, "annual", null, "Bachelor of Dental Surgery"),
  programme("bams", "BAMS", "ug", 5, "annual", null, "Ayurvedic Medicine and Surgery"),
  programme("bhms", "BHMS", "ug", 5, "annual", null, "Homoeopathic Medicine and Surgery"),
  programme("bsc_nursing", "B.Sc Nursing", "ug", 4, "semester", null, "Bachelor of Science in Nursing"),
  programme("bpt", "BPT", "ug", 5, "semester", null, "Bachelor of Physiotherapy, with internship"),
  programme("llb", "LL.B.", "ug", 3, "semester", null, "Bachelor of Laws"),
  programme("ballb", "B.A. LL.B.", "ug", 5, "semester", null, "Integrated arts and law"),
  programme("bballb", "BBA LL.B.", "ug", 5, "semester", null, "Integrated business and law"),
  programme("bed", "B.Ed", "ug", 2, "semester", null, "Bachelor of Education"),
  programme("bvoc", "B.Voc", "ug", 3, "semester", null, "Bachelor of Vocation"),
  programme("bfa", "BFA", "ug", 4, "semester", null, "Bachelor of Fine Arts"),
  programme("bhm", "BHM", "ug", 4, "semester", null, "Hotel Management"),
  programme("bjmc", "BJMC", "ug", 3, "semester", null, "Journalism and Mass Communication"),
  programme("mtech", "M.Tech", "pg", 2, "semester", null, "Master of Technology"),
  programme("me", "M.E.", "pg", 2, "semester", null, "Master of Engineering"),
  programme("msc", "M.Sc", "pg", 2, "semester", null, "Master of Science"),
  programme("ma", "M.A.", "pg", 2, "semester", null, "Master of Arts"),
  programme("mcom", "M.Com", "pg", 2, "semester", null, "Master of Commerce"),
  programme("mba", "MBA", "pg", 2, "semester", null, "Master of Business Administration"),
  programme("pgdm", "PGDM", "pg", 2, "trimester", null, "Post Graduate Diploma in Management"),
  programme("mca", "MCA", "pg", 2, "semester", null, "Master of Computer Applications"),
  programme("mpharm", "M.Pharm", "pg", 2, "semester", null, "Master of Pharmacy"),
  programme("md", "MD", "pg", 3, "annual", null, "Doctor of Medicine"),
  programme("ms", "MS", "pg", 3, "annual", null, "Master of Surgery"),
  programme("llm", "LL.M.", "pg", 1, "semester", null, "Master of Laws"),
  programme("med", "M.Ed", "pg", 2, "semester", null, "Master of Education"),
  programme("dip_engg", "Diploma in Engineering", "diploma", 3, "semester", null, "Polytechnic diploma"),
  programme("dpharm", "D.Pharm", "diploma", 2, "annual", null, "Diploma in Pharmacy"),
  programme("deled", "D.El.Ed", "diploma", 2, "annual", null, "Diploma in Elementary Education"),
  programme("gnm", "GNM", "diploma", 3, "annual", null, "General Nursing and Midwifery"),
  programme("pgdca", "PGDCA", "diploma", 1, "semester", null, "Post Graduate Diploma in Computer Applications"),
  programme("phd", "Ph.D.", "phd", 3, "annual", null, "Doctor of Philosophy"),
];

/**
 * A code has meaning only within its own list. CHE is Chemical Engineering under btech but
 * Chemistry under bsc, and AE is Aeronautical under btech but Automobile under diploma, so store
 * or compare it together with the programme.
 */
export type Branch = { name: string; code: string };

// One branch a line, "name | code".
function readBranches(block: string): readonly Branch[] {
  // The outer trim removes the line breaks just inside the backticks, which would otherwise become
  // empty first and last rows. Blank rows in the middle are not skipped, so a block must have
  // none.
  return block
    .trim()
    .split("\n")
    .map((line) => {
      // Only the first two parts are used, so a name cannot contain "|"; commas are fine, as in
      // "Physics, Chemistry and Mathematics". A row without the bar leaves code undefined, and the
      // trim below then throws while the module loads.
      const [name, code] = line.split("|");
      // Trimming here takes off both the block's indentation and the spaces around the bar, so the
      // source can be indented freely.
      return { name: name.trim(), code: code.trim() };
    });
}

/**
 * The blocks are parsed once, at load. Several programmes share a list through BRANCH_TABLE: the
 * btech list also serves be and the two spelled-out bachelor's names, and the bsc list serves msc.
 * An edit to one list therefore changes the suggestions for each programme that points at it.
 */
export const BRANCH_LISTS = {
  btech: readBranches(`
    Computer Science and Engineering | CSE
    Information Technology | IT
    Electronics and Communication Engineering | ECE
    Electrical and Electronics Engineering | EEE
    Electrical Engineering | EE
    Mechanical Engineering | ME
    Civil Engineering | CE
    Chemical Engineering | CHE
    Artificial Intelligence and Data Science | AI&DS
    Artificial Intelligence and Machine Learning | AI&ML
    Computer Science and Engineering (Data Science) | CSE-DS
    Computer Science and Engineering (Cyber Security) | CSE-CY
    Electronics and Instrumentation Engineering | EIE
    Biotechnology | BT
    Aeronautical Engineering | AE
    Automobile Engineering | AU
    Mechatronics Engineering | MT
    Production and Industrial Engineering | PIE
    Metallurgical and Materials Engineering | MME
    Mining Engineering | MN
    Agricultural Engineering | AG
    Robotics and Automation | RA
  `),
  mtech: readBranches(`
    Computer Science and Engineering | CSE
    Data Science | DS
    Artificial Intelligence | AI
    VLSI Design | VLSI
    Embedded Systems | ES
    Communication Systems | CS
    Power Systems | PS
    Structural Engineering | SE
    Geotechnical Engineering | GT
    Transportation Engineering | TE
    Environmental Engineering | ENV
    Thermal Engineering | TH
    Machine Design | MD
    Manufacturing Engineering | MFG
  `),
  bsc: readBranches(`
    Physics | PHY
    Chemistry | CHE
    Mathematics | MAT
    Computer Science | CS
    Botany | BOT
    Zoology | ZOO
    Biotechnology | BT
    Microbiology | MB
    Biochemistry | BC
    Statistics | STA
    Electronics | ELE
    Geology | GEO
    Environmental Science | EVS
    Forensic Science | FS
    Agriculture | AGR
    Physics, Chemistry and Mathematics | PCM
    Chemistry, Botany and Zoology | CBZ
  `),
  ba: readBranches(`
    English | ENG
    Hindi | HIN
    History | HIS
    Political Science | POL
    Economics | ECO
    Sociology | SOC
    Psychology | PSY
    Geography | GEO
    Philosophy | PHI
    Public Administration | PA
    Sanskrit | SAN
    Urdu | URD
    Journalism and Mass Communication | JMC
    Social Work | SW
    Education | EDU
    Music | MUS
  `),
  bcom: readBranches(`
    General | GEN
    Accounting and Finance | AF
    Banking and Insurance | BI
    Computer Applications | CA
    Taxation | TAX
    Financial Markets | FM
    E-Commerce | EC
  `),
  bba: readBranches(`
    Finance | FIN
    Marketing | MKT
    Human Resource Management | HRM
    International Business | IB
    Business Analytics | BA
    Digital Marketing | DM
    Entrepreneurship | ENT
    Logistics and Supply Chain Management | LSCM
  `),
  mba: readBranches(`
    Finance | FIN
    Marketing | MKT
    Human Resource Management | HRM
    Operations Management | OPS
    Business Analytics | BA
    International Business | IB
    Information Technology | IT
    Healthcare Management | HCM
    Agri-Business Management | ABM
    Rural Management | RM
    Retail Management | RTM
    Logistics and Supply Chain Management | LSCM
    Banking and Financial Services | BFS
    Hospitality and Tourism Management | HTM
  `),
  bca: readBranches(`
    Data Science | DS
    Artificial Intelligence and Machine Learning | AIML
    Cloud Computing | CC
    Cyber Security | CYS
    Mobile Application Development | MAD
    Full Stack Development | FSD
  `),
  diploma: readBranches(`
    Civil Engineering | CE
    Mechanical Engineering | ME
    Electrical Engineering | EE
    Electronics and Communication Engineering | ECE
    Computer Engineering | CO
    Information Technology | IT
    Automobile Engineering | AE
    Chemical Engineering | CH
    Instrumentation Engineering | IE
    Mechatronics | MT
  `),
  mpharm: readBranches(`
    Pharmaceutics | PCEU
    Pharmacology | PCOL
    Pharmaceutical Chemistry | PCHEM
    Pharmacognosy | PCOG
    Pharmacy Practice | PP
    Pharmaceutical Quality Assurance | PQA
    Pharmaceutical Analysis | PA
    Regulatory Affairs | RA
  `),
  llm: readBranches(`
    Constitutional Law | CON
    Corporate and Commercial Law | CORP
    Criminal Law | CRIM
    Intellectual Property Rights | IPR
    International Law | INTL
    Human Rights | HR
    Environmental Law | ENV
    Taxation Law | TAX
  `),
  md: readBranches(`
    General Medicine | GM
    Paediatrics | PAED
    Dermatology | DERM
    Psychiatry | PSY
    Anaesthesiology | ANAES
    Radiodiagnosis | RAD
    Pathology | PATH
    Pharmacology | PHARM
    Community Medicine | CM
  `),
  ms: readBranches(`
    General Surgery | GS
    Orthopaedics | ORTHO
    Ophthalmology | OPHTH
    Obstetrics and Gynaecology | OBG
    Otorhinolaryngology (ENT) | ENT
  `),
} as const;
/**
 * Read off the object's own keys, so a list added above joins this type by itself. That alone does
 * not make it reachable from a programme name; it also needs a key in BRANCH_TABLE.
 */
export type BranchListKey = keyof typeof BRANCH_LISTS;

/**
 * One shared empty list stands both for programmes deliberately without branches and for names
 * that match nothing. Callers see the same result in either case.
 */
const NO_BRANCHES: readonly Branch[] = [];

// Programme keys (lower-case letters and digits) to their branch list. The keys with no
// branches are there to stop a shorter key from matching: B.Sc Nursing is not a B.Sc.
export const BRANCH_TABLE: Readonly<Record<string, readonly Branch[]>> = {
  btech: BRANCH_LISTS.btech,
  be: BRANCH_LISTS.btech,
  bachelorofengineering: BRANCH_LISTS.btech,
  bacheloroftechnology: BRANCH_LISTS.btech,
  mtech: BRANCH_LISTS.mtech,
  me: BRANCH_LISTS.mtech,
  bsc: BRANCH_LISTS.bsc,
  msc: BRANCH_LISTS.bsc,
  ba: BRANCH_LISTS.ba,
  ma: BRANCH_LISTS.ba,
  bcom: BRANCH_LISTS.bcom,
  mcom: BRANCH_LISTS.bcom,
  bba: BRANCH_LISTS.bba,
  bms: BRANCH_LISTS.bba,
  mba: BRANCH_LISTS.mba,
  pgdm: BRANCH_LISTS.mba,
  bca: BRANCH_LISTS.bca,
  mca: BRANCH_LISTS.bca,
  diploma: BRANCH_LISTS.diploma,
  polytechnic: BRANCH_LISTS.diploma,
  mpharm: BRANCH_LISTS.mpharm,
  llm: BRANCH_LISTS.llm,
  md: BRANCH_LISTS.md,
  ms: BRANCH_LISTS.ms,
  bscnursing: NO_BRANCHES,
  mscnursing: NO_BRANCHES,
  ballb: NO_BRANCHES,
  bballb: NO_BRANCHES,
  bed: NO_BRANCHES,
  med: NO_BRANCHES,
  diplomainpharmacy: NO_BRANCHES,
};

/**
 * The search takes the first key that fits, so longer keys have to come first. "bscnursing" is
 * tried before "bsc", and "ballb" before "ba"; in table order B.Sc Nursing would stop at "bsc" and
 * be offered Physics and Chemistry. Sorting here leaves the table free to be written in any order.
 */
const KEYS_LONGEST_FIRST = Object.keys(BRANCH_TABLE).sort((a, b) => b.length - a.length);

// "B.Tech (CSE)" -> "btech": drop parenthesised parts, lower-case, keep a-z and 0-9.
function programmeKey(name: string): string {
  // The order of the steps matters. Parentheses must go first, while they can still be seen, or
  // "(CSE)" would leave "cse" in the key. Lower-casing comes before the last filter, which would
  // otherwise drop capitals and turn "B.Tech" into "ech".
  return name
    .replace(/\([^)]*\)/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]/g, "");
}

/**
 * Accepts a name as typed, with or without dots, spaces or a branch after it. "B.Tech Computer
 * Science" becomes "btechcomputerscience" and starts with "btech", so it gets the engineering
 * list. "Diploma in Engineering" matches through "diploma", while "Diploma in Pharmacy" hits its
 * own longer key and gets no branches.
 */
export function branchSuggestions(programmeName: string): readonly Branch[] {
  // The key may be empty, for a name in another script or one wholly in parentheses. No table key
  // equals it or is a prefix of it, so the result is the empty list.
  const key = programmeKey(programmeName);
  // Two-letter keys (be, ma, md ...) match only exactly, or "BE Mechanical" would be engineering.
  const match = KEYS_LONGEST_FIRST.find((k) => k === key || (k.length > 2 && key.startsWith(k)));
  // Testing for undefined separates no match from a match on a key without branches, though both
  // give an empty list. The array returned is the shared one from BRANCH_LISTS, not a copy, so
  // callers must copy it before sorting or adding to it.
  return match === undefined ? NO_BRANCHES : BRANCH_TABLE[match];
}
