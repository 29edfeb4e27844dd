// The catalogue of how-to videos for the web front end, who may watch each, and its search.
import { ALWAYS_ON } from "./modules";

/**
 * The `as const` list is the single source of the group names: `HowToGroup` is derived from it, so
 * renaming a heading here makes each entry that still uses the old text fail to compile.
 */
export const HOW_TO_GROUPS = [
  "Set up a school",
  "Set up a college",
  "Everyday work",
  "Academics",
  "Services",
  "Accounts",
  "Staff office",
  "My space",
  "Website",
  "Settings",
  "For families",
] as const;
/**
 * A union of the exact strings above, so a misspelt group in the catalogue is a type error rather
 * than a video under a heading nobody lists.
 */
export type HowToGroup = (typeof HOW_TO_GROUPS)[number];

/**
 * One entry serves three jobs. `module`, `action`, `campusType`, `ownerOnly` and `audience` decide
 * who may watch, `title` and `keywords` feed the search, and the rest is passed through untouched.
 * Each optional field that is left out removes a condition, so an entry with none of them is open
 * to any staff viewer.
 */
export type HowToVideo = {
  /**
   * The lookup key of `howToVideo`, compared exactly and with case. Keep it unique: the lookup
   * returns the first match, so a second entry with the same slug could be listed but never looked
   * up.
   */
  slug: string;
  /**
   * Searched along with the keywords, so rewording a title can change which queries find the video
   * and how much its words weigh for the others.
   */
  title: string;
  /**
   * Not searched. A word that appears only here or in `steps` needs a place in `keywords` before a
   * query can find it.
   */
  summary: string;
  /**
   * A path inside the web app. Nothing here checks that it exists or that the viewer may open it;
   * access is judged from the fields below, so the two have to be kept in step by hand.
   */
  featureHref: string;
  /**
   * Entries of one group need not stand together: the lecture attendance video belongs to
   * Academics but comes after the Website ones. Code that shows headings has to gather by this
   * field, not by neighbouring entries.
   */
  group: HowToGroup;
  /**
   * Left out for videos that belong to no module, such as the one on keeping your account safe;
   * those skip both the enabled-module check and the permission check.
   */
  module?: string;
  /**
   * The permission asked for together with `module`. It means nothing without a module, and
   * `ownerOnly` entries don't need it because they are settled before permissions are asked about.
   */
  action?: string;
  /**
   * Absent means the video suits both kinds of campus. When set, it hides the video only from
   * viewers whose campus types are known and don't include it.
   */
  campusType?: "school" | "college";
  /**
   * Replaces the permission check instead of adding to it: no granted permission opens such a
   * video to a staff member who isn't the owner. The module must still be enabled, even for the
   * owner.
   */
  ownerOnly?: boolean;
  /**
   * Opens the video to everyone, staff included, and overrides all the other conditions. An entry
   * with this set should therefore not rely on `module` or `ownerOnly` to narrow its viewers.
   */
  audience?: "family";
  /**
   * Whole seconds, from 41 for the attendance video to 115 for admissions, so display code has to
   * turn them into minutes itself.
   */
  seconds: number;
  /**
   * In the order they are carried out. They are not searched: "attendant" stands in a transport
   * step but in no keyword or title, so typing it finds nothing.
   */
  steps: readonly string[];
  /**
   * Write these in lower case. Single words are lower-cased before they are compared, but a
   * keyword with a space is looked for as it stands in the lower-cased query, so a capital letter
   * would stop the phrase from ever matching. Phrases do double duty: their separate words count
   * as well, and the whole phrase earns extra.
   */
  keywords: readonly string[];
};

/**
 * What the caller must know about the person before asking what they may watch. The check reads
 * nothing else, so it needs no database and gives the same answer for the same viewer, as long as
 * `can` does.
 */
export type HowToViewer = {
  /**
   * Only the exact value "staff" opens more than the family videos; any other text, including an
   * unknown kind, is treated as not staff.
   */
  kind: string;
  /**
   * Null or undefined means no limit by campus type. An empty list is different: it contains
   * neither type, so it hides every video made for just schools or just colleges.
   */
  campusTypes?: readonly string[] | null;
  /**
   * Modules that are always on need not be listed here; the check lets them through by itself.
   */
  enabledModules: readonly string[];
  /**
   * An owner passes the permission check without `can` being called, but is still held to campus
   * types and enabled modules.
   */
  isOwner: boolean;
  /**
   * Called synchronously and possibly once for each video in the catalogue, so it should answer
   * from permissions already loaded. A promise returned here would count as true and open the
   * video.
   */
  can: (module: string, action: string) => boolean;
};

/**
 * Words that would match many videos without telling them apart. One- and two-letter words need no
 * entry, since `searchWords` drops them by length. The list works on both sides, queries and
 * catalogue, so adding a word here also stops it counting in keywords and titles, though not
 * inside a whole phrase.
 */
export const HOW_TO_STOP_WORDS = [
  "how", "the", "and", "for", "add", "can", "what", "where", "who",
  "you", "your", "with", "use", "into", "from", "this", "that", "there",
] as const;

/**
 * The order matters: it is the order shown when nothing is searched for, and it breaks ties
 * between equally good matches. When adding an entry, choose a new slug, set the module and action
 * that the feature itself asks for, and put into the keywords the words people would type, common
 * other names included, because summary and steps are never searched.
 */
