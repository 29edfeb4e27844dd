// Ready-made subject sets with their maximum marks, and codes for new subjects.
export type CourseType =
  | "core"
  | "major"
  | "minor"
  | "mdc"
  | "aec"
  | "sec"
  | "vac"
  | "elective"
  | "internship"
  | "project";

/**
 * In the sets below the three maxima of a subject add up to 100, such as 80 + 0 + 20 or 0 + 60 +
 * 40. Nothing checks this, so keep the sum when adding a row.
 */
export type SubjectSuggestion = {
  /**
   * Text, not a number, because codes such as "002" would lose their leading zeros.
   */
  code: string;
  name: string;
  theoryMax: number;
  practicalMax: number;
  internalMax: number;
  /**
   * Null means that credits do not apply, as for school subjects. Zero is a real value: a college
   * subject that earns none, such as "MC101" below.
   */
  credits: number | null;
  courseType: CourseType | null;
};

/**
 * Subject codes are unique within a set but not across sets: "041" is Mathematics in both CBSE
 * sets. Find a subject by the set's key and its code together.
 */
export type SubjectSet = {
  key: string;
  label: string;
  campusType: "school" | "college";
  subjects: readonly SubjectSuggestion[];
};

// School subjects carry no credits and no course type.
function school(name: string, code: string, theoryMax: number, practicalMax: number, internalMax: number): SubjectSuggestion {
  return { code, name, theoryMax, practicalMax, internalMax, credits: null, courseType: null };
}

/**
 * The name comes before the code and the three maxima follow one another as plain numbers, so
 * swapped arguments still compile. Leaving out the last argument makes the subject "core"; the NEP
 * set passes its own type on each row.
 */
function college(
  name: string,
  code: string,
  theoryMax: number,
  practicalMax: number,
  internalMax: number,
  credits: number,
  courseType: CourseType = "core",
): SubjectSuggestion {
  return { code, name, theoryMax, practicalMax, internalMax, credits, courseType };
}

/**
 * Rows go through school() or college(), which fill in the fields that depend on the campus type.
 * Keep the helper in line with the set's campusType, as the types do not tie the two together.
 */
