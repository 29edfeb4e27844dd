import { answerText, campaignOpen, readSubmission, type FormField } from "@/rules/enquiries";

describe("campaignOpen", () => {
  const live = { status: "live", opensOn: "2024-06-01", closesOn: "2024-06-30" };

  test.each([
    [live, "2024-06-01", true],
    [live, "2024-06-30", true],
    [live, "2024-05-31", false],
    [live, "2024-07-01", false],
    [{ status: "live" }, "1999-01-01", true],
    [{ status: "live", opensOn: null, closesOn: "2024-06-30" }, "2024-01-01", true],
    [{ ...live, status: "draft" }, "2024-06-15", false],
    [{ ...live, status: "closed" }, "2024-06-15", false],
  ])("%j on %s is %s", (campaign, today, open) => {
    expect(campaignOpen(campaign, today)).toBe(open);
  });
});

const person = { fullName: "Asha Rao", phone: "98765 43210" };

function errorsOf(fields: FormField[], input: Record<string, unknown>, email = "optional") {
  const result = readSubmission(fields, { email }, { ...person, ...input });
  return result.ok ? {} : result.errors;
}

function answersOf(fields: FormField[], input: Record<string, unknown>) {
  const result = readSubmission(fields, { email: "no" }, { ...person, ...input });
  if (!result.ok) throw new Error(JSON.stringify(result.errors));
  return result.value.answers;
}

describe("readSubmission: the visitor", () => {
  test("reads a tidy submission", () => {
    const result = readSubmission([], { email: "optional" }, {
      fullName: "  Asha \t  Rao ",
      phone: "098765 43210",
      email: "  Asha.Rao@Example.IN ",
    });
    expect(result).toEqual({
      ok: true,
      value: { fullName: "Asha Rao", phone: "+919876543210", email: "asha.rao@example.in", answers: {} },
    });
  });

  test("collects every error at once", () => {
    const fields: FormField[] = [
      { id: "grade", type: "choice", required: true, options: ["5", "6"] },
      { id: "age", type: "number", required: false },
    ];
    const result = readSubmission(fields, { email: "required" }, { fullName: "A", phone: "", age: "ten" });
    expect(result).toEqual({
      ok: false,
      errors: {
        fullName: "Enter your name",
        phone: "Enter your mobile number",
        email: "Enter your email address",
        grade: "Choose one",
        age: "Enter a number",
      },
    });
  });

  test.each([
    ["fullName", "Enter your name", { fullName: "   " }],
    ["fullName", "Enter your name", { fullName: "A" }],
    ["fullName", "Use 120 characters or fewer", { fullName: "x".repeat(121) }],
    ["fullName", "Enter your name", { fullName: 42 }],
    ["phone", "Enter your mobile number", { phone: "   " }],
    ["phone", "Enter a 10-digit mobile number, such as 98765 43210", { phone: "12345" }],
    ["email", "Enter a valid email address", { email: "asha@example" }],
    ["email", "Enter a valid email address", { email: "asha @example.in" }],
    ["email", "Enter a valid email address", { email: "a@b@example.in" }],
    ["email", "Enter a valid email address", { email: "asha@.in" }],
    ["email", "Enter a valid email address", { email: `${"a".repeat(190)}@example.in` }],
  ])("under %s: %s (%#)", (key, message, input) => {
    expect(errorsOf([], input)).toEqual({ [key]: message });
  });

  test("a name of 120 characters and a dotted domain pass", () => {
    expect(errorsOf([], { fullName: "x".repeat(120), email: "a@mail.example.co.in" })).toEqual({});
  });

  test("the e-mail setting decides whether an address is read", () => {
    const read = (email: string, typed: string) => readSubmission([], { email }, { ...person, email: typed });
    expect(read("no", "not an address")).toMatchObject({ ok: true, value: { email: null } });
    expect(read("optional", "")).toMatchObject({ ok: true, value: { email: null } });
    expect(read("required", " ")).toEqual({ ok: false, errors: { email: "Enter your email address" } });
  });
});