export const HOW_TO_VIDEOS: readonly HowToVideo[] = [
  {
    slug: "school-setup",
    title: "Set up your school's academic year",
    summary: "Create the academic year and its terms so classes, exams and fees have dates to hang on.",
    featureHref: "/academics/years",
    group: "Set up a school",
    module: "academics",
    action: "create",
    campusType: "school",
    seconds: 77,
    steps: ["Open Academics and choose Years.", "Choose Add year and accept the suggested dates or change them.", "Add the terms of the year from the suggestions.", "Mark the new year as current.", "Check the dates on the Calendar.", "Copy last year's classes into the new year."],
    keywords: ["academic year", "session", "year", "terms", "term dates", "set up", "school", "april", "current year", "new session", "dates", "calendar", "holidays", "rollover"],
  },
  {
    slug: "school-classes",
    title: "Add classes and sections",
    summary: "Add the classes of your school, split them into sections and link each to its board.",
    featureHref: "/academics",
    group: "Set up a school",
    module: "academics",
    action: "create",
    campusType: "school",
    seconds: 61,
    steps: ["Open Academics and choose Classes.", "Choose Add class and pick the board and class from the list.", "Add sections such as A and B to each class.", "Give each section its class teacher.", "Set the subjects each class studies.", "Check the class list on the Academics page."],
    keywords: ["class", "classes", "section", "sections", "class teacher", "board", "cbse", "icse", "state board", "subjects", "set up", "teachers", "grade", "standard"],
  },
  {
    slug: "school-people",
    title: "Bring in students and guardians",
    summary: "Add your students one by one or from a spreadsheet, with their guardians and sections.",
    featureHref: "/students",
    group: "Set up a school",
    module: "students",
    action: "create",
    campusType: "school",
    seconds: 92,
    steps: ["Open Students and choose Add student.", "Fill in the name, class, section and admission number.", "Add the guardians with their phone numbers.", "Or choose Import and upload the filled spreadsheet.", "Check the list of imported students.", "Send the guardians their sign-in details.", "Print the class lists for the teachers."],
    keywords: ["students", "student", "guardians", "parents", "import", "spreadsheet", "excel", "admission number", "add student", "bulk upload", "roll number", "sign in", "photos", "enrol", "csv"],
  },
  {
    slug: "college-setup",
    title: "Set up your college's programmes",
    summary: "Add the programmes your college runs, with their branches, semesters and the academic year.",
    featureHref: "/academics/programmes",
    group: "Set up a college",
    module: "academics",
    action: "create",
    campusType: "college",
    seconds: 90,
    steps: ["Open Academics and choose Programmes.", "Choose Add programme and pick it from the suggestions.", "Add the branches the programme offers.", "Set the number of semesters.", "Create the academic year and its semesters.", "Mark the year as current.", "Check the programme list on the Academics page."],
    keywords: ["programme", "programmes", "course", "branches", "semester", "semesters", "degree", "college", "academic year", "set up", "b.tech", "university", "aicte", "branch"],
  },
  {
    slug: "college-classes",
    title: "Add batches and subjects",
    summary: "Set up the batches of each programme and the subjects they study each semester.",
    featureHref: "/academics",
    group: "Set up a college",
    module: "academics",
    action: "create",
    campusType: "college",
    seconds: 75,
    steps: ["Open Academics and choose Classes.", "Choose Add batch for a programme and semester.", "Add sections to large batches.", "Pick the subjects of each semester from the suggestions.", "Give each subject its teacher.", "Check the timetable for clashes."],
    keywords: ["batch", "batches", "semester", "subjects", "subject teacher", "electives", "college", "sections", "set up", "credits", "teachers", "lectures"],
  },
  {
    slug: "college-people",
    title: "Bring in college students",
    summary: "Add your college students with their programme, batch and guardians, one by one or from a spreadsheet.",
    featureHref: "/students",
    group: "Set up a college",
    module: "students",
    action: "create",
    campusType: "college",
    seconds: 95,
    steps: ["Open Students and choose Add student.", "Fill in the name, programme, batch and enrolment number.", "Add a guardian where the student wants one.", "Or choose Import and upload the filled spreadsheet.", "Check the imported students.", "Send the students their sign-in details."],
    keywords: ["students", "college students", "enrolment number", "import", "spreadsheet", "batch", "programme", "guardians", "bulk upload", "sign in", "excel", "photos", "enrol", "csv"],
  },
  {
    slug: "notices",
    title: "Publish a notice",
    summary: "Write a notice, choose who sees it and publish it to the family portal and the app.",
    featureHref: "/notices",
    group: "Everyday work",
    module: "messages",
    action: "create",
    seconds: 80,
    steps: ["Open Notices and choose New notice.", "Write the title and the text.", "Choose the campuses, classes or staff who should see it.", "Mark it important if families must not miss it.", "Attach a file if you need to.", "Choose Publish."],
    keywords: ["notice", "notices", "circular", "announcement", "publish", "important notice", "notice board", "families", "staff", "attach file", "holiday notice", "sms", "circulars"],
  },
  {
    slug: "messages",
    title: "Send a message by email, SMS or WhatsApp",
    summary: "Start from a template, choose guardians of a class, check how many it reaches, fill in the details and send.",
    featureHref: "/messages",
    group: "Everyday work",
    module: "messages",
    action: "create",
    seconds: 73,
    steps: ["Open Messages and choose New message.", "Pick a template or start from a blank message.", "Choose the channel: email, SMS or WhatsApp.", "Choose the guardians of one or more classes.", "Check how many people the message reaches.", "Fill in the details and choose Send.", "Make your own templates under Templates."],
    keywords: ["message", "messages", "email", "sms", "whatsapp", "text", "send", "template", "bulk", "chat"],
  },
  {
    slug: "feedback",
    title: "Read and answer feedback",
    summary: "See the feedback families and staff send, move it along and tell them what you did.",
    featureHref: "/feedback",
    group: "Everyday work",
    module: "feedback",
    action: "edit",
    seconds: 74,
    steps: ["Open Feedback to see what came in.", "Open an item and read it.", "Set its status to Being looked at or Planned.", "Write a reply to the person who sent it.", "Mark it Done when it is dealt with.", "See the totals by status on the Feedback page."],
    keywords: ["feedback", "suggestions", "complaints", "reply", "status", "planned", "being looked at", "suggestion box", "parents feedback", "review", "complaint", "ideas", "form"],
  },
  {
    slug: "calendar",
    title: "Plan the school calendar",
    summary: "Add holidays, exams, events and meetings so everyone sees the same dates.",
    featureHref: "/calendar",
    group: "Everyday work",
    module: "calendar",
    action: "create",
    seconds: 85,
    steps: ["Open Calendar and choose Add entry.", "Choose the kind: holiday, vacation, exam, event or meeting.", "Set the days and, for an event, the times.", "Choose whether staff, families or both see it.", "Save and check the month view.", "Share the calendar file with staff."],
    keywords: ["calendar", "holiday", "holidays", "events", "exam dates", "meeting", "vacation", "school calendar", "ptm", "dates", "add event", "annual calendar", "share", "ics"],
  },
  {
    slug: "thought-for-the-day",
    title: "Share a thought for the day",
    summary: "Put a short thought or quote on everyone's home page each day.",
    featureHref: "/quotes",
    group: "Everyday work",
    module: "messages",
    action: "create",
    seconds: 75,
    steps: ["Open Quotes and choose Add quote.", "Write the thought and who said it.", "Pick the day it shows.", "Save and see it on the home page.", "Plan the thoughts for the coming week."],
    keywords: ["thought", "quote", "quotes", "thought for the day", "daily quote", "motivation", "home page", "assembly", "thoughts", "daily"],
  },
  {
    slug: "admissions",
    title: "Run admissions",
    summary: "Take applications, check documents, hold tests and interviews, and enrol the students you admit.",
    featureHref: "/applications",
    group: "Everyday work",
    module: "admissions",
    action: "create",
    seconds: 115,
    steps: ["Open Applications to see every application.", "Open one and check the documents.", "Schedule an entrance test or interview.", "Record the result and move the application on.", "Publish the merit list.", "Offer the seat and take the admission fee.", "Choose Enrol to make the applicant a student."],
    keywords: ["admission", "admissions", "application", "applications", "enquiry", "entrance test", "interview", "merit list", "enrol", "new admission", "documents", "seat offer", "fees", "waitlist"],
  },
  {
    slug: "certificates",
    title: "Issue certificates",
    summary: "Issue bonafide, character and transfer certificates that anyone can check.",
    featureHref: "/certificates",
    group: "Everyday work",
    module: "certificates",
    action: "create",
    seconds: 72,
    steps: ["Open Certificates and see the requests.", "Choose Issue certificate or open a request.", "Pick the student and the kind of certificate.", "Check the details and choose Issue.", "Print or share it; its check link proves it is real.", "Revoke a certificate issued by mistake."],
    keywords: ["certificate", "certificates", "bonafide", "character certificate", "transfer certificate", "tc", "issue", "verify", "id card", "print", "revoke", "verification"],
  },
  {
    slug: "ai-assistant",
    title: "Ask the assistant",
    summary: "Ask questions about your records in plain words and get answers with the figures behind them.",
    featureHref: "/dashboard",
    group: "Everyday work",
    seconds: 73,
    steps: ["Open the Dashboard and choose Ask.", "Type a question such as how many fees are overdue.", "Read the answer and the records it used.", "Open a record straight from the answer.", "Ask a follow-up question.", "Read how many questions are left this month."],
    keywords: ["assistant", "ai", "ask", "question", "chatbot", "help", "answers", "reports", "ai assistant", "ask a question", "tokens", "usage"],
  },
  {
    slug: "attendance",
    title: "Take attendance",
    summary: "Mark the day's register for a section in a few taps.",
    featureHref: "/attendance",
    group: "Academics",
    module: "academics",
    action: "edit",
    seconds: 41,
    steps: ["Open Attendance and pick the section.", "Choose Mark everyone present.", "Change the marks of the students who are absent or late.", "Choose Save register.", "See the month's attendance report."],
    keywords: ["attendance", "register", "absent", "present", "late", "mark attendance", "daily attendance", "roll call", "take register", "leave", "holiday", "monthly"],
  },
  {
    slug: "timetable",
    title: "Build the timetable",
    summary: "Set the periods of the day and place each subject and teacher in the week.",
    featureHref: "/timetable",
    group: "Academics",
    module: "academics",
    action: "edit",
    seconds: 62,
    steps: ["Open Timetable and choose the section.", "Set the periods and breaks of the day.", "Place a subject and teacher in each period.", "Fix the clashes the timetable shows.", "Publish the timetable to teachers and families.", "Print the timetable for the notice board."],
    keywords: ["timetable", "periods", "schedule", "time table", "teacher clash", "substitution", "cover", "weekly timetable", "breaks", "lecture timetable", "print", "clash"],
  },
  {
    slug: "exams",
    title: "Set up exams and marks",
    summary: "Create an exam, set its subjects and maximum marks, and let teachers enter marks.",
    featureHref: "/exams",
    group: "Academics",
    module: "academics",
    action: "create",
    seconds: 56,
    steps: ["Open Exams and choose Add exam.", "Pick the classes and set the dates.", "Set the maximum marks of each subject.", "Let teachers enter the marks.", "Publish the results.", "Print the hall tickets."],
    keywords: ["exam", "exams", "marks", "results", "report card", "grades", "marks entry", "unit test", "term exam", "hall ticket", "publish results", "seating", "halls"],
  },
  {
    slug: "homework",
    title: "Set homework and share material",
    summary: "Give homework with a due date and share study material with a class.",
    featureHref: "/learning",
    group: "Academics",
    module: "learning",
    action: "create",
    seconds: 45,
    steps: ["Open Learning and choose Add.", "Choose homework or material.", "Write the task and attach a file or a link.", "Set the due date and whether students hand in answers.", "Check the answers students hand in.", "Give marks and a remark on each answer."],
    keywords: ["homework", "assignment", "class work", "study material", "notes", "due date", "submission", "learning", "worksheet", "hand in", "remark", "answers"],
  },
  {
    slug: "school-records",
    title: "Keep school records",
    summary: "Keep the board's registers, UDISE+ details and students' records up to date.",
    featureHref: "/school-records",
    group: "Academics",
    module: "students",
    action: "edit",
    campusType: "school",
    seconds: 71,
    steps: ["Open School records.", "Pick the register you need.", "Fill in or correct the students' details.", "Check what is missing.", "Export the register for the board.", "Keep the records of transfer certificates."],
    keywords: ["records", "school records", "udise", "udise+", "register", "board registration", "rte", "student records", "export", "tc register", "admission register"],
  },
  {
    slug: "phd",
    title: "Follow PhD scholars",
    summary: "Keep each research scholar's supervisor, milestones and reviews in one place.",
    featureHref: "/phd",
    group: "Academics",
    module: "phd",
    action: "create",
    campusType: "college",
    seconds: 46,
    steps: ["Open PhD and choose Add scholar.", "Set the supervisor and the research topic.", "Record each milestone as it is passed.", "Add the review committee's remarks.", "Track the thesis through to the award.", "See each scholar's progress on the PhD page."],
    keywords: ["phd", "research", "scholar", "supervisor", "thesis", "doctoral", "milestones", "viva", "research committee", "coursework", "progress", "reviews"],
  },
  {
    slug: "transport",
    title: "Run school transport",
    summary: "Set up vehicles, routes and stops, put students on them and follow each trip.",
    featureHref: "/transport",
    group: "Services",
    module: "transport",
    action: "create",
    seconds: 77,
    steps: ["Open Transport and add your vehicles.", "Add the routes with their stops and times.", "Give each route a vehicle, driver and attendant.", "Put students on a route and stop.", "Follow the day's trips and boarding marks.", "Check the vehicles' papers before they expire."],
    keywords: ["transport", "bus", "van", "route", "routes", "stops", "driver", "boarding", "school bus", "vehicle papers", "trip", "pickup", "transport fee", "gps", "drivers"],
  },
  {
    slug: "hostel",
    title: "Manage the hostel",
    summary: "Add hostels and rooms, give students beds and follow who is in.",
    featureHref: "/hostel",
    group: "Services",
    module: "hostel",
    action: "create",
    seconds: 58,
    steps: ["Open Hostel and add a hostel.", "Add its rooms and beds.", "Give a student a bed.", "Move or check out a student.", "See which beds are free.", "See the hostel's occupancy on the Hostel page."],
    keywords: ["hostel", "rooms", "beds", "boarding", "warden", "allot room", "check out", "mess", "hostel students", "hostel fee", "occupancy", "dormitory"],
  },
  {
    slug: "library",
    title: "Run the library",
    summary: "Add books, lend them to students and staff, and collect them with any fine.",
    featureHref: "/library",
    group: "Services",
    module: "library",
    action: "create",
    seconds: 57,
    steps: ["Open Library and add books.", "Choose Lend and pick the reader.", "Scan or pick the book.", "Take the book back with Return.", "Collect the late fine if there is one.", "See the books that are overdue."],
    keywords: ["library", "books", "lend", "issue book", "return", "fine", "late fine", "catalogue", "librarian", "borrow", "overdue", "reader", "isbn"],
  },
  {
    slug: "inventory",
    title: "Keep the inventory",
    summary: "Track stock of uniforms, books and supplies, and know when to reorder.",
    featureHref: "/inventory",
    group: "Services",
    module: "inventory",
    action: "create",
    seconds: 53,
    steps: ["Open Inventory and add items.", "Enter the opening stock.", "Record what you buy and what you issue.", "Do a stock check now and then.", "See the items that are running low.", "Print the stock register."],
    keywords: ["inventory", "stock", "store", "uniform", "stationery", "reorder", "stock check", "items", "supplies", "low stock", "purchase", "stock register", "opening stock", "assets"],
  },
  {
    slug: "gate",
    title: "Run the gate desk",
    summary: "Log visitors, let out students with gate passes and see who is on campus.",
    featureHref: "/gate",
    group: "Services",
    module: "gate",
    action: "create",
    seconds: 79,
    steps: ["Open Gate and pick your gate.", "Log a visitor with their ID and purpose.", "Check out the visitor when they leave.", "Mark approved gate passes out and back.", "See who is out late.", "Print the day's visitor log."],
    keywords: ["gate", "visitors", "visitor", "gate pass", "security", "guard", "entry", "exit", "visitor log", "id proof", "early leave", "passes", "gatekeeper"],
  },
  {
    slug: "helpdesk",
    title: "Answer helpdesk requests",
    summary: "Answer families' requests to the office and keep track of each one.",
    featureHref: "/helpdesk",
    group: "Services",
    module: "helpdesk",
    action: "view",
    seconds: 55,
    steps: ["Open Helpdesk to see the requests.", "Open one and read the thread.", "Reply, or add an internal note.", "Assign it to a colleague.", "Mark it resolved.", "See the requests waiting for an answer."],
    keywords: ["helpdesk", "requests", "office requests", "reply", "internal note", "assign", "resolve", "queries", "parents", "tickets", "office", "open requests"],
  },
  {
    slug: "help-center",
    title: "Answer the help center",
    summary: "Answer students' questions at your campus help desk.",
    featureHref: "/help-center",
    group: "Services",
    module: "help_center",
    action: "view",
    seconds: 61,
    steps: ["Open Help center and pick your desk.", "Open a question and read it.", "Write the answer.", "Mark the question answered or resolved.", "See the questions waiting for an answer."],
    keywords: ["help center", "help desk", "questions", "students", "answer", "resolve", "desk", "queries", "support", "waiting", "doubts"],
  },
  {
    slug: "clubs-committees",
    title: "Clubs and committees",
    summary: "Run student clubs with their members and events, and keep committees with their meetings.",
    featureHref: "/clubs",
    group: "Services",
    module: "clubs",
    action: "create",
    seconds: 104,
    steps: ["Open Clubs and choose Add club.", "Set the club's teacher in charge and its members.", "Add the club's events.", "Open Committees and add a committee.", "Add its members and their roles.", "Record its meetings and decisions.", "See each club's events on the Calendar."],
    keywords: ["clubs", "club", "committees", "committee", "members", "meetings", "events", "extracurricular", "student clubs", "minutes", "pta", "smc", "anti ragging", "iqac"],
  },
  {
    slug: "placements",
    title: "Run placements",
    summary: "Post placement drives, let students apply and record the offers.",
    featureHref: "/placements",
    group: "Services",
    module: "placements",
    action: "create",
    campusType: "college",
    seconds: 79,
    steps: ["Open Placements and choose Add drive.", "Enter the company, roles and who may apply.", "Open applications to students.", "Move applicants through the rounds.", "Record the offers made.", "See the placement report for the year."],
    keywords: ["placements", "placement", "drive", "campus drive", "company", "offers", "recruitment", "jobs", "internship", "placement officer", "package", "offer letter", "ctc"],
  },
  {
    slug: "fees",
    title: "Collect fees",
    summary: "Set fee structures, raise invoices and record payments with receipts.",
    featureHref: "/fees",
    group: "Accounts",
    module: "payments",
    action: "create",
    seconds: 71,
    steps: ["Open Fees and set up the fee structure.", "Raise invoices for a class.", "Record a payment at the counter.", "Print or share the receipt.", "See what is overdue.", "Give a concession or a refund."],
    keywords: ["fees", "fee", "invoice", "invoices", "payment", "receipt", "fee structure", "overdue", "collect fees", "cash", "upi", "concession", "refund", "receipts", "dues"],
  },
  {
    slug: "staff-attendance-leave",
    title: "Staff attendance and leave",
    summary: "Take the staff register and decide leave requests.",
    featureHref: "/staff-attendance",
    group: "Staff office",
    module: "staff",
    action: "approve",
    seconds: 69,
    steps: ["Open Staff attendance and pick the day.", "Mark each staff member present, half day or absent.", "Open Leave to see the requests.", "Approve or reject each request with a note.", "See the month's staff attendance report."],
    keywords: ["staff attendance", "leave", "leave requests", "approve leave", "half day", "staff register", "casual leave", "sick leave", "punch", "in and out", "leave balance", "absent"],
  },
  {
    slug: "payroll",
    title: "Run payroll",
    summary: "Set salaries, run the month's payroll with statutory deductions and pay staff.",
    featureHref: "/payroll",
    group: "Staff office",
    module: "payroll",
    action: "create",
    seconds: 66,
    steps: ["Open Payroll and set each staff member's salary.", "Choose the month and choose Run payroll.", "Check the payslips and the deductions.", "Approve the run and download the bank file.", "Share the payslips with staff."],
    keywords: ["payroll", "salary", "salaries", "payslip", "pf", "esi", "tds", "professional tax", "bank file", "deductions", "epf", "salary slip", "gratuity", "wages"],
  },
  {
    slug: "tasks",
    title: "Give tasks to staff",
    summary: "Give tasks with due dates to staff or students and review what they hand back.",
    featureHref: "/tasks",
    group: "Staff office",
    module: "tasks",
    action: "create",
    seconds: 60,
    steps: ["Open Tasks and choose New task.", "Write the task and set the due date.", "Choose the people who should do it.", "Review each person's work.", "Accept it or send it back.", "See the tasks that are overdue."],
    keywords: ["tasks", "task", "to do", "assign", "due date", "review", "send back", "staff tasks", "follow up", "urgent", "overdue", "checklist"],
  },
  {
    slug: "my-space",
    title: "Your own corner: My space",
    summary: "See your own timetable, leave, payslips and tasks in one place.",
    featureHref: "/my-profile",
    group: "My space",
    seconds: 56,
    steps: ["Open My profile from your account menu.", "See your timetable for the week.", "Ask for leave.", "Open your payslips.", "Check the tasks given to you.", "See your own attendance."],
    keywords: ["my space", "profile", "my profile", "payslip", "my leave", "timetable", "my tasks", "own", "personal", "my attendance", "salary"],
  },
  {
    slug: "website-pages",
    title: "Build your website's pages",
    summary: "Edit your school website's home page and add pages with sections.",
    featureHref: "/website",
    group: "Website",
    module: "website",
    action: "create",
    seconds: 71,
    steps: ["Open Website and pick a page.", "Add a section such as a banner or a gallery.", "Write the text and add pictures.", "Preview the page.", "Publish it.", "Check the page on your phone."],
    keywords: ["website", "web pages", "home page", "pages", "sections", "gallery", "banner", "edit website", "publish", "school website", "about us", "photos"],
  },
  {
    slug: "website-theme",
    title: "Choose your website's theme",
    summary: "Pick a theme, set its colours and fonts, and see your website change.",
    featureHref: "/website/themes",
    group: "Website",
    module: "website",
    action: "create",
    seconds: 65,
    steps: ["Open Website and choose Themes.", "Pick a theme.", "Set the colours and the fonts.", "Preview and choose Apply.", "Check the theme on your phone."],
    keywords: ["theme", "themes", "colours", "colors", "fonts", "website theme", "look", "design", "logo", "colour scheme", "preview"],
  },
  {
    slug: "website-enquiries",
    title: "Campaigns and website enquiries",
    summary: "Run an admission campaign with a form on your website and follow up each enquiry.",
    featureHref: "/campaigns",
    group: "Website",
    module: "website",
    action: "create",
    seconds: 99,
    steps: ["Open Campaigns and choose New campaign.", "Build the enquiry form.", "Put the form on a website page.", "See the enquiries as they come in.", "Follow up each lead by phone or message.", "Turn a lead into an application."],
    keywords: ["campaign", "campaigns", "enquiry", "enquiries", "leads", "enquiry form", "admission campaign", "follow up", "website form", "marketing", "lead", "lead list", "admission"],
  },
  {
    slug: "lecture-attendance",
    title: "Lecture attendance with a code",
    summary: "Take attendance in a lecture with a code students type on their phones.",
    featureHref: "/my-lectures",
    group: "Academics",
    module: "academics",
    action: "view",
    campusType: "college",
    seconds: 52,
    steps: ["Open My lectures and pick today's lecture.", "Choose Start and show the code to the class.", "Students type the code on their phones.", "Close the register and check the marks.", "See the lecture's attendance report."],
    keywords: ["lecture", "lectures", "attendance code", "code", "college attendance", "my lectures", "students", "register", "otp", "lecture code"],
  },
  {
    slug: "alumni",
    title: "Keep in touch with alumni",
    summary: "Confirm former students who sign up as alumni and keep their details.",
    featureHref: "/alumni",
    group: "Services",
    module: "alumni",
    action: "create",
    seconds: 97,
    steps: ["Open Alumni to see who signed up.", "Check each person against your records.", "Confirm or decline them.", "Search alumni by batch or city.", "Send a message to a batch.", "Share alumni news on the website."],
    keywords: ["alumni", "former students", "old students", "batch", "confirm", "reunion", "alumni network", "passed out", "alumni meet", "reunions"],
  },
  {
    slug: "budgets",
    title: "Budgets and spend requests",
    summary: "Set budgets for departments and approve spend requests with their quotes.",
    featureHref: "/budgets",
    group: "Accounts",
    module: "budgets",
    action: "create",
    seconds: 94,
    steps: ["Open Budgets and choose Add budget.", "Set the amount and who holds it.", "See spend requests as they come in.", "Check the quotes attached.", "Approve or return each request.", "See what is left of each budget."],
    keywords: ["budget", "budgets", "expenses", "spend request", "quotes", "approve", "purchase", "department budget", "spending", "expense", "budget report", "money", "approvals"],
  },
  {
    slug: "fee-reports",
    title: "Fee reports",
    summary: "See collections, dues and concessions by day, class or method.",
    featureHref: "/fees/reports",
    group: "Accounts",
    module: "payments",
    action: "view",
    seconds: 72,
    steps: ["Open Fees and choose Reports.", "Pick the report and the dates.", "Filter by campus or class.", "Download the report.", "Share the report with the accountant."],
    keywords: ["fee reports", "reports", "collections", "dues", "defaulters", "daily collection", "concessions", "export", "outstanding", "collection report", "dues list"],
  },
  {
    slug: "users-roles",
    title: "Users, roles and access",
    summary: "Create roles with the access they need and give your staff sign-in accounts.",
    featureHref: "/roles",
    group: "Settings",
    module: "users",
    action: "create",
    seconds: 59,
    steps: ["Open Roles and choose New role.", "Pick the access for each module.", "Open Users and add a user.", "Give the user a role and campuses.", "Switch off a user who has left."],
    keywords: ["users", "roles", "access", "permissions", "sign in", "accounts", "admin", "role", "user accounts", "rights", "switch off", "staff"],
  },
  {
    slug: "profile-domain",
    title: "Your institution's profile and domain",
    summary: "Set your institution's name, logo and details, and connect your own domain.",
    featureHref: "/profile",
    group: "Settings",
    module: "profile",
    action: "edit",
    seconds: 57,
    steps: ["Open Profile and edit your details.", "Upload your logo.", "Open Domains and add your own domain.", "Follow the steps to point it at Tolvana.", "Check your website at the new address."],
    keywords: ["profile", "logo", "domain", "own domain", "institution profile", "address", "details", "custom domain", "dns", "web address"],
  },
  {
    slug: "online-payments",
    title: "Take fees online",
    summary: "Connect your payment gateway so families can pay fees on your website.",
    featureHref: "/payment-gateways",
    group: "Settings",
    module: "payments",
    ownerOnly: true,
    seconds: 51,
    steps: ["Open Payment gateways.", "Enter your Razorpay account keys.", "Test a payment.", "Switch online payments on.", "See online payments in the fee reports."],
    keywords: ["online payments", "payment gateway", "razorpay", "pay online", "upi", "cards", "net banking", "fees online", "settlement", "payment link"],
  },
  {
    slug: "text-messages",
    title: "Set up SMS and WhatsApp alerts",
    summary: "Connect your SMS and WhatsApp accounts so alerts reach families.",
    featureHref: "/text-messages",
    group: "Settings",
    module: "messages",
    ownerOnly: true,
    seconds: 42,
    steps: ["Open Text messages.", "Enter your SMS provider's details and sender name.", "Connect your WhatsApp account.", "Choose which alerts go out.", "Send a test message."],
    keywords: ["sms", "whatsapp", "text messages", "alerts", "dlt", "sender id", "templates", "quiet hours", "sms alerts", "whatsapp alerts"],
  },
  {
    slug: "security",
    title: "Keep your account safe",
    summary: "Turn on two-step sign-in and see where you are signed in.",
    featureHref: "/security",
    group: "Settings",
    seconds: 50,
    steps: ["Open Security from your account menu.", "Turn on two-step sign-in.", "Scan the code with an authenticator app.", "Keep your recovery codes safe.", "Sign out of devices you don't know."],
    keywords: ["security", "two-step", "two step", "password", "authenticator", "recovery codes", "sign out", "devices", "2fa", "otp", "signin", "two-step sign-in", "login"],
  },
  {
    slug: "data-protection",
    title: "Data protection requests",
    summary: "Answer requests from families to see, correct or erase their data.",
    featureHref: "/data-protection",
    group: "Settings",
    module: "data_protection",
    action: "view",
    seconds: 50,
    steps: ["Open Data protection to see the requests.", "Open a request and check who asked.", "Download a copy, correct or erase the data.", "Close the request with a note.", "See the requests still open."],
    keywords: ["data protection", "privacy", "dpdp", "erase", "correction", "data request", "consent", "personal data", "retention", "copy", "data erasure"],
  },
  {
    slug: "support",
    title: "Get help from Tolvana",
    summary: "Raise a ticket with the Tolvana team and follow its answers.",
    featureHref: "/support",
    group: "Settings",
    module: "support",
    action: "create",
    seconds: 42,
    steps: ["Open Support and choose New ticket.", "Describe the problem and attach a screenshot.", "Read the team's reply.", "Mark the ticket resolved.", "See your earlier tickets."],
    keywords: ["support", "help", "ticket", "problem", "contact", "tolvana team", "bug", "raise a ticket", "screenshot", "issue"],
  },
  {
    slug: "family-app",
    title: "A quick tour of the family app",
    summary: "See how guardians and students follow attendance, fees, homework and notices on the phone.",
    featureHref: "/family",
    group: "For families",
    audience: "family",
    seconds: 63,
    steps: ["Sign in with your school's short name.", "See today's attendance and timetable on Home.", "Open Fees to pay or see receipts.", "Open Homework and Exams.", "Read notices and chat with teachers.", "Switch between your children."],
    keywords: ["family app", "parents", "guardians", "students", "phone app", "mobile app", "fees", "homework", "attendance", "notices", "sign in", "parent portal", "gate pass", "app"],
  },];

