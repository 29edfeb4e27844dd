/*
 * Lets staff enter one section's marks for one exam subject and save them all in a single call.
 * useTypedMarks holds what has been typed, renderItem feeds it to each student's row, and save
 * builds the entries from it and then refreshes the load. A failed save is shown on the row it
 * belongs to when the error points to one, and in the header otherwise. Published results and
 * users without the right to edit get a read-only list.
 */
import { useCallback } from "react";

import { can } from "@/frame/can";
import { useSignedIn } from "@/frame/session";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Empty } from "@/ui/empty";
import { ListScreen } from "@/ui/list-screen";
import { PageHeader } from "@/ui/page-header";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import type { LoadState } from "@/ui/use-load";
import { failedEntry, isPublished } from "./exam-lines";
import type { MarksAnswer, MarksStudent, StaffExamAnswer } from "./exam-types";
import { StudentMarks } from "./student-marks";
import { useTypedMarks } from "./use-typed-marks";

export type MarksData = { detail: StaffExamAnswer; marks: MarksAnswer };

/**
 * The data is required here, so the parent may render this only after the load has succeeded;
 * nothing below checks for null.
 */
type Props = { load: LoadState<MarksData> & { data: MarksData }; savePath: string };

const studentKey = (student: MarksStudent) => student.id;

export function EnterMarks({ load, savePath }: Props) {
  const { call, me } = useSignedIn();
  const { exam } = load.data.detail;
  const { subject, students } = load.data.marks;
  const typed = useTypedMarks(students);
  const saving = useAction();
  const published = isPublished(exam);
  const readOnly = published || !can(me, "academics", "edit");
  const title = `${subject.name}, ${exam.class_name} ${subject.section_name}`;
  // This is compared with a student's position in the list, and null means the error belongs to no
  // row. It works because save builds its entries in the order of students.
  const failedAt = failedEntry(saving.error?.field ?? null, students.length);

  const { marks, statuses, setMarks, setStatus } = typed;
  const save = () =>
    saving.run(async () => {
      // Every student gets an entry, touched or not. A present student with nothing typed is sent
      // with empty marks, and one typed as "45" but then given another status is sent with null,
      // so the leftover number isn't saved.
      const entries = students.map((s) => {
        const status = statuses[s.id] ?? "present";
        return { studentId: s.id, status, marks: status === "present" ? (marks[s.id] ?? "") : null };
      });
      // The refresh waits for the save, so it can't bring back the marks from before it.
      await call(savePath, { method: "POST", body: { assessmentSubjectId: subject.id, entries } });
      load.refresh();
      return `Marks saved for ${title}.`;
    });

  // The callback changes whenever something a row shows changes. A value left out of the list
  // below would leave rows with old marks or handlers.
  const renderItem = useCallback(
    (student: MarksStudent) => {
      // indexOf compares by identity, which holds because the list is given this same students
      // array.
      const n = students.indexOf(student);
      return (
        <StudentMarks
          student={student}
          status={statuses[student.id] ?? "present"}
          marks={marks[student.id] ?? ""}
          maxMarks={subject.max_marks}
          error={failedAt === n ? (saving.error?.message ?? null) : null}
          readOnly={readOnly}
          onStatus={setStatus}
          onMarks={setMarks}
        />
      );
    },
    [students, statuses, marks, subject.max_marks, failedAt, saving.error, readOnly, setStatus, setMarks],
  );

  const header = (
    <>
      <Title>Enter marks</Title>
      <PageHeader
        title={title}
        subtitle={`${exam.name}: out of ${subject.max_marks}, pass at ${subject.pass_marks}.`}
      />
      {saving.done ? <Banner tone="success" text={saving.done} /> : null}
      {saving.error && failedAt === null ? <Banner tone="danger" text={saving.error.message} /> : null}
      {published ? <Banner tone="info" text="These results are published, so the marks can't be changed." /> : null}
      {students.length === 0 ? (
        <Empty title="No students take this subject in this section" text="Electives list only the students who chose them." />
      ) : null}
    </>
  );

  let footer = null;
  // Published results are tested before readOnly, which is true for them too; otherwise the footer
  // would blame missing rights, while the header already gives the real reason.
  if (published || students.length === 0) footer = null;
  else if (readOnly) footer = <Body muted>Only staff who may edit academics enter marks.</Body>;
  else footer = <Button label={saving.busy ? "Saving…" : "Save marks"} onPress={save} busy={saving.busy} />;

  return (
    <ListScreen
      sections={students.length > 0 ? [{ key: "students", data: students }] : []}
      renderItem={renderItem}
      keyExtractor={studentKey}
      header={header}
      footer={footer}
      onRefresh={load.refresh}
      refreshing={load.refreshing}
    />
  );
}
