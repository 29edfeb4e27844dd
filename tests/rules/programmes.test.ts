/*
 * Guards the built-in catalogue of school streams, programmes and branches, then the lookup that
 * turns a typed programme name into a list of branches. The catalogue tests pin sizes, order and a
 * few sample entries, so an accidental edit to the data shows up. The lookup tests compare against
 * the catalogue's own lists.
 */
import {
  BRANCH_LISTS,
  BRANCH_TABLE,
  branchSuggestions,
  PROGRAMME_SUGGESTIONS,
  SCHOOL_STREAMS,
} from "@/rules/programmes";

describe("catalogue", () => {
  test("7 streams and 46 programmes", () => {
    expect(SCHOOL_STREAMS.map((s) => s.code)).toEqual(["PCM", "PCB", "PCMB", "COM-M", "COM", "HUM", "VOC"]);
    expect(SCHOOL_STREAMS[3].name).toBe("Commerce with Mathematics");
    expect(PROGRAMME_SUGGESTIONS).toHaveLength(46);
    // A repeated key would go unnoticed in the map built next, since `Object.fromEntries` keeps
    // only the last entry.
    expect(new Set(PROGRAMME_SUGGESTIONS.map((p) => p.key)).size).toBe(46);
    const byKey = Object.fromEntries(PROGRAMME_SUGGESTIONS.map((p) => [p.key, p]));
    expect(byKey.bsc_hons).toEqual({
      key: "bsc_hons",
      name: "B.Sc (Honours)",
      level: "ug",
      durationYears: 4,
      termPattern: "semester",
      totalCredits: 160,
      note: "Four-year B.Sc under NEP",
    });
    expect(byKey.mbbs).toMatchObject({ termPattern: "annual", totalCredits: null, note: "Four and a half years and a one-year internship" });
    expect(byKey.pgdm.termPattern).toBe("trimester");
    expect(PROGRAMME_SUGGESTIONS.map((p) => p.level).filter((l) => l === "diploma")).toHaveLength(5);
    expect(PROGRAMME_SUGGESTIONS[45]).toMatchObject({ key: "phd", name: "Ph.D.", level: "phd" });
  });

  test("13 branch lists of 144 branches under 31 keys", () => {
    const lists = Object.values(BRANCH_LISTS);
    // The lengths are in the order the lists are declared, so inserting or moving a list changes
    // this line as well as the total.
    expect(lists.map((l) => l.length)).toEqual([22, 14, 17, 16, 7, 8, 14, 6, 10, 8, 8, 9, 5]);
    expect(lists.flat()).toHaveLength(144);
    // There are more keys than lists because several programme names share one list, as M.Sc does
    // with B.Sc.
    expect(Object.keys(BRANCH_TABLE)).toHaveLength(31);
    expect(BRANCH_LISTS.btech[8]).toEqual({ name: "Artificial Intelligence and Data Science", code: "AI&DS" });
    expect(BRANCH_LISTS.btech[11]).toEqual({ name: "Computer Science and Engineering (Cyber Security)", code: "CSE-CY" });
    expect(BRANCH_LISTS.bsc[15]).toEqual({ name: "Physics, Chemistry and Mathematics", code: "PCM" });
    expect(BRANCH_LISTS.ms[4]).toEqual({ name: "Otorhinolaryngology (ENT)", code: "ENT" });
  });
});

// Dots and a bracketed suffix don't matter, but extra words do for some names: "BSc Physics" finds
// a list and "BE Mechanical" does not. Nursing and the combined law degrees must not be caught by
// their B.Sc, B.A. or BBA beginning. "constructor" checks that a property inherited by plain
// objects is not taken for a programme.
test.each([
  ["B.Tech", "btech"],
  ["B.Tech (CSE)", "btech"],
  ["BE", "btech"],
  ["B.E. (Mechanical)", "btech"],
  ["Bachelor of Technology", "btech"],
  ["BE Mechanical", null],
  ["M.E.", "mtech"],
  ["BSc Physics", "bsc"],
  ["M.Sc", "bsc"],
  ["B.Sc Nursing", null],
  ["M.Sc Nursing", null],
  ["B.A. (Honours)", "ba"],
  ["BA Honours", null],
  ["B.A. LL.B.", null],
  ["BBA LL.B.", null],
  ["BMS", "bba"],
  ["PGDM", "mba"],
  ["MCA", "bca"],
  ["Diploma in Engineering", "diploma"],
  ["Polytechnic", "diploma"],
  ["Diploma in Pharmacy", null],
  ["D.Pharm", null],
  ["B.Pharm", null],
  ["LL.B.", null],
  ["MBBS", null],
  ["Ph.D.", null],
  ["M.Ed", null],
  ["M.Pharm", "mpharm"],
  ["LL.M.", "llm"],
  ["MD", "md"],
  ["MS", "ms"],
  ["MD Paediatrics", null],
  ["constructor", null],
  ["", null],
])("branchSuggestions(%j) gives the %p list", (name, list) => {
  // No match is an empty array, never null, so callers can loop over the result directly.
  expect(branchSuggestions(name)).toEqual(list === null ? [] : BRANCH_LISTS[list as keyof typeof BRANCH_LISTS]);
});