/**
 * A set of plain strings, so any module name from the catalogue can be tested without a cast. It
 * is built once, when the module loads.
 */
const ALWAYS_ON_SET: ReadonlySet<string> = new Set(ALWAYS_ON);

/**
 * The checks run from broadest to narrowest, and the first that applies decides. Take a staff
 * member who isn't the owner, with payments enabled and only the "view" permission on it: the fee
 * reports video is allowed, the one on collecting fees is refused because it asks for "create",
 * and the one on taking fees online is refused because it is for owners.
 */
export function canWatchHowTo(viewer: HowToViewer, video: HowToVideo): boolean {
  // Must come before the staff check, or families could not watch the videos made for them.
  if (video.audience === "family") return true;
  // From here on the viewer is staff, so none of the rules below has to consider guardians or
  // students.
  if (viewer.kind !== "staff") return false;
  // A viewer with only "college" is refused the school set-up videos here, even as owner. The
  // middle test lets a viewer whose campus types aren't known see both kinds.
  if (video.campusType && viewer.campusTypes && !viewer.campusTypes.includes(video.campusType)) return false;
  // Comes before the owner tests on purpose of order: an owner too doesn't see videos for a module
  // that is switched off. An always-on module passes here but still needs the permission below.
  if (video.module && !ALWAYS_ON_SET.has(video.module) && !viewer.enabledModules.includes(video.module)) return false;
  // Returns either way, so a false here is final and `can` is never consulted for these entries.
  if (video.ownerOnly) return viewer.isOwner;
  // An entry with a module but no action asks for "view", the lightest reading of a missing
  // action. The owner test comes first, which spares the permission call.
  if (video.module) return viewer.isOwner || viewer.can(video.module, video.action ?? "view");
  // Reached only by staff, for entries without a module that aren't limited to owners, such as the
  // assistant, My space and account security videos.
  return true;
}

