/*
 * Pins the staff screens' English sentences at the values where the wording changes. Most rows
 * compare one finished string, built while the file loads; the last table passes whole section
 * records to attendance.counts, which has to cope with absent and null fields.
 */
import { staffWords } from "@/words/staff-words";

const { attendance, register } = staffWords;

// One has its own sentence, sometimes without the number, as in "Register not taken"; zero goes
// with the plural. Counts are printed ungrouped here, so 1500 stays "1500 students". savedBy
// leaves out the name when it is null, and leaveWaiting names the class teacher for an empty
// string as well as for "teacher".
test.each([
  [staffWords.registerNotTaken(1), "Register not taken"],
  [staffWords.registerNotTaken(0), "0 registers not taken"],
  [staffWords.registerNotTaken(2), "2 registers not taken"],
  [staffWords.myClasses(1), "My class this week"],
  [staffWords.myClasses(0), "My 0 classes this week"],
  [staffWords.perWeek(1), "1 period a week"],
  [staffWords.perWeek(2), "2 periods a week"],
  [attendance.students(1), "1 student"],
  [attendance.students(0), "0 students"],
  [attendance.students(1500), "1500 students"],
  [register.unmarked(1), "1 student isn't marked yet."],
  [register.unmarked(3), "3 students aren't marked yet."],
  [register.told(1), "1 student was newly marked absent. They and their guardians were told."],
  [register.told(0), "0 students were newly marked absent. They and their guardians were told."],
  [staffWords.greeting("Meera Iyer"), "Hello, Meera"],
  [staffWords.greeting("Meera"), "Hello, Meera"],
  [register.saved(30, 3), "Saved: 30 present, 3 absent."],
  [register.savedBy("Meera Iyer", "05 Jan 2026, 09:10"), "Last saved by Meera Iyer, 05 Jan 2026, 09:10"],
  [register.savedBy(null, "05 Jan 2026, 09:10"), "Last saved, 05 Jan 2026, 09:10"],
  [register.leaveWaiting("guardian"), "Leave waiting for guardian"],
  [register.leaveWaiting("teacher"), "Leave waiting for class teacher"],
  [register.leaveWaiting(""), "Leave waiting for class teacher"],
  [register.leaveText("Class 5 A"), "The marks for Class 5 A haven't been saved yet."],
  [staffWords.chats.family("Asha"), "Asha's family"],
  [staffWords.coverFor("Meera Iyer"), "Covering for Meera Iyer"],
  [attendance.subtitle("05 Jan 2026"), "Registers for 05 Jan 2026"],
  [attendance.holiday("Republic Day"), "Holiday: Republic Day"],
  [register.swiped("08:52"), "Swiped in 08:52"],
  [register.roll(12), "Roll 12"],
])("%p", (text, expected) => {
  expect(text).toBe(expected);
});

// The present figure includes late arrivals, so late is taken off it and listed apart: 30 present
// with 2 late reads "28 present" and "2 late". Absent is printed even at 0 or null, while leave,
// half day and late appear only above zero. The total is printed as given, not added up from the
// parts.
test.each([
  [{ present: 30, late: 2, absent: 3, leave: 1, half_day: 0 }, 36, "28 present, 3 absent, 1 leave, 2 late of 36"],
  [{ present: 33, absent: 3, leave: 0, half_day: 0 }, 36, "33 present, 3 absent of 36"],
  [{ present: 30, late: null, absent: 0, leave: 0, half_day: 2 }, 1500, "30 present, 0 absent, 2 half day of 1500"],
  [{ present: 20, absent: null }, 20, "20 present, 0 absent of 20"],
])("counts %p of %p", (section, total, expected) => {
  expect(attendance.counts(section, total)).toBe(expected);
});
