/*
 * Form for giving a task either to chosen staff or to the students of one section. The people come
 * from /tasks/people for the campus and section, and the audience decides which of them become
 * list lines; ticking a line changes the state from which the lines are built again. Staff are
 * held as those chosen and students as those left out, which shapes both the counts and the
 * request. Giving the task posts the form and then replaces this screen with the new task's own.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useCallback, useMemo, useState, type ReactElement } from "react";

import { startCampus, userCampuses } from "@/components/campus-options";
import { PersonToggle } from "@/components/office/tasks/person-toggle";
import { TASK_PEOPLE, type SectionStudent, type StaffPerson } from "@/components/office/tasks/task-record";
import { useParentBack } from "@/components/use-parent-back";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { addDays } from "@/portal-words/attendance";
import { MAX_TASK_DETAILS, MAX_TASK_TITLE, PRIORITY_OPTIONS } from "@/portal-words/tasks";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Card } from "@/ui/card";
import { Choice } from "@/ui/choice";
import { Failure } from "@/ui/failure";
import { Field } from "@/ui/field";
import { ListScreen, type ListSection } from "@/ui/list-screen";
import { Loading } from "@/ui/loading";
import { Select } from "@/ui/select";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";
import { WhenField } from "@/ui/when-field";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * These values are compared as plain strings below and sent as the audience, so a changed value
 * has to change in give and in sections too.
 */
const AUDIENCES = [
  { value: "staff", label: "Staff members" },
  { value: "students", label: "Students" },
];
// Errors shown at their own control; the rest go in the banner at the top.
const AT_CONTROLS = ["title", "details", "dueOn", "priority", "sectionId", "staffIds", "studentIds"];
/**
 * Thrown in give before any request is sent.
 */
const NOBODY = "Choose at least one student.";

/**
 * Each person line carries its own on flag, so a tick changes the line data and renderItem needs
 * neither chosen nor leftOut.
 */
type Line =
  | { kind: "staff"; person: StaffPerson; on: boolean }
  | { kind: "student"; student: SectionStudent; on: boolean }
  | { kind: "text"; key: string; text: string }
  | { kind: "error"; key: string; text: string }
  | { kind: "section" };

/**
 * People use their own ids as keys. Staff and students never share a list, as sections builds
 * lines for one audience at a time.
 */
const lineKey = (line: Line) => {
  if (line.kind === "staff") return line.person.id;
  if (line.kind === "student") return line.student.id;
  return line.kind === "section" ? "section" : line.key;
};

/**
 * The loose comparison catches both null and undefined, yet keeps a roll number of 0. Roll number
 * 7 puts "7. " before the name.
 */
const studentLabel = (s: SectionStudent) => (s.roll_no != null ? `${s.roll_no}. ${s.full_name}` : s.full_name);

