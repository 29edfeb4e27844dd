// What the examination board and the UDISE+ return ask of a school's students.
export const BOARD_GRADES = [9, 10, 11, 12] as const;

export type StudentCheck = { key: string; label: string };

export const BOARD_CHECKS: readonly StudentCheck[] = [
  { key: "date_of_birth", label: "Date of birth" },
  { key: "gender", label: "Gender" },
  { key: "father_name", label: "Father's name" },
  { key: "mother_name", label: "Mother's name" },
  { key: "social_category", label: "Category" },
  { key: "photo", label: "Photo" },
  { key: "subjects", label: "Subjects" },
];

export const UDISE_CHECKS: readonly StudentCheck[] = [
  { key: "date_of_birth", label: "Date of birth" },
  { key: "gender", label: "Gender" },
  { key: "social_category", label: "Social category" },
  { key: "religion", label: "Religion" },
  { key: "mother_tongue", label: "Mother tongue" },
  { key: "name_on_aadhaar", label: "Name as on Aadhaar" },
  { key: "father_name", label: "Father's name" },
  { key: "mother_name", label: "Mother's name" },
  { key: "address_pincode", label: "PIN code" },
  { key: "pen", label: "PEN" },
];

export type BoardStage = "registration" | "candidates";

// Classes 9 and 11 register with the board; the rest send their exam candidates.
export function boardStage(grade: number): BoardStage {
  return grade === 9 || grade === 11 ? "registration" : "candidates";
}
