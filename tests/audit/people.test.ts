/*
 * Pins the sentences about people: student and staff records, user accounts, the sign-ins given to
 * guardians and students, and the links between guardians and students. The rows pair a full
 * record with an empty one for many actions, because a missing name often changes the grammar and
 * not just a word. Rows that expect "action (entity)" mark where a group ends, either at an entity
 * it does not serve or at an action it does not know.
 */
import { sentenceTable } from "./say";

describe("student and staff records", () => {
  // A possessive needs a name, so without one "Mr Rao's photo" turns into "a photo" and the "to
  // ... qualifications" part disappears. accountEnding must be text: "4321" is shown, while the
  // number 4321 is dropped along with its brackets. Qualification wording belongs to staff, so the
  // same action on a student falls through to the generic form. The import count must be a number;
  // 1250 prints as 1,250 and the text "40" reads as 0.
  sentenceTable([
    ["student", "edit", { fullName: "Asha" }, null, "Updated student Asha"],
    ["student", "edit", null, null, "Updated student"],
    ["staff", "edit", { fullName: "Mr Rao" }, null, "Updated staff member Mr Rao"],
    ["staff", "edit", {}, null, "Updated staff member"],
    ["student", "photo.update", { fullName: "Asha" }, null, "Changed Asha's photo"],
    ["staff", "photo.update", null, null, "Changed a photo"],
    ["staff", "photo.remove", { fullName: "Mr Rao" }, null, "Removed Mr Rao's photo"],
    ["student", "photo.remove", null, null, "Removed a photo"],
    ["staff", "qualification.add", { fullName: "Mr Rao", qualification: "MSc" }, null, "Added MSc to Mr Rao's qualifications"],
    ["staff", "qualification.add", { qualification: "MSc" }, null, "Added MSc"],
    ["staff", "qualification.add", null, null, "Added a qualification"],
    ["staff", "qualification.remove", { fullName: "Mr Rao", qualification: "MSc" }, null, "Removed MSc from Mr Rao's qualifications"],
    ["staff", "experience.add", { fullName: "Mr Rao", organisation: "DPS" }, null, "Added DPS to Mr Rao's experience"],
    ["staff", "experience.remove", { fullName: "Mr Rao" }, null, "Removed a job from Mr Rao's experience"],
    ["staff", "bank.update", { fullName: "Mr Rao", accountEnding: "4321" }, null, "Changed Mr Rao's salary bank account (ending 4321)"],
    ["staff", "bank.update", { accountEnding: 4321 }, null, "Changed a salary bank account"],
    ["student", "qualification.add", { qualification: "MSc" }, null, "qualification.add (student)"],
    ["student", "import", { count: 1250, year: "2026-27" }, null, "Imported 1,250 students into 2026-27"],
    ["student", "import", { count: 1 }, null, "Imported 1 student"],
    ["student", "import", { count: "40" }, null, "Imported 0 students"],
    ["student", "import", null, null, "Imported 0 students"],
  ]);
});

describe("users", () => {
  // Many of these actions are done by users to their own account and take no name. The ones done
  // to somebody else, such as password.reset and two_step.remove, name that person or say "a
  // user". password.change and password.reset must therefore stay apart, as the first says "their
  // own" and the second does not. Login ignores a name even when one is given. A verification
  // reminder with no name falls back to the Super Admin.
  sentenceTable([
    ["user", "password.change", null, null, "Changed their own password"],
    ["user", "password.reset_link", null, null, "Asked for a link to reset their password"],
    ["user", "password.reset_by_email", null, null, "Reset their own password from an emailed link"],
    ["user", "email.verify", { email: "asha@dps.in" }, null, "Verified their email address asha@dps.in"],
    ["user", "email.verify", null, null, "Verified their email address"],
    ["user", "email.verification_resend", null, null, "Asked for a new email confirmation link"],
    ["user", "email.verification_reminder", { fullName: "Asha" }, null, "The Tolvana team sent Asha a reminder to verify their email"],
    ["user", "email.verification_reminder", null, null, "The Tolvana team sent the Super Admin a reminder to verify their email"],
    ["user", "password.reset", { fullName: "Asha" }, null, "Reset Asha's password"],
    ["user", "password.reset", null, null, "Reset a user's password"],
    ["user", "two_step.enable", null, null, "Turned on two-step sign-in"],
    ["user", "two_step.disable", null, null, "Turned off two-step sign-in"],
    ["user", "two_step.recovery_codes", null, null, "Made new two-step recovery codes"],
    ["user", "two_step.recovery_used", null, null, "Signed in with a recovery code"],
    ["user", "two_step.remove", { fullName: "Asha" }, null, "Turned off Asha's two-step sign-in"],
    ["user", "two_step.remove", null, null, "Turned off a user's two-step sign-in"],
    ["user", "login", { fullName: "Asha" }, null, "Signed in"],
  ]);
});

