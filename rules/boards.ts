// Examination boards a school can be affiliated to, and the languages it can teach in.
export type Board = { name: string; code: string; fullName: string };
/**
 * The readonly array guards the list at compile time only; nothing is frozen at run time, so a
 * cast could still change the one shared table.
 */
export type BoardGroup = { title: string; boards: readonly Board[] };

/**
 * Each entry carries three texts that may differ: "UP Board" is the name, "UPMSP" the code and the
 * full name is the official title, while for CBSE the name and code are equal. Codes are distinct
 * across all three groups, but the type doesn't enforce it, so check the whole table before adding
 * one. Groups and boards are kept in an array, so their written order is the order a reader of the
 * list gets.
 */
export const BOARD_SUGGESTIONS: readonly BoardGroup[] = [
  {
    title: "National boards",
    boards: [
      { name: "CBSE", code: "CBSE", fullName: "Central Board of Secondary Education" },
      { name: "CISCE (ICSE and ISC)", code: "CISCE", fullName: "Council for the Indian School Certificate Examinations" },
      { name: "NIOS", code: "NIOS", fullName: "National Institute of Open Schooling" },
    ],
  },
  {
    title: "State boards",
    boards: [
      { name: "RBSE (Ajmer)", code: "RBSE", fullName: "Board of Secondary Education, Rajasthan" },
      { name: "UP Board", code: "UPMSP", fullName: "Uttar Pradesh Madhyamik Shiksha Parishad" },
      { name: "MP Board", code: "MPBSE", fullName: "Board of Secondary Education, Madhya Pradesh" },
      { name: "Bihar Board", code: "BSEB", fullName: "Bihar School Examination Board" },
      {
        name: "Maharashtra State Board",
        code: "MSBSHSE",
        fullName: "Maharashtra State Board of Secondary and Higher Secondary Education",
      },
      { name: "Gujarat Board", code: "GSEB", fullName: "Gujarat Secondary and Higher Secondary Education Board" },
      { name: "Karnataka Board", code: "KSEAB", fullName: "Karnataka School Examination and Assessment Board" },
      { name: "Tamil Nadu State Board", code: "TNDGE", fullName: "Directorate of Government Examinations, Tamil Nadu" },
      { name: "Kerala State Board", code: "KBPE", fullName: "Kerala Board of Public Examinations" },
      { name: "AP Board", code: "BSEAP", fullName: "Board of Secondary Education, Andhra Pradesh" },
      { name: "Telangana Board", code: "BSETS", fullName: "Board of Secondary Education, Telangana" },
      { name: "West Bengal Board", code: "WBBSE", fullName: "West Bengal Board of Secondary Education" },
      { name: "Odisha Board", code: "BSEO", fullName: "Board of Secondary Education, Odisha" },
      { name: "Punjab Board", code: "PSEB", fullName: "Punjab School Education Board" },
      { name: "Haryana Board", code: "BSEH", fullName: "Board of School Education Haryana" },
      { name: "Himachal Board", code: "HPBOSE", fullName: "Himachal Pradesh Board of School Education" },
      { name: "Uttarakhand Board", code: "UBSE", fullName: "Uttarakhand Board of School Education" },
      { name: "Jharkhand Board", code: "JAC", fullName: "Jharkhand Academic Council" },
      { name: "Chhattisgarh Board", code: "CGBSE", fullName: "Chhattisgarh Board of Secondary Education" },
      { name: "Assam Board", code: "SEBA", fullName: "Board of Secondary Education, Assam" },
      { name: "J&K Board", code: "JKBOSE", fullName: "Jammu and Kashmir State Board of School Education" },
      { name: "Goa Board", code: "GBSHSE", fullName: "Goa Board of Secondary and Higher Secondary Education" },
    ],
  },
  {
    title: "International boards",
    boards: [
      { name: "IB", code: "IB", fullName: "International Baccalaureate" },
      { name: "Cambridge (CAIE)", code: "CAIE", fullName: "Cambridge Assessment International Education" },
    ],
  },
];

/**
 * These are typed as plain strings, not as a union of literals, so the compiler won't catch a
 * misspelt medium elsewhere. boardLabel doesn't consult this list either: it prints whatever
 * medium it is handed.
 */
export const MEDIUMS: readonly string[] = [
  "English",
  "Hindi",
  "Marathi",
  "Gujarati",
  "Bengali",
  "Tamil",
  "Telugu",
  "Kannada",
  "Malayalam",
  "Odia",
  "Punjabi",
  "Urdu",
  "Assamese",
];

// "CBSE · English medium", or the name alone without a medium.
export function boardLabel(board: { name: string; medium?: string | null }): string {
  // The test is for truthiness, so null, undefined and an empty text all give the bare name. The
  // medium goes in unchanged: "UP Board" with "Hindi" gives "UP Board · Hindi medium". Only the
  // short name is used; the code and full name play no part. The escape is the middle dot.
  return board.medium ? `${board.name} \u00b7 ${board.medium} medium` : board.name;
}