export default function GiveTask() {
  useParentBack("/office/tasks");
  const { call, me } = useSignedIn();
  const { campus: asked } = useLocalSearchParams<{ campus?: string }>();
  const campusId = useMemo(() => startCampus(userCampuses(me), asked), [me, asked]);
  // All that is typed and chosen lives here, above the load, so a section's Loading loses none of it.
  const [audience, setAudience] = useState("staff");
  const [section, setSection] = useState("");
  const [title, setTitle] = useState("");
  const [details, setDetails] = useState("");
  // Left blank, this means a week from today; give fills in the date.
  const [dueOn, setDueOn] = useState("");
  const [priority, setPriority] = useState("normal");
  // The two audiences are held in opposite senses: staff start with nobody ticked and their ids
  // are added here, while students start all ticked and leftOut holds those unticked.
  const [chosen, setChosen] = useState<string[]>([]);
  const [leftOut, setLeftOut] = useState<ReadonlySet<string>>(new Set());
  const action = useAction();

  // The section is part of the path, so choosing one loads the people again, this time with its
  // students.
  const path = withQuery("/tasks/people", { campusId, sectionId: section });
  const loader = useCallback(() => call(path, { answer: TASK_PEOPLE }), [call, path]);
  const people = useLoad(campusId ? loader : null, path);
  const { data, error } = people;

  const toggleStaff = useCallback((id: string) => setChosen((now) => (now.includes(id) ? now.filter((c) => c !== id) : [...now, id])), []);
  const toggleStudent = useCallback(
    (id: string) =>
      setLeftOut((now) => {
        // React compares state by reference, so the set is copied before it changes. delete
        // returns true only if the id was there, so one call both tests and removes: with a left
        // out, toggling a empties the set, and toggling b gives a and b.
        const next = new Set(now);
        if (!next.delete(id)) next.add(id);
        return next;
      }),
    [],
  );
  // Choosing a section, even the one chosen before, ticks everyone in it.
  const chooseSection = useCallback((id: string) => {
    // Both change together. Ids left over from the former section would keep leftOut.size above
    // zero, and give would then send a fixed list of students even with everyone ticked.
    setSection(id);
    setLeftOut(new Set());
  }, []);

  // With no section chosen there are no students, whatever the last answer held. The memo keeps
  // the array's identity steady for the sections memo below.
  const students = useMemo(() => (section ? (data?.students ?? []) : []), [section, data]);
  const ticked = students.filter((s) => !leftOut.has(s.id));

  const give = () =>
    void action.run(async () => {
      // The answer's today is needed for the default due date, so nothing is sent without data.
      if (!data) return;
      const forStudents = audience === "students";
      // Covers both an unchosen section and a section with everyone unticked, so a student task
      // goes no further without a section and at least one student.
      if (forStudents && ticked.length === 0) throw new Error(NOBODY);
      // An empty studentIds beside a sectionId stands for the whole section. Of 30 students with
      // none left out, no ids are sent; with 2 left out, the other 28 are. Staff chosen before
      // switching to students stay in the state but are not sent.
      const answer = await call<{ id?: string }>("/tasks", {
        method: "POST",
        body: {
          title,
          details,
          dueOn: dueOn || addDays(data.today, 7),
          priority,
          campusId,
          audience,
          staffIds: forStudents ? [] : chosen,
          ...(forStudents ? { sectionId: section } : {}),
          studentIds: forStudents && leftOut.size > 0 ? ticked.map((s) => s.id) : [],
        },
      });
      // replace rather than push, so that going back from the new task doesn't land on the filled
      // form. Without an id in the answer the screen stays.
      if (answer?.id) router.replace({ pathname: "/office/tasks/[id]", params: { id: answer.id } });
    });

  const staffError = action.fieldError("staffIds");
  const studentsError = action.fieldError("studentIds");
  const sections = useMemo((): ListSection<Line>[] => {
    // The lines vanish while people load or after a failure; the choices are kept in state and
    // show again with the next answer.
    if (!data || error) return [];
    if (audience === "staff") {
      const lines: Line[] = data.staff.map((person) => ({ kind: "staff", person, on: chosen.includes(person.id) }));
      if (data.staff.length === 0) lines.push({ kind: "text", key: "none", text: "No staff at this campus." });
      if (staffError) lines.push({ kind: "error", key: "staffIds", text: staffError });
      return [{ key: "staff", title: `Staff (${chosen.length} chosen)`, data: lines }];
    }
    // The section picker is itself a line and comes first, even before there are students, because
    // they appear only once it is used.
    const lines: Line[] = [{ kind: "section" }];
    // With 30 students and 2 left out the text starts "28 of 30 chosen."; its second sentence
    // matches the empty studentIds that give sends when nobody is left out.
    if (section && students.length > 0) {
      lines.push({
        kind: "text",
        key: "ticked",
        text: `${ticked.length} of ${students.length} chosen. Everyone ticked means anyone joining the section later gets it too.`,
      });
      for (const student of students) lines.push({ kind: "student", student, on: !leftOut.has(student.id) });
    }
    if (studentsError) lines.push({ kind: "error", key: "studentIds", text: studentsError });
    return [{ key: "students", title: "Students", data: lines }];
  }, [data, error, audience, chosen, staffError, section, students, ticked.length, leftOut, studentsError]);

  // The first option stands for no section; picking it takes the student lines away again.
  const sectionOptions = useMemo(() => [{ value: "", label: "Choose…" }, ...(data?.sections ?? []).map((s) => ({ value: s.id, label: s.name }))], [data]);
  const sectionError = action.fieldError("sectionId");
  const renderItem = useCallback(
    (line: Line): ReactElement => {
      if (line.kind === "staff") {
        const { person } = line;
        const hint = person.has_sign_in ? person.designation : `${person.designation} · no sign-in, mark their part done yourself`;
        return <PersonToggle id={person.id} label={person.full_name} hint={hint} on={line.on} onToggle={toggleStaff} />;
      }
      if (line.kind === "student") {
        return <PersonToggle id={line.student.id} label={studentLabel(line.student)} on={line.on} onToggle={toggleStudent} />;
      }
      if (line.kind === "section") {
        return <Select label="Section" options={sectionOptions} value={section} onChange={chooseSection} error={sectionError} />;
      }
      // Only text and error lines get this far, and both carry text.
      return line.kind === "error" ? <Banner tone="danger" text={line.text} /> : <Body muted>{line.text}</Body>;
    },
    [toggleStaff, toggleStudent, sectionOptions, section, chooseSection, sectionError],
  );

  let body;
  if (error) body = <Failure error={error} onRetry={people.reload} />;
  else if (!data) body = <Loading />;
  else {
    const banner = action.formError(AT_CONTROLS);
    // The due date can't be set before the answer's today, and its placeholder "In a week" must
    // agree with the 7 days give adds to a blank date.
    body = (
      <>
        <Body muted>{`${data.campus.name}. Those with a sign-in get a notification.`}</Body>
        {banner ? <Banner tone="danger" text={banner} /> : null}
        <Card>
          <Field label="What needs doing" maxLength={MAX_TASK_TITLE} value={title} onChangeText={setTitle} error={action.fieldError("title")} />
          <Field
            label="Details (optional)"
            multiline
            maxLength={MAX_TASK_DETAILS}
            value={details}
            onChangeText={setDetails}
            error={action.fieldError("details")}
          />
          <WhenField label="Due on" mode="date" value={dueOn} onChange={setDueOn} min={data.today} placeholder="In a week" error={action.fieldError("dueOn")} />
          <Choice label="Priority" options={PRIORITY_OPTIONS} value={priority} onChange={setPriority} error={action.fieldError("priority")} />
          <Choice label="For" options={AUDIENCES} value={audience} onChange={setAudience} />
        </Card>
      </>
    );
  }

  // The button waits for an answer without error, since give does nothing until data is there.
  return (
    <ListScreen
      header={
        <>
          <Title>Give a task</Title>
          {body}
        </>
      }
      sections={sections}
      renderItem={renderItem}
      keyExtractor={lineKey}
      footer={data && !error ? <Button label={action.busy ? "Giving…" : "Give the task"} busy={action.busy} onPress={give} /> : null}
    />
  );
}