export const SUBJECT_SETS: readonly SubjectSet[] = [
  {
    key: "school_1_8",
    label: "Classes 1 to 8",
    campusType: "school",
    subjects: [
      school("English", "ENG", 80, 0, 20),
      school("Hindi", "HIN", 80, 0, 20),
      school("Sanskrit", "SAN", 80, 0, 20),
      school("Mathematics", "MAT", 80, 0, 20),
      school("Environmental Studies", "EVS", 80, 0, 20),
      school("Science", "SCI", 80, 0, 20),
      school("Social Science", "SST", 80, 0, 20),
      school("Computer Studies", "CMP", 50, 50, 0),
      school("General Knowledge", "GK", 80, 0, 20),
      school("Art Education", "ART", 0, 100, 0),
      school("Music", "MUS", 0, 100, 0),
      school("Health and Physical Education", "HPE", 0, 100, 0),
      school("Value Education", "VED", 80, 0, 20),
    ],
  },
  {
    key: "cbse_secondary",
    label: "CBSE Class 9 and 10",
    campusType: "school",
    subjects: [
      school("English Language and Literature", "184", 80, 0, 20),
      school("Hindi Course A", "002", 80, 0, 20),
      school("Hindi Course B", "085", 80, 0, 20),
      school("Sanskrit", "122", 80, 0, 20),
      school("Mathematics", "041", 80, 0, 20),
      school("Mathematics Basic", "241", 80, 0, 20),
      school("Science", "086", 80, 0, 20),
      school("Social Science", "087", 80, 0, 20),
      school("Information Technology", "402", 50, 50, 0),
      school("Computer Applications", "165", 50, 50, 0),
    ],
  },
  {
    key: "cbse_senior",
    label: "CBSE Class 11 and 12",
    campusType: "school",
    subjects: [
      school("English Core", "301", 80, 0, 20),
      school("Hindi Core", "302", 80, 0, 20),
      school("Mathematics", "041", 80, 0, 20),
      school("Physics", "042", 70, 30, 0),
      school("Chemistry", "043", 70, 30, 0),
      school("Biology", "044", 70, 30, 0),
      school("Computer Science", "083", 70, 30, 0),
      school("Informatics Practices", "065", 70, 30, 0),
      school("Physical Education", "048", 70, 30, 0),
      school("Accountancy", "055", 80, 0, 20),
      school("Business Studies", "054", 80, 0, 20),
      school("Economics", "030", 80, 0, 20),
      school("History", "027", 80, 0, 20),
      school("Political Science", "028", 80, 0, 20),
      school("Geography", "029", 70, 30, 0),
      school("Psychology", "037", 70, 30, 0),
    ],
  },
  {
    key: "engineering_first_year",
    label: "Engineering first year (AICTE)",
    campusType: "college",
    subjects: [
      college("Physics", "BSC101", 60, 0, 40, 4),
      college("Chemistry", "BSC102", 60, 0, 40, 4),
      college("Mathematics I", "BSC103", 60, 0, 40, 4),
      college("Mathematics II", "BSC104", 60, 0, 40, 4),
      college("Basic Electrical Engineering", "ESC101", 60, 0, 40, 4),
      college("Programming for Problem Solving", "ESC103", 60, 0, 40, 3),
      college("Engineering Graphics and Design", "ESC102", 0, 60, 40, 3),
      college("Workshop and Manufacturing Practices", "ESC104", 0, 60, 40, 3),
      college("English", "HSMC101", 60, 0, 40, 2),
      college("Environmental Science", "MC101", 60, 0, 40, 0),
    ],
  },
  {
    key: "nep_common",
    label: "NEP common courses (AEC, SEC, VAC)",
    campusType: "college",
    subjects: [
      college("English Communication", "AEC-ENG", 60, 0, 40, 2, "aec"),
      college("Modern Indian Language", "AEC-MIL", 60, 0, 40, 2, "aec"),
      college("Environmental Studies", "VAC-EVS", 60, 0, 40, 2, "vac"),
      college("Indian Knowledge System", "VAC-IKS", 60, 0, 40, 2, "vac"),
      college("Constitution of India", "VAC-COI", 60, 0, 40, 2, "vac"),
      college("Yoga and Wellness", "VAC-YOGA", 0, 60, 40, 2, "vac"),
      college("Digital Fluency", "SEC-DF", 0, 60, 40, 2, "sec"),
      college("Communication and Soft Skills", "SEC-CS", 0, 60, 40, 2, "sec"),
      college("Summer Internship", "INT", 0, 60, 40, 4, "internship"),
      college("Research Project", "PRJ", 0, 60, 40, 12, "project"),
    ],
  },
  {
    key: "commerce",
    label: "Commerce (B.Com, M.Com)",
    campusType: "college",
    subjects: [
      college("Financial Accounting", "COM101", 60, 0, 40, 4),
      college("Business Organisation and Management", "COM102", 60, 0, 40, 4),
      college("Business Economics", "COM103", 60, 0, 40, 4),
      college("Business Law", "COM104", 60, 0, 40, 4),
      college("Business Statistics", "COM105", 60, 0, 40, 4),
      college("Corporate Accounting", "COM201", 60, 0, 40, 4),
      college("Cost Accounting", "COM202", 60, 0, 40, 4),
      college("Income Tax Law and Practice", "COM203", 60, 0, 40, 4),
      college("Goods and Services Tax", "COM204", 60, 0, 40, 4),
      college("Auditing and Assurance", "COM205", 60, 0, 40, 4),
      college("Banking and Insurance", "COM206", 60, 0, 40, 4),
      college("Management Accounting", "COM207", 60, 0, 40, 4),
    ],
  },
  {
    key: "management",
    label: "Management (BBA, MBA)",
    campusType: "college",
    subjects: [
      college("Principles of Management", "MGT101", 60, 0, 40, 3),
      college("Managerial Economics", "MGT102", 60, 0, 40, 3),
      college("Accounting for Managers", "MGT103", 60, 0, 40, 3),
      college("Organisational Behaviour", "MGT104", 60, 0, 40, 3),
      college("Business Statistics and Analytics", "MGT105", 60, 0, 40, 3),
      college("Business Communication", "MGT106", 60, 0, 40, 2),
      college("Marketing Management", "MGT201", 60, 0, 40, 3),
      college("Financial Management", "MGT202", 60, 0, 40, 3),
      college("Human Resource Management", "MGT203", 60, 0, 40, 3),
      college("Operations Management", "MGT204", 60, 0, 40, 3),
      college("Business Research Methods", "MGT205", 60, 0, 40, 3),
      college("Strategic Management", "MGT206", 60, 0, 40, 3),
    ],
  },
  {
    key: "computing",
    label: "Computer applications (BCA, MCA)",
    campusType: "college",
    subjects: [
      college("Programming in C", "CA101", 60, 0, 40, 4),
      college("Discrete Mathematics", "CA102", 60, 0, 40, 4),
      college("Digital Logic", "CA103", 60, 0, 40, 4),
      college("Data Structures", "CA201", 60, 0, 40, 4),
      college("Database Management Systems", "CA202", 60, 0, 40, 4),
      college("Object-Oriented Programming with Java", "CA203", 60, 0, 40, 4),
      college("Operating Systems", "CA204", 60, 0, 40, 4),
      college("Computer Networks", "CA205", 60, 0, 40, 4),
      college("Python Programming", "CA206", 60, 0, 40, 4),
      college("Web Technologies", "CA207", 60, 0, 40, 4),
      college("Software Engineering", "CA208", 60, 0, 40, 4),
      college("Programming Lab", "CA209", 0, 60, 40, 2),
    ],
  },
];

