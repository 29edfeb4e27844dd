/*
 * Runs the chosen benchmarks one after another in a single process and prints the lines each
 * returns. The command line's names are checked first, so a misspelt one stops the run before any
 * benchmark has started. The loop then walks the table, calls each wanted entry and catches
 * whatever it throws, so a failure becomes a line of output and a name in the list that decides
 * the closing summary and the exit code.
 */
import { benchAppStart } from "./app-start";
import { benchAudit } from "./audit";
import { benchClubs } from "./clubs";
import { benchConversation } from "./conversation";
import { benchArrangeSeats } from "./exam-seating";
import { benchFeedbackBoard } from "./feedback-board";
import { benchFormat } from "./format";
import { benchHome } from "./home";
import { benchHelpdesk } from "./helpdesk";
import { benchHomework } from "./homework";
import { benchHowToSearch } from "./how-to-search";
import { benchLighthouse } from "./lighthouse";
import { benchMarksEntry } from "./marks-entry";
import { benchMeritLists } from "./merit-lists";
import { benchMessages } from "./messages";
import { benchMoneyAndCalendar } from "./money-and-calendar";
import { benchOfficeRequests } from "./office-requests";
import { benchOfficeStudents } from "./office-students";
import { benchMyTasks } from "./my-tasks";
import { benchGiveTask } from "./give-task";
import { benchOfficeCollections } from "./office-collections";
import { benchOfficeInvoices } from "./office-invoices";
import { benchOfficeCertificates } from "./office-certificates";
import { benchPickQuestions } from "./question-papers";
import { benchRegister } from "./register";

// `npm run bench`: each benchmark module gives its result lines; add new ones here.
// `npm run bench -- lists start-up` runs only the named ones, for a quick look while working.
const BENCHMARKS: Record<string, () => string[]> = {
  format: benchFormat,
  seating: benchArrangeSeats,
  "question-papers": benchPickQuestions,
  "how-to-search": benchHowToSearch,
  "merit-lists": benchMeritLists,
  "money-and-calendar": benchMoneyAndCalendar,
  messages: benchMessages,
  audit: benchAudit,
  "start-up": benchAppStart,
  home: benchHome,
  lists: benchRegister,
  "feedback-board": benchFeedbackBoard,
  homework: benchHomework,
  clubs: benchClubs,
  helpdesk: benchHelpdesk,
  "office-requests": benchOfficeRequests,
  "office-students": benchOfficeStudents,
  "my-tasks": benchMyTasks,
  "give-task": benchGiveTask,
  "office-invoices": benchOfficeInvoices,
  "office-collections": benchOfficeCollections,
  "office-certificates": benchOfficeCertificates,
  "marks-entry": benchMarksEntry,
  conversation: benchConversation,
  lighthouse: benchLighthouse,
};

// A benchmark that fails says why in one line and the run goes on; the exit then tells of it.
function why(error: unknown): string {
  // Trimming and dropping blank lines leaves index 0 as the headline of the message, and as
  // undefined when the message is empty. A thrown value that is not an Error is turned into text
  // first.
  const lines = (error instanceof Error ? error.message : String(error)).split("\n").map((line) => line.trim()).filter(Boolean);
  // The headline is skipped in the search, as it is printed anyway. For "Command failed", "at step
  // 2", "Timeout 30000ms exceeded" the third line is picked; if no later line matches, the second
  // stands in, and a message of one line leaves this undefined.
  const cause = lines.slice(1).find((line) => /error|unable|cannot|timeout|failed|exceeded/i.test(line)) ?? lines[1];
  return cause ? `${lines[0]} ${cause}` : (lines[0] ?? "no message");
}

/**
 * With no names given the list is empty, which the loop below takes as a wish for the whole table.
 */
const chosen = process.argv.slice(2);
const unknown = chosen.filter((name) => !(name in BENCHMARKS));
if (unknown.length > 0) throw new Error(`no benchmark named ${unknown.join(", ")}; there are ${Object.keys(BENCHMARKS).join(", ")}`);

const failed: string[] = [];
// The order of the table decides the order of the run, whatever order the names were typed in; a
// name typed twice still runs once.
for (const [name, bench] of Object.entries(BENCHMARKS)) {
  if (chosen.length > 0 && !chosen.includes(name)) continue;
  try {
    // The lines arrive together once the benchmark has returned, so one that throws halfway prints
    // none of its results, only the failure line.
    for (const line of bench()) console.log(line);
  } catch (error) {
    failed.push(name);
    console.log(`${name}: FAILED: ${why(error)}`);
  }
}
if (failed.length > 0) {
  console.log(`${failed.length} benchmark${failed.length === 1 ? "" : "s"} failed: ${failed.join(", ")}`);
  // Setting the code rather than calling process.exit lets pending output be written before the
  // process ends by itself.
  process.exitCode = 1;
}