/**
 * Meant to run before the search: pass its result to `matchHowToVideos`, so that hidden videos
 * neither appear in the results nor influence the weights of the words.
 */
export function howToVideosFor(viewer: HowToViewer): HowToVideo[] {
  // Filtering keeps the catalogue's order and gives a new array, but the entries in it are the
  // shared catalogue objects, so callers must not change them.
  return HOW_TO_VIDEOS.filter((video) => canWatchHowTo(viewer, video));
}

/**
 * Looks in the whole catalogue and applies no viewer rule. A caller that shows the result to a
 * particular person has to put it through `canWatchHowTo` as well.
 */
export function howToVideo(slug: string): HowToVideo | null {
  // An unknown slug, or one in different case such as "Fees", gives null instead of undefined, so
  // callers have one value to test for.
  return HOW_TO_VIDEOS.find((video) => video.slug === slug) ?? null;
}

/**
 * The exported list stays a readonly tuple for other users; this set is the copy that is tested
 * for every word, and its string type accepts any word typed.
 */
const STOP_WORDS: ReadonlySet<string> = new Set(HOW_TO_STOP_WORDS);

function searchWords(text: string): string[] {
  // Lower-casing has to come first, because the split treats everything outside a-z and 0-9 as a
  // gap: "Fees" would otherwise lose its F. Punctuation separates too, so "b.tech" leaves "tech"
  // and "udise+" leaves "udise". Letters of other scripts are also gaps, so a query written wholly
  // in Devanagari yields no words.
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 2 && !STOP_WORDS.has(word));
}

