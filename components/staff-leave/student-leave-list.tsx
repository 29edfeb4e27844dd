/*
 * Sets up the student leave list by giving CampusPages its path, filter, answer shape and row
 * renderer. Whether the user sees only the sections they are class teacher of comes from the
 * answer, and it changes both the campus setting and the text for an empty list.
 */
import { Empty } from "@/ui/empty";
import { formatCount } from "@/ui/format";
import { CampusPages } from "./campus-pages";
import { StudentLeaveRow } from "./student-leave-row";
import { STUDENT_LEAVE_PAGE, type ListedStudentLeave } from "./student-leave-types";

const FILTER = {
  key: "view",
  first: "waiting",
  options: (data: { counts: { teacher: number } } | null) => {
    // Only the waiting view carries a count, taken from counts.teacher; it is 0 until an answer is
    // in, which leaves the label bare.
    const waiting = data?.counts.teacher ?? 0;
    return [
      { value: "waiting", label: waiting > 0 ? `Waiting (${formatCount(waiting)})` : "Waiting" },
      { value: "decided", label: "Decided" },
      { value: "all", label: "All" },
    ];
  },
};

const renderRow = (r: ListedStudentLeave, last: boolean) => <StudentLeaveRow r={r} last={last} />;

/**
 * byCampus gives true while there is no data, and false only once an answer says classTeacherOnly.
 */
export function StudentLeaveList() {
  return (
    <CampusPages
      title="Student leave"
      intro="A guardian agrees to each request first, then the class teacher approves it. Approved days show as leave on the register."
      path="/student-leave"
      filter={FILTER}
      answer={STUDENT_LEAVE_PAGE}
      byCampus={(data) => !data?.classTeacherOnly}
      hasNext={(data) => Boolean(data.next)}
      empty={(view, data) =>
        view === "waiting" ? (
          <Empty
            title="Nothing waiting for you"
            text={
              data.classTeacherOnly
                ? "Leave for the sections you are class teacher of comes here once a guardian agrees to it."
                : "Leave comes here once a guardian agrees to it."
            }
          />
        ) : (
          <Empty title="No student leave here" />
        )
      }
      renderItem={renderRow}
    />
  );
}
