// School houses: their colours and spreading students so every class is shared out evenly.
export const HOUSE_COLOURS = ["red", "blue", "green", "yellow", "orange", "purple"] as const;
export type HouseColour = (typeof HOUSE_COLOURS)[number];
export const HOUSE_COLOUR_LABELS: Record<HouseColour, string> = {
  red: "Red",
  blue: "Blue",
  green: "Green",
  yellow: "Yellow",
  orange: "Orange",
  purple: "Purple",
};

export const MAX_HOUSES = 8;

// `groups` counts a group's students already in the house; a missing group counts 0.
export type House = { id: string; total: number; groups: Record<string, number> };
export type HouseStudent = { id: string; group: string };

// Fewest of the student's group first, then the smallest total, then the earlier house.
export function balanceHouses(students: readonly HouseStudent[], houses: readonly House[]): Map<string, string> {
  // Group keys are outside text, so the copies are Maps: "__proto__" is just another group.
  const copies = houses.map((house) => ({ id: house.id, total: house.total, groups: new Map(Object.entries(house.groups)) }));
  const placed = new Map<string, string>();
  if (copies.length === 0) return placed;
  for (const student of students) {
    let best = copies[0];
    let bestCount = best.groups.get(student.group) ?? 0;
    for (let i = 1; i < copies.length; i++) {
      const count = copies[i].groups.get(student.group) ?? 0;
      if (count < bestCount || (count === bestCount && copies[i].total < best.total)) {
        best = copies[i];
        bestCount = count;
      }
    }
    best.groups.set(student.group, bestCount + 1);
    best.total += 1;
    placed.set(student.id, best.id);
  }
  return placed;
}