/**
 * Held in lower case because baseCode lowers each word before looking it up. Dropping them makes
 * "Principles of Management" a two-word name, which gives "PRIM" and not "POM".
 */
const SMALL_WORDS = new Set(["and", "of", "the", "for", "in", "with", "to", "a", "an"]);
// A number or a capital Roman numeral standing as the name's last word.
const TRAILING_NUMBER = /(?:^|[^A-Za-z0-9])(\d+|[IVX]+)$/;

/**
 * Picks the code's shape from the number of words left after small words are dropped. "Physics"
 * gives "PHY", "Financial Accounting" gives "FINA" and "Basic Electrical Engineering" gives "BEE".
 * The result may already be in use; subjectCode settles that.
 */
function baseCode(name: string): string {
  // Punctuation turns into spaces first, so a hyphen splits a word: "Object-Oriented Programming
  // with Java" leaves four words and gives "OOPJ". Letters outside A to Z are also replaced, so a
  // name in another script leaves no words.
  const words = name
    .replace(/[^A-Za-z0-9 ]+/g, " ")
    .split(/\s+/)
    .filter((word) => word !== "" && !SMALL_WORDS.has(word.toLowerCase()));
  // Tested on the name as typed, since case matters here: "Mathematics II" is numbered,
  // "Mathematics ii" is not. A digit joined to a word, as in "Maths2", does not count either.
  const numbered = TRAILING_NUMBER.exec(name.trim());
  // Keeps the whole number, so "Mathematics I" and "Mathematics II" become "MATI" and "MATII"; the
  // two-word rule below would give "MATI" for both. Words in between are dropped: "Applied
  // Mathematics II" gives "APPII". The word count stops a name that is just "2" from becoming
  // "22".
  if (numbered && words.length > 1) return words[0].slice(0, 3).toUpperCase() + numbered[1];
  // Reached when the name is blank, made of small words alone or without any A to Z letter or
  // digit. It must come before the lines that read words[0].
  if (words.length === 0) return "SUB";
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  // Three letters and one initial, as two initials alone would clash often.
  if (words.length === 2) return (words[0].slice(0, 3) + words[1][0]).toUpperCase();
  // At most five initials, so a long name still gets a short code.
  return words
    .slice(0, 5)
    .map((word) => word[0])
    .join("")
    .toUpperCase();
}

// `taken` holds the codes in use, upper case; the new code joins it so a run gives each subject its own.
export function subjectCode(name: string, taken: Set<string>): string {
  const base = baseCode(name);
  let code = base;
  // The suffix starts at 2 and is added to the base, not to the last try, so repeats of "Physics"
  // run PHY, PHY2, PHY3. A code that came from a name is skipped too: if "Physics 2" already took
  // "PHY2", the second "Physics" gets "PHY3".
  for (let n = 2; taken.has(code); n++) code = base + n;
  // Must follow the loop; adding the base earlier would make each code clash with itself.
  taken.add(code);
  return code;
}