/**
 * The set removes repeats, so a word that is in the title and in several keywords counts no more
 * than one that appears once. Listing a keyword's words again can't push a video up.
 */
function vocabularyOf(video: HowToVideo): Set<string> {
  // Multi-word keywords are broken up here: "hall ticket" adds "hall" and "ticket" separately. The
  // bonus for the complete phrase is given later, in the scoring.
  return new Set([...video.keywords, video.title].flatMap(searchWords));
}

/**
 * Whole words only, with no partial matching, so "tick" does not find "ticket".
 */
function matches(vocabulary: Set<string>, word: string): boolean {
  // Forgives a plural in the query: "hostels" finds the keyword "hostel". It works in that
  // direction only, so a singular query word needs the singular in the keywords. Just one final s
  // is removed, which means "classes" is tried as "classe" and relies on "classes" being listed.
  return vocabulary.has(word) || (word.endsWith("s") && vocabulary.has(word.slice(0, -1)));
}

/**
 * Ranks the given videos against free text. Each matching word adds more the fewer videos know it,
 * and each complete phrase adds 2. Over the whole catalogue, "hall ticket" gives the exams video 1
 * for "hall", which it alone knows, 0.5 for "ticket", which the support video shares, and 2 for
 * the phrase: 3.5 in all, against 0.5 for support.
 */
