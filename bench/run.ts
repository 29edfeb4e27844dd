import { benchAppStart } from "./app-start";
import { benchAudit } from "./audit";
import { benchConversation } from "./conversation";
import { benchArrangeSeats } from "./exam-seating";
import { benchFormat } from "./format";
import { benchHome } from "./home";
import { benchHowToSearch } from "./how-to-search";
import { benchMeritLists } from "./merit-lists";
import { benchMessages } from "./messages";
import { benchMoneyAndCalendar } from "./money-and-calendar";
import { benchPickQuestions } from "./question-papers";
import { benchRegister } from "./register";

// `npm run bench`: each benchmark module gives its result lines; add new ones here.
const BENCHMARKS: (() => string[])[] = [benchFormat, benchArrangeSeats, benchPickQuestions, benchHowToSearch, benchMeritLists, benchMoneyAndCalendar, benchMessages, benchAudit, benchAppStart, benchHome, benchRegister, benchConversation];

for (const bench of BENCHMARKS) {
  for (const line of bench()) console.log(line);
}