describe("sign-ins of guardians and students", () => {
  // The same wording serves guardian and student, and the entity shows through only when the name
  // is missing: "a guardian" or "a student" for create and password, but simply "a sign-in" for
  // restore and end. The address is added when there is one. Staff, and the unknown action
  // sign_in.lock, both end in the generic form even with a name present.
  sentenceTable([
    ["guardian", "sign_in.create", { fullName: "Mrs Rao", email: "rao@mail.in" }, null, "Gave Mrs Rao a sign-in as rao@mail.in"],
    ["student", "sign_in.create", null, null, "Gave a student a sign-in"],
    ["guardian", "sign_in.password", null, null, "Set a new password for a guardian"],
    ["student", "sign_in.password", { fullName: "Asha" }, null, "Set a new password for Asha"],
    ["guardian", "sign_in.restore", { fullName: "Mrs Rao" }, null, "Turned Mrs Rao's sign-in back on"],
    ["student", "sign_in.restore", null, null, "Turned a sign-in back on"],
    ["guardian", "sign_in.end", { fullName: "Mrs Rao" }, null, "Turned off Mrs Rao's sign-in"],
    ["student", "sign_in.end", null, null, "Turned off a sign-in"],
    ["staff", "sign_in.create", { fullName: "Mr Rao" }, null, "sign_in.create (staff)"],
    ["guardian", "sign_in.lock", { fullName: "Mrs Rao" }, null, "sign_in.lock (guardian)"],
  ]);
});

describe("guardians", () => {
  // One record shared by most rows, so the differences between those sentences come from the
  // action alone.
  const G = { fullName: "Mrs Rao", student: "Asha" };
  // The student part is optional and carries its own joining word: "of" for link and verify, "for"
  // for consent and first contact, "from" for unlink. Without a student the sentence simply stops
  // earlier, as in "Unlinked a guardian". A missing guardian name still leaves the student in
  // place. The create row prints no name even though the record has one.
  sentenceTable([
    ["guardian", "link", G, null, "Linked Mrs Rao as guardian of Asha"],
    ["guardian", "link", null, null, "Linked a guardian as guardian"],
    ["guardian", "verify", G, null, "Verified Mrs Rao as guardian of Asha"],
    ["guardian", "consent", G, null, "Recorded Mrs Rao's consent for Asha"],
    ["guardian", "consent", null, null, "Recorded a guardian's consent"],
    ["guardian", "consent.withdraw", G, null, "Withdrew Mrs Rao's consent for Asha"],
    ["guardian", "consent.withdraw", { student: "Asha" }, null, "Withdrew a guardian's consent for Asha"],
    ["guardian", "primary", G, null, "Made Mrs Rao the first contact for Asha"],
    ["guardian", "unlink", G, null, "Unlinked Mrs Rao from Asha"],
    ["guardian", "unlink", null, null, "Unlinked a guardian"],
    ["guardian", "edit", G, null, "Updated guardian Mrs Rao"],
    ["guardian", "create", G, null, "Added guardian"],
  ]);
});