export function matchHowToVideos(videos: readonly HowToVideo[], query?: string | null): HowToVideo[] {
  // A missing query is handled like an empty one.
  const words = searchWords(query ?? "");
  // No usable words means no filter, so everything comes back in its given order; this covers a
  // blank query and one like "how to", where both words are dropped. The copy lets the caller
  // reorder the result without disturbing the list passed in.
  if (words.length === 0) return [...videos];
  // Worked out once per search and kept in the same order as `videos`, because the scoring below
  // pairs the two by index.
  const vocabularies = videos.map(vocabularyOf);
  // For each query word, the number of videos that know it. It is counted over the videos passed
  // in, not the whole catalogue, so the same query can rank differently for viewers who may watch
  // different videos.
  const knownBy = new Map<string, number>();
  // The set saves counting a repeated word twice. The count uses the same `matches` test as the
  // scoring, plural rule included; with a different test, a word could score against a count of
  // zero and add Infinity.
  for (const word of new Set(words)) knownBy.set(word, vocabularies.filter((v) => matches(v, word)).length);
  // Phrases are looked for in the raw text, not in `words`, because stop words and short words are
  // already gone from there. That is how "add event" can still match as a phrase although "add" is
  // a stop word.
  const typed = (query ?? "").toLowerCase();
  // Each video keeps its score and its original position, since the position is needed for ties
  // once the list is sorted.
  const scored = videos.map((video, index) => {
    let score = 0;
    // A word known to one video adds 1, a word known to four adds 0.25 to each of them, so rare
    // words decide the order. The count is at least 1 here, because this very video was included
    // in it. A word typed twice adds its share twice.
    for (const word of words) if (matches(vocabularies[index], word)) score += 1 / knownBy.get(word)!;
    // Worth more than any single word, which adds at most 1, so someone who types an exact phrase
    // sees its video near the top. One-word keywords are skipped because the line above has
    // already counted them. This is a plain substring test: "late fines" contains "late fine" and
    // earns the bonus, but a double space inside the phrase would prevent it.
    for (const keyword of video.keywords) if (keyword.includes(" ") && typed.includes(keyword)) score += 2;
    return { video, score, index };
  });
  // Videos with no match are dropped, so a query with usable words that nobody knows gives an
  // empty list, unlike a blank query, which gives them all. Equal scores have a difference of 0,
  // which hands the decision to the index and keeps the given order.
  return scored
    .filter((entry) => entry.score > 0)
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .map((entry) => entry.video);
}
