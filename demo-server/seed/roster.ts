/*
 * Builds the demo school's people and structure as plain records: fixed ids come first, then seed
 * functions that use them to link programmes, streams, classes, sections, students and staff.
 * Students start as short seeds that are filled out with defaults, each carrying its section
 * beside it. The two maps of sections and students are built first, and then each student goes
 * through placeStudent, so the rolls exist only after that pass. Staff take a similar route
 * through member, which adds defaults and the campus's hours. The academic years depend on the
 * date passed in, while the enrolments name fixed years.
 */
import { placeStudent } from "@/demo-server/roster";
import type {
  DemoAcademicYear,
  DemoClass,
  DemoEnrolment,
  DemoProfileDetails,
  DemoProgramme,
  DemoSection,
  DemoShift,
  DemoStaffMember,
  DemoStream,
  DemoStudent,
  StaffCategory,
} from "@/demo-server/types";
import { COLLEGE_CAMPUS_ID, SCHOOL_CAMPUS_ID } from "./campuses";
import { IDS } from "./people";

// The demo school's one roster: its years, programmes and streams, classes and sections, the
// students on the roll and the staff. Aarav is DS1001 and Meera Iyer EMP-014 wherever they show.

const id = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, "0")}`;

/**
 * The starting calendar year is the whole key, so yearId(2025) ends in 000000002025 and names the
 * year from April 2025 to March 2026. Enrolments reach their year through this same number.
 */
export const yearId = (start: number) => id("3ea70000", start);

/**
 * These ids are written out, not worked out from class and letter: 6 B ends in 612 where 7 B ends
 * in 702. Look a section up here by its key and don't try to build its id.
 */
export const SECTION_IDS = {
  class6a: "5ec710a0-0000-4000-8000-000000000601",
  class6b: "5ec710a0-0000-4000-8000-000000000612",
  class7b: "5ec710a0-0000-4000-8000-000000000702",
  class8c: "5ec710a0-0000-4000-8000-000000000803",
  class9d: "5ec710a0-0000-4000-8000-000000000904",
  class3b: "5ec710a0-0000-4000-8000-000000000302",
  class5a: "5ec710a0-0000-4000-8000-000000000501",
  year1: "5ec7c011-0000-4000-8000-000000000001",
  year2: "5ec7c011-0000-4000-8000-000000000002",
  phdPhysics: "5ec7c011-0000-4000-8000-000000000031",
} as const;

/**
 * All the classes share one prefix, so the number alone tells them apart and must not be used
 * twice. Class 11 takes one per stream, 111 for Science and 112 for Commerce, because each is a
 * class of its own.
 */
export const CLASS_IDS = {
  class2: id("c1a55000", 2),
  class3: id("c1a55000", 3),
  class5: id("c1a55000", 5),
  class6: id("c1a55000", 6),
  class7: id("c1a55000", 7),
  class8: id("c1a55000", 8),
  class9: id("c1a55000", 9),
  class11Science: id("c1a55000", 111),
  class12Science: id("c1a55000", 121),
  class11Commerce: id("c1a55000", 112),
  bscYear1: id("c1a55000", 2001),
  bscYear2: id("c1a55000", 2002),
  bscYear3: id("c1a55000", 2003),
  phdPhysics: id("c1a55000", 3001),
  phdChemistry: id("c1a55000", 3002),
} as const;

/**
 * Numbers may repeat between programmes and streams, as 1 does, because the prefix keeps their ids
 * apart. Within one list they must differ.
 */
export const PROGRAMME_IDS = {
  bscPhysics: id("9a0a0000", 1),
  phdPhysics: id("9a0a0000", 2),
  phdChemistry: id("9a0a0000", 3),
  dataScience: id("9a0a0000", 4),
} as const;

export const STREAM_IDS = {
  science: id("57ae0000", 1),
  commerce: id("57ae0000", 2),
  astrophysics: id("57ae0000", 3),
  honours: id("57ae0000", 4),
} as const;

/**
 * Also makes the ids of a member's qualifications and experience, from 1001 and 2001 up. A new
 * member of staff needs a number that meets neither those nor the ones in STAFF.
 */
export const staffId = (n: number) => id("57af0000", n);

// The staff with a record; the clerk's and the owner's sign-ins have none.
export const STAFF = {
  teacher: staffId(1),
  librarian: staffId(2),
  office: staffId(3),
  principal: staffId(4),
  exams: staffId(6),
  sports: staffId(7),
  physics: staffId(8),
  lab: staffId(9),
  chemistry: staffId(10),
  driver: staffId(11),
  accounts: staffId(12),
  lecturer: staffId(13),
  english: staffId(14),
  optics: staffId(15),
  guard: staffId(16),
  // On the office's records only: one who left, and one the office gives a first sign-in.
  leftStaff: staffId(17),
  music: staffId(18),
} as const;

// The academic years from April 2024 to March 2028; the one that holds today is current.
export function seedAcademicYears(today: string): DemoAcademicYear[] {
  return [2024, 2025, 2026, 2027].map((start) => {
    const from = `${start}-04-01`;
    const to = `${start + 1}-03-31`;
    // Comparing text gives date order only while today is also written YYYY-MM-DD. Both ends count
    // and the years don't overlap, so at most one is current: on 2027-03-31 it is 2026-27, a day
    // later 2027-28. Before April 2024 or after March 2028 none is, and seedSchool then passes on
    // a null start.
    return { id: yearId(start), name: `${start}-${String((start + 1) % 100).padStart(2, "0")}`, from, to, current: from <= today && today <= to };
  });
}

/**
 * The keys of year_fees are years of the course, written as strings. A year without a fee is left
 * out, not set to 0, so a reader must allow for a missing key: the B.Sc. lists years 1 and 2 of
 * its three, and the PhDs list none.
 */
export function seedProgrammes(): DemoProgramme[] {
  return [
    { id: PROGRAMME_IDS.bscPhysics, campusId: COLLEGE_CAMPUS_ID, name: "B.Sc. Physics", duration_years: 3, year_fees: { "1": 70000, "2": 74000 } },
    { id: PROGRAMME_IDS.phdPhysics, campusId: COLLEGE_CAMPUS_ID, name: "PhD Physics", duration_years: 5, year_fees: {} },
    { id: PROGRAMME_IDS.phdChemistry, campusId: COLLEGE_CAMPUS_ID, name: "PhD Chemistry", duration_years: 5, year_fees: {} },
    // A one-year course with no class of its own yet.
    { id: PROGRAMME_IDS.dataScience, campusId: COLLEGE_CAMPUS_ID, name: "PG Diploma in Data Science", duration_years: 1, year_fees: { "1": 95000 } },
  ];
}

/**
 * Here the keys of year_fees are school class numbers, "11" and "12", not years of a course as in
 * a programme. Commerce has only "12", so a lookup for Class 11 Commerce finds no amount.
 */
export function seedStreams(): DemoStream[] {
  return [
    { id: STREAM_IDS.science, campusId: SCHOOL_CAMPUS_ID, name: "Science", programmeId: null, year_fees: { "11": 48000, "12": 50000 } },
    { id: STREAM_IDS.commerce, campusId: SCHOOL_CAMPUS_ID, name: "Commerce", programmeId: null, year_fees: { "12": 20000 } },
    // A programme's branch and a college's own stream: their fees are the programme's, not set here.
    { id: STREAM_IDS.astrophysics, campusId: COLLEGE_CAMPUS_ID, name: "Astrophysics", programmeId: PROGRAMME_IDS.bscPhysics, year_fees: {} },
    { id: STREAM_IDS.honours, campusId: COLLEGE_CAMPUS_ID, name: "Honours", programmeId: null, year_fees: {} },
  ];
}

export function seedClasses(): DemoClass[] {
  // A school class has no programme or year, and its stream is null unless one is passed, as for
  // Classes 11 and 12.
  const school = (classId: string, name: string, streamId: string | null = null): DemoClass => ({
    id: classId,
    campusId: SCHOOL_CAMPUS_ID,
    name,
    programmeId: null,
    year: null,
    streamId,
  });
  // A college class is the other way round: it is tied to a programme and a year of it, and its
  // stream stays null.
  const college = (classId: string, name: string, programmeId: string, year: number): DemoClass => ({
    id: classId,
    campusId: COLLEGE_CAMPUS_ID,
    name,
    programmeId,
    year,
    streamId: null,
  });
  // A class may stand here without a section in seedSectionList. Class 2 and PhD Chemistry are two
  // such, and seedEnrolments still points to them for an earlier year, so they can't be dropped as
  // empty.
  return [
    school(CLASS_IDS.class2, "Class 2"),
    school(CLASS_IDS.class3, "Class 3"),
    school(CLASS_IDS.class5, "Class 5"),
    school(CLASS_IDS.class6, "Class 6"),
    school(CLASS_IDS.class7, "Class 7"),
    school(CLASS_IDS.class8, "Class 8"),
    school(CLASS_IDS.class9, "Class 9"),
    school(CLASS_IDS.class11Science, "Class 11 Science", STREAM_IDS.science),
    school(CLASS_IDS.class12Science, "Class 12 Science", STREAM_IDS.science),
    school(CLASS_IDS.class11Commerce, "Class 11 Commerce", STREAM_IDS.commerce),
    college(CLASS_IDS.bscYear1, "B.Sc. Physics, Year 1", PROGRAMME_IDS.bscPhysics, 1),
    college(CLASS_IDS.bscYear2, "B.Sc. Physics, Year 2", PROGRAMME_IDS.bscPhysics, 2),
    college(CLASS_IDS.bscYear3, "B.Sc. Physics, Year 3", PROGRAMME_IDS.bscPhysics, 3),
    college(CLASS_IDS.phdPhysics, "PhD Physics", PROGRAMME_IDS.phdPhysics, 2),
    college(CLASS_IDS.phdChemistry, "PhD Chemistry", PROGRAMME_IDS.phdChemistry, 5),
  ];
}

// Meera Iyer is class teacher of the registers' school sections; Ishaan's and Diya's have none.
function seedSectionList(): DemoSection[] {
  // The literal gives every section its own empty roll. One array shared between them would put a
  // student added to one section on the others too.
  const section = (sectionId: string, classId: string, name: string, classTeacherId: string | null = null): DemoSection => ({
    id: sectionId,
    classId,
    name,
    classTeacherId,
    studentIds: [],
  });
  // Being listed doesn't mean having students: 6 B and 9 D have none among the student seeds, just
  // as 5 A has none, so code that reads a roll must cope with an empty one.
  return [
    section(SECTION_IDS.class6a, CLASS_IDS.class6, "A", STAFF.teacher),
    section(SECTION_IDS.class6b, CLASS_IDS.class6, "B"),
    section(SECTION_IDS.class7b, CLASS_IDS.class7, "B", STAFF.teacher),
    section(SECTION_IDS.class8c, CLASS_IDS.class8, "C", STAFF.teacher),
    section(SECTION_IDS.class9d, CLASS_IDS.class9, "D", STAFF.teacher),
    section(SECTION_IDS.class3b, CLASS_IDS.class3, "B"),
    // Last year's class of Aarav's, with no one in it this year.
    section(SECTION_IDS.class5a, CLASS_IDS.class5, "A"),
    section(SECTION_IDS.year1, CLASS_IDS.bscYear1, "A"),
    section(SECTION_IDS.year2, CLASS_IDS.bscYear2, "A"),
    section(SECTION_IDS.phdPhysics, CLASS_IDS.phdPhysics, "A"),
  ];
}

// A register row's id: the section's number and the student's.
export function registerStudentId(section: number, n: number): string {
  // Fixed widths of four and eight digits keep the two numbers from running together: section 8,
  // student 40 gives 000800000040, and (1, 11) can't match (11, 1). The TRANSFER_STUDENTS ids rely
  // on the same numbering as the generated Class 8 C, so a change here moves both.
  return `57d00000-0000-4000-8000-${String(section).padStart(4, "0")}${String(n).padStart(8, "0")}`;
}

/**
 * A prefix apart from the register's, so college student 1 and any school student never share an
 * id.
 */
export const collegeStudentId = (n: number) => id("57dc0000", n);

export const ROSTER_STUDENT_IDS = { waiting: id("57d10000", 1), left: id("57d10000", 2) } as const;

// Two of Class 8 C who are leaving and ask for a transfer certificate: their fees are settled but
// for one's ₹1 library fine.
export const TRANSFER_STUDENTS = { due: registerStudentId(8, 40), clear: registerStudentId(8, 50) } as const;

/**
 * One object stands in for the details of every student whose seed gives none. Replace a student's
 * details as a whole when they change; writing into this object would show on all the others.
 */
const NO_DETAILS: DemoProfileDetails = {};

/**
 * Four fields must be given and the rest have defaults. The section must be given too, even as
 * null, so that a student without a class is a stated choice and not an omission.
 */
type StudentSeed = Partial<DemoStudent> & Pick<DemoStudent, "id" | "admission_no" | "full_name" | "campusId"> & { section: string | null };

/**
 * Takes the section out of the seed so that it doesn't end up as a field of the student; the
 * placement needs it separately. The seed is spread last and wins over the defaults, including
 * where it says null. The sectionId default is null because no one has been placed at this point.
 */
function student({ section, ...seed }: StudentSeed): { student: DemoStudent; section: string | null } {
  return {
    section,
    student: {
      sectionId: null,
      roll_no: null,
      photo: null,
      date_of_birth: null,
      gender: null,
      admitted_on: null,
      pen: "",
      apaar_id: "",
      enrolment_no: "",
      aadhaar_last4: "",
      details: NO_DETAILS,
      status: "active",
      house: null,
      electives: [],
      userId: null,
      guardians: [],
      ...seed,
    },
  };
}

/**
 * Ten first and ten last names give 100 different pairs for Class 8 C: the first name changes with
 * each student and the last name after every ten. Index 39, roll number 40, takes FIRST[9] and
 * LAST[3]. Both lists must keep ten entries, since the code that pairs them has 10 written in.
 */
const FIRST = ["Aditi", "Arjun", "Bhavna", "Chetan", "Deepa", "Farhan", "Gauri", "Harsh", "Isha", "Jay"];
const LAST = ["Agarwal", "Bose", "Chopra", "Das", "Gill", "Joshi", "Khan", "Mehta", "Pillai", "Reddy"];

// The family's children are on the roll with the register's students; the class of 100 is Class 8 C.
function studentSeeds(): StudentSeed[] {
  const school = SCHOOL_CAMPUS_ID;
  const college = COLLEGE_CAMPUS_ID;
  // The admission number joins the section number and a three-digit n, so (8, 40) gives DS8040.
  // Section number 1 would run into the hand-written DS1001 to DS1003. The extra fields come last
  // and can undo a default: student 30 of section 6 keeps the id and DS6030 but has a null roll
  // number.
  const onRegister = (sectionNo: number, section: string, n: number, full_name: string, extra: Partial<StudentSeed> = {}): StudentSeed => ({
    id: registerStudentId(sectionNo, n),
    admission_no: `DS${sectionNo}${String(n).padStart(3, "0")}`,
    full_name,
    campusId: school,
    section,
    roll_no: n,
    ...extra,
  });
  // Here n isn't the roll number: student 11 is DC2111 with roll number 1. Starting from 2100
  // keeps these admission numbers clear of the hand-written DC2001.
  const atCollege = (n: number, section: string, full_name: string, roll_no: number | null): StudentSeed => ({
    id: collegeStudentId(n),
    admission_no: `DC${2100 + n}`,
    full_name,
    campusId: college,
    section,
    roll_no,
  });
  const six = SECTION_IDS.class6a;
  const seven = SECTION_IDS.class7b;
  // Students are placed in the order of this list. Number 12 of section 6 is left free for the
  // hand-written entry that holds roll number 12 there; a generated student 12 would repeat it.
  return [
    onRegister(6, six, 1, "Ananya Gupta"),
    // A photo at version 0, and one whose image was never stored.
    onRegister(6, six, 2, "Kabir Singh", { photo: { version: 0 } }),
    onRegister(6, six, 3, "Meher Kaur", { photo: { version: 2 }, date_of_birth: "2014-09-02", gender: "F" }),
    onRegister(6, six, 4, "Rohan Verma"),
    {
      id: IDS.aarav,
      admission_no: "DS1001",
      full_name: "Aarav Sharma",
      campusId: school,
      section: six,
      roll_no: 12,
      userId: IDS.student,
      house: "Ashoka",
      electives: [
        { name: "Sanskrit", term_name: null, chosen: true },
        { name: "French", term_name: null, chosen: false },
      ],
      photo: { version: 1 },
      date_of_birth: "2014-04-21",
      gender: "M",
      admitted_on: "2020-04-01",
      pen: "21234567890",
      aadhaar_last4: "1234",
      details: {
        phone: "9800000101",
        bloodGroup: "B+",
        motherTongue: "Hindi",
        nationality: "Indian",
        fatherName: "Rahul Sharma",
        fatherPhone: "9800000102",
        fatherOccupation: null,
        motherName: "Priya Sharma",
        motherPhone: "9800000001",
        motherOccupation: "Architect",
        guardianName: null,
        guardianRelation: null,
        guardianPhone: null,
        addressLine1: "14 Green Park Extension",
        addressLine2: null,
        city: "New Delhi",
        state: "Delhi",
        pincode: "110016",
      },
    },
    onRegister(6, six, 30, "Tara Nair", { roll_no: null }),
    onRegister(7, seven, 1, "Dev Malhotra"),
    onRegister(7, seven, 2, "Esha Rao"),
    onRegister(7, seven, 3, "Kiran Patel"),
    onRegister(7, seven, 4, "Nikhil Jain"),
    onRegister(7, seven, 5, "Pooja Iyer"),
    ...Array.from({ length: 100 }, (_, i) => onRegister(8, SECTION_IDS.class8c, i + 1, `${FIRST[i % 10]} ${LAST[Math.floor(i / 10)]}`)),
    { id: IDS.ishaan, admission_no: "DS1002", full_name: "Ishaan Verma", campusId: school, section: SECTION_IDS.class3b, roll_no: 4 },
    atCollege(1, SECTION_IDS.year1, "Aman Khurana", 1),
    atCollege(2, SECTION_IDS.year1, "Bhavya Rao", 2),
    atCollege(3, SECTION_IDS.year1, "Chirag Sethi", 3),
    {
      id: IDS.diya,
      admission_no: "DC2001",
      full_name: "Diya Sharma",
      campusId: college,
      userId: IDS.collegeStudent,
      section: SECTION_IDS.year1,
      roll_no: 7,
      date_of_birth: "2008-11-21",
      gender: "F",
      admitted_on: "2026-07-15",
      apaar_id: "APR-2026-118",
      enrolment_no: "DU/2026/04571",
      // Her blood group as it was typed, outside the eight.
      details: { bloodGroup: "O", nationality: "Indian", city: "New Delhi" },
    },
    atCollege(5, SECTION_IDS.year1, "Gaurav Jain", null),
    atCollege(11, SECTION_IDS.year2, "Kiran Bedi", 1),
    atCollege(12, SECTION_IDS.year2, "Lata Menon", 2),
    atCollege(13, SECTION_IDS.year2, "Mohit Arora", 3),
    { id: IDS.kabir, admission_no: "DC3001", full_name: "Kabir Joshi", campusId: college, section: SECTION_IDS.phdPhysics, roll_no: 1, userId: IDS.scholar },
    // Her degree is awarded: she is in no class this year.
    { id: IDS.tara, admission_no: "DC3002", full_name: "Tara Bose", campusId: college, section: null, userId: IDS.pastScholar },
    // Admitted at the office and waiting for a class this year.
    { id: ROSTER_STUDENT_IDS.waiting, admission_no: "DS1003", full_name: "Nisha Arora", campusId: school, section: null, admitted_on: "2026-12-01" },
    // Left at the end of last year.
    { id: ROSTER_STUDENT_IDS.left, admission_no: "DS0987", full_name: "Rhea Kapoor", campusId: school, section: null, status: "left" },
  ];
}

// The sections with their rolls, and the students placed in them.
export function seedSectionsAndStudents(): { sections: Map<string, DemoSection>; students: Map<string, DemoStudent> } {
  const sections = new Map(seedSectionList().map((s) => [s.id, s]));
  const seeds = studentSeeds().map(student);
  // The map holds the same student objects as the seeds, not copies, so what the placement below
  // writes to a student is seen through both.
  const students = new Map(seeds.map(({ student: s }) => [s.id, s]));
  const roster = { sections, students };
  // Runs after both maps are full, so placeStudent gets the complete roster each time. Students
  // with a null section go through it as well. The roll number is passed on from the seed, which
  // may also be null.
  for (const { student: s, section } of seeds) placeStudent(roster, s, section, s.roll_no);
  return roster;
}

// The classes of the family's children in the years before this one, and where they go next.
export function seedEnrolments(): DemoEnrolment[] {
  // These years are fixed and don't move with the clock. While 2026-27 is current, 2025 is the
  // year before and 2027 the one to come; under another date the rows stay as they are.
  return [
    { studentId: IDS.aarav, yearId: yearId(2025), classId: CLASS_IDS.class5 },
    { studentId: IDS.aarav, yearId: yearId(2027), classId: CLASS_IDS.class7 },
    { studentId: IDS.ishaan, yearId: yearId(2025), classId: CLASS_IDS.class2 },
    { studentId: IDS.tara, yearId: yearId(2025), classId: CLASS_IDS.phdChemistry },
    { studentId: ROSTER_STUDENT_IDS.left, yearId: yearId(2025), classId: CLASS_IDS.class5 },
  ];
}

/**
 * The keys every member of staff has, null where nothing is known. Others, such as employmentType
 * or leftOn, exist only on the members whose seed gives them.
 */
const STAFF_DETAILS = [
  "phone", "bloodGroup", "maritalStatus", "fatherOrSpouseName", "emergencyName", "emergencyPhone",
  "addressLine1", "addressLine2", "city", "state", "pincode",
];

type StaffSeed = Partial<DemoStaffMember> &
  Pick<DemoStaffMember, "id" | "employee_no" | "full_name" | "designation" | "department"> & { category: StaffCategory };

// The hours of each campus; a member of staff works their campus's unless the seed says otherwise.
const SHIFTS: Record<string, DemoShift> = {
  [SCHOOL_CAMPUS_ID]: { name: "School day", starts: "08:00", ends: "15:00" },
  [COLLEGE_CAMPUS_ID]: { name: "College day", starts: "09:00", ends: "16:30" },
};

/**
 * The seed is spread over the defaults, so a shift of null in a seed holds against the campus's
 * hours; a seed without a campus gets the school day. The details come after the spread on
 * purpose: they merge the seed's with the null keys, so a seed with only leftOn still has phone as
 * null. Placed before it, they would be replaced by the seed's own short object.
 */
function member(seed: StaffSeed): DemoStaffMember {
  return {
    userId: null,
    campusId: SCHOOL_CAMPUS_ID,
    shift: SHIFTS[seed.campusId ?? SCHOOL_CAMPUS_ID],
    status: "active",
    joined_on: "2019-06-01",
    date_of_birth: "1986-03-14",
    gender: "F",
    pan: "",
    uan: "",
    esic_no: "",
    aadhaar_last4: "",
    photo: null,
    email: null,
    qualifications: [],
    experience: [],
    ...seed,
    details: { ...Object.fromEntries(STAFF_DETAILS.map((k) => [k, null])), ...seed.details },
  };
}

// Every member of staff once, with their sign-in where they have one.
export function seedStaff(): Map<string, DemoStaffMember> {
  const college = COLLEGE_CAMPUS_ID;
  const staff = [
    member({
      id: STAFF.teacher,
      userId: IDS.teacher,
      employee_no: "EMP-014",
      full_name: "Meera Iyer",
      designation: "Mathematics teacher",
      category: "teaching",
      department: "Mathematics",
      pan: "ABCPI1234K",
      uan: "100912345678",
      aadhaar_last4: "4821",
      photo: { version: 1 },
      email: "meera.iyer@demo.test",
      details: {
        phone: "9811100014",
        bloodGroup: "A+",
        maritalStatus: "married",
        state: "Delhi",
        city: "New Delhi",
        employmentType: "permanent",
        teachingGrade: "TGT",
        emergencyName: "Suresh Iyer",
        emergencyPhone: "9811100015",
      },
      qualifications: [
        { id: staffId(1001), qualification: "M.Sc.", subject: "Mathematics", board: "University of Delhi", year: "2010", score: "72%" },
        { id: staffId(1002), qualification: "B.Ed.", subject: null, board: null, year: "2011", score: null },
      ],
      experience: [{ id: staffId(2001), role: "Mathematics teacher", organisation: "Modern Public School", from_year: "2011", to_year: "2019" }],
    }),
    // His gender stays as the office typed it.
    member({
      id: STAFF.librarian,
      userId: IDS.staff,
      employee_no: "EMP-022",
      full_name: "Suresh Nair",
      designation: "Librarian",
      category: "support",
      department: "Library",
      gender: "N",
      uan: "100987654321",
      esic_no: "3100123456",
    }),
    member({ id: STAFF.office, userId: IDS.office, employee_no: "EMP-003", full_name: "Anita Desai", designation: "Office manager", category: "office", department: "Office", pan: "ABCPD1234K", uan: "100200300400" }),
    member({ id: STAFF.principal, userId: IDS.twoStep, employee_no: "EMP-001", full_name: "Lakshmi Menon", designation: "Principal", category: "teaching", department: "Administration", pan: "ABCPM1234K", uan: "100200300401" }),
    member({ id: STAFF.exams, userId: IDS.examViewer, employee_no: "EMP-027", full_name: "Rohan Das", designation: "Exam coordinator", category: "teaching", department: "Examinations", gender: "M" }),
    member({ id: STAFF.english, employee_no: "EMP-019", full_name: "Vikram Rao", designation: "English teacher", category: "teaching", department: "English", gender: "M" }),
    member({ id: STAFF.sports, employee_no: "EMP-031", full_name: "Vikram Singh", designation: "Sports teacher", category: "teaching", department: "Physical education", gender: "M" }),
    member({ id: STAFF.driver, userId: IDS.driver, employee_no: "EMP-035", full_name: "Deepak Joshi", designation: "Driver", category: "support", department: "Transport", gender: "M" }),
    member({ id: STAFF.accounts, userId: IDS.accounts, employee_no: "EMP-012", full_name: "Sunita Rao", designation: "Accountant", category: "office", department: "Accounts" }),
    member({ id: STAFF.guard, userId: IDS.gate, employee_no: "EMP-051", full_name: "Ramesh Yadav", designation: "Security guard", category: "support", department: "Security", gender: "M" }),
    member({ id: STAFF.physics, campusId: college, employee_no: "EMP-041", full_name: "Farah Khan", designation: "Lecturer, Physics", category: "teaching", department: "Physics" }),
    member({ id: STAFF.optics, campusId: college, employee_no: "EMP-044", full_name: "Leela Menon", designation: "Lecturer, Physics", category: "teaching", department: "Physics" }),
    member({
      id: STAFF.lab,
      campusId: college,
      employee_no: "EMP-042",
      full_name: "Arjun Reddy",
      designation: "Lab assistant",
      category: "support",
      department: "Physics",
      gender: "M",
      joined_on: "2026-08-01",
      details: { employmentType: "probation", probationEndsOn: "2027-01-31" },
    }),
    member({
      id: STAFF.leftStaff,
      employee_no: "EMP-008",
      full_name: "Harish Chandra",
      designation: "Hindi teacher",
      category: "teaching",
      department: "Hindi",
      gender: "M",
      status: "left",
      joined_on: "2012-07-01",
      details: { leftOn: "2026-03-31", leavingReason: "Retired" },
    }),
    member({ id: STAFF.music, employee_no: "EMP-061", full_name: "Naveen Kumar", designation: "Music teacher", category: "teaching", department: "Music", gender: "M" }),
    member({ id: STAFF.chemistry, campusId: college, employee_no: "EMP-043", full_name: "Kavya Pillai", designation: "Lecturer, Chemistry", category: "teaching", department: "Chemistry" }),
    // Paid by the lecture, with no department of his own.
    member({
      id: STAFF.lecturer,
      userId: IDS.lecturer,
      campusId: college,
      employee_no: "VIS-0007",
      full_name: "Arvind Kulkarni",
      designation: "Visiting faculty",
      category: "teaching",
      department: null,
      gender: "M",
      pan: "AKLPK4321M",
      // Paid by the lecture: no fixed hours.
      shift: null,
    }),
  ];
  // Keyed by id, so two members with one STAFF number would leave only the later one, without an
  // error.
  return new Map(staff.map((s) => [s.id, s]));
}