describe("readSubmission: the questions", () => {
  const q = (type: string, required = false, options?: string[]): FormField[] => [{ id: "q", type, required, options }];
  const colours = ["Red", "Green", "Blue"];

  test.each([
    ["number", "1,50,000", 150000],
    ["number", "1e3", 1000],
    ["number", "-2.5", -2.5],
    ["number", "1000000000000", 1e12],
    ["date", "2024-02-29", "2024-02-29"],
    ["date", "2000-02-29", "2000-02-29"],
    ["date", "2024-01-31", "2024-01-31"],
    ["date", "2024-04-30", "2024-04-30"],
    ["date", "2024-03-01", "2024-03-01"],
    ["text", "  Hello  there ", "Hello  there"],
    ["text", "x".repeat(200), "x".repeat(200)],
    ["long_text", "line one\nline two", "line one\nline two"],
    ["long_text", "x".repeat(2000), "x".repeat(2000)],
    ["yes_no", "yes", true],
    ["yes_no", "no", false],
  ])("%s %j is read as %j", (type, typed, answer) => {
    expect(answersOf(q(type), { q: typed })).toEqual({ q: answer });
  });

  test.each([
    ["number", "abc", "Enter a number"],
    ["number", "2000000000000", "Enter a number"],
    ["number", ",", "Enter a number"],
    ["number", "0x10", "Enter a number"],
    ["number", "Infinity", "Enter a number"],
    ["date", "2024-02-30", "Enter a valid date"],
    ["date", "2023-02-29", "Enter a valid date"],
    ["date", "1900-02-29", "Enter a valid date"],
    ["date", "2024-13-01", "Enter a valid date"],
    ["date", "2024-04-31", "Enter a valid date"],
    ["date", "2024-03-00", "Enter a valid date"],
    ["date", "2024-00-10", "Enter a valid date"],
    ["date", "2024-4-01", "Enter a valid date"],
    ["text", "x".repeat(201), "Use 200 characters or fewer"],
    ["long_text", "x".repeat(2001), "Use 2,000 characters or fewer"],
    ["mystery", "x".repeat(201), "Use 200 characters or fewer"],
    ["yes_no", "Yes", "Choose yes or no"],
    ["yes_no", "maybe", "Choose yes or no"],
  ])("%s %j gives %j", (type, typed, message) => {
    expect(errorsOf(q(type), { q: typed })).toEqual({ q: message });
  });

  test.each([
    ["choice", "Choose one"],
    ["choices", "Choose at least one"],
    ["yes_no", "Choose yes or no"],
    ["text", "This is required"],
    ["date", "This is required"],
  ])("a required %s left empty gives %j, an optional one no answer", (type, message) => {
    expect(errorsOf(q(type, true, colours), { q: "" })).toEqual({ q: message });
    expect(answersOf(q(type, false, colours), {})).toEqual({});
  });

  test("a long run of digits is refused without slow backtracking", () => {
    expect(errorsOf(q("number"), { q: "1".repeat(200_000) + "x" })).toEqual({ q: "Enter a number" });
  });

  test("one choice must be exactly an option", () => {
    expect(answersOf(q("choice", true, colours), { q: " Green " })).toEqual({ q: "Green" });
    expect(errorsOf(q("choice", true, colours), { q: "green" })).toEqual({ q: "Choose from the list" });
  });

  test.each([
    [["Blue", "Red"], ["Red", "Blue"]],
    [["Blue", " ", "Blue"], ["Blue"]],
    ["Green", ["Green"]],
  ])("choices %j come back as %j, in the options' order", (typed, answer) => {
    expect(answersOf(q("choices", true, colours), { q: typed })).toEqual({ q: answer });
  });

  test.each([
    [["Red", "red"]],
    [["Red", "Purple"]],
    // More choices than the question offers is refused before any item is looked at.
    [["Red", "Green", "Blue", "Red"]],
    [Array.from({ length: 1_000_000 }, () => "Red")],
  ])("choices %# outside the list give Choose from the list", (typed) => {
    expect(errorsOf(q("choices", true, colours), { q: typed })).toEqual({ q: "Choose from the list" });
  });

  test("question ids are own keys of the records, whatever their name", () => {
    const fields: FormField[] = [
      { id: "__proto__", type: "text", required: true },
      { id: "constructor", type: "text", required: true },
    ];
    const errors = errorsOf(fields, JSON.parse('{"__proto__": "first"}'));
    expect(Object.getPrototypeOf(errors)).toBe(Object.prototype);
    expect(Object.keys(errors)).toEqual(["constructor"]);
    const answers = answersOf(fields, JSON.parse('{"__proto__": "first", "constructor": "second"}'));
    expect(Object.getPrototypeOf(answers)).toBe(Object.prototype);
    expect(Object.entries(answers)).toEqual([
      ["__proto__", "first"],
      ["constructor", "second"],
    ]);
  });
});

describe("answerText", () => {
  test.each([
    [{ type: "number" }, 150000, "150000"],
    [{ type: "choices" }, ["Red", "Blue"], "Red, Blue"],
    [{ type: "text" }, undefined, ""],
    [{ type: "date" }, null, ""],
    [{ type: "yes_no" }, true, "Yes"],
    [{ type: "yes_no" }, false, "No"],
    [{ type: "date" }, "2024-03-05", "05 Mar 2024"],
    [{ type: "date" }, "2024-12-31", "31 Dec 2024"],
    [{ type: "text" }, "2024-03-05", "2024-03-05"],
  ])("%j %j shows %j", (field, answer, text) => {
    expect(answerText(field, answer)).toBe(text);
  });
});
