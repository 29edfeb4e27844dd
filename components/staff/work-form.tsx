/*
 * Holds the typing for one piece of class work and sends it, either as a new post or as a change
 * to the record passed in. Saving runs in a fixed order: the values go first, the id comes from
 * the record or the reply, the chosen file is uploaded under that id, and then saved is set.
 * Setting saved lifts the leave guard, and an effect after that render reports to the parent.
 * Choosing a file and saving both run through the same action, which supplies the busy state and
 * the error texts.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useLeaveGuard } from "@/components/use-leave-guard";
import { pickUpload, upload, type PickedFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { MAX_WORK_BODY, MAX_WORK_MARKS, MAX_WORK_TITLE } from "@/rules/class-work";
import { Banner } from "@/ui/banner";
import { Body } from "@/ui/body";
import { Button } from "@/ui/button";
import { Choice } from "@/ui/choice";
import { Field } from "@/ui/field";
import { formatCount } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Select } from "@/ui/select";
import { space } from "@/ui/theme";
import { Toggle } from "@/ui/toggle";
import { useAction } from "@/ui/use-action";
import { WhenField } from "@/ui/when-field";
import { POSTED_WORK, type ClassSubjectPair, type StaffWorkRecord } from "./learning-types";
import { classLabel } from "./work-lines";
import { savedText, workValues } from "./work-values";

type Props = {
  /**
   * The classes to choose from when posting. Without them no picker is drawn, pair stays "" and
   * the button for new work stays disabled.
   */
  pairs?: readonly ClassSubjectPair[];
  /**
   * Its presence alone switches the form from posting to changing: the kind choice goes away and
   * the request goes to the record's own path.
   */
  work?: StaffWorkRecord;
  /**
   * The earliest due date offered for new work. A change has no lower limit, so a record whose due
   * date has passed can still be edited.
   */
  today: string;
  onSaved: (id: string, text: string) => void;
};

const KINDS = [
  { value: "homework", label: "Homework" },
  { value: "material", label: "Study material" },
];
const PICK_WORDS = { fileType: "Choose a PDF, JPG or PNG file", fileSize: "Choose a file of 5 MB or less" };
/**
 * The section comes first and the class subject second. The save step splits the value in that
 * same order, so the two must change together.
 */
const pairValue = (pair: ClassSubjectPair) => `${pair.section_id}:${pair.class_subject_id}`;
/**
 * Each name here also has its own fieldError lookup in the form, so a new field needs both.
 */
const FIELDS = ["classSubjectId", "sectionId", "title", "body", "linkUrl", "dueOn", "takesAnswers", "maxMarks"];

// Posts new class work or changes a record; the record is saved before its file goes.
export function WorkForm({ pairs, work, today, onSaved }: Props) {
  const { call, school, token } = useSignedIn();
  // A single pair is chosen in advance. With two or more the value starts as "", which keeps the
  // post button disabled until one is picked.
  const [pair, setPair] = useState(pairs?.length === 1 ? pairValue(pairs[0]) : "");
  const [kind, setKind] = useState(work?.kind ?? "homework");
  const [title, setTitle] = useState(work?.title ?? "");
  const [body, setBody] = useState(work?.body ?? "");
  const [linkUrl, setLinkUrl] = useState(work?.link_url ?? "");
  const [dueOn, setDueOn] = useState(work?.due_on ?? "");
  const [takesAnswers, setTakesAnswers] = useState(work?.takes_answers ?? false);
  // Null and undefined both become "", since String(null) would put the word "null" in the field.
  const [maxMarks, setMaxMarks] = useState(work?.max_marks === null || work?.max_marks === undefined ? "" : String(work.max_marks));
  // Kept out of typed because the file goes in a request of its own and not with the values.
  const [file, setFile] = useState<PickedFile | null>(null);
  const action = useAction();
  const changing = work !== undefined;
  const homework = kind === "homework";
  // Set once the record has been accepted, whether or not the file went. It both lifts the leave
  // guard and starts the report to the parent.
  const [saved, setSaved] = useState<{ id: string; text: string } | null>(null);
  // Must have the same keys as started, because the dirty check goes through these keys and
  // compares the two one by one.
  const typed = { kind, title, body, linkUrl, dueOn, takesAnswers, maxMarks };
  // Repeats the fallbacks of the useState calls above. If one differed, an untouched form would
  // already count as changed and the guard would stop the user from leaving.
  const started = {
    kind: work?.kind ?? "homework",
    title: work?.title ?? "",
    body: work?.body ?? "",
    linkUrl: work?.link_url ?? "",
    dueOn: work?.due_on ?? "",
    takesAnswers: work?.takes_answers ?? false,
    maxMarks: work?.max_marks === null || work?.max_marks === undefined ? "" : String(work.max_marks),
  };
  // Compares values and not edits, so typing a letter and deleting it again leaves the form
  // unchanged. A chosen file counts as a change by itself.
  const dirty = file !== null || (Object.keys(typed) as (keyof typeof typed)[]).some((key) => typed[key] !== started[key]);
  // The fields aren't reset after a save, so dirty stays true and it is saved that lifts the
  // guard.
  useLeaveGuard(dirty && !saved, {
    title: "Leave without saving?",
    message: "What you typed here is lost.",
    cancel: "Keep editing",
    action: "Leave",
    destructive: true,
  });
  // Told once the render that lifted the guard is done, so the caller may leave at once.
  const tell = useRef(onSaved);
  // Layout effects run before the plain effect below in the same commit, so the newest onSaved is
  // in place when that effect calls it.
  useLayoutEffect(() => {
    tell.current = onSaved;
  });
  // Depends on saved alone. With onSaved read through the ref, a parent that passes a new function
  // on each render doesn't cause a second report.
  useEffect(() => {
    if (saved) tell.current(saved.id, saved.text);
  }, [saved]);

  const choose = () =>
    action.run(async () => {
      const picked = await pickUpload(PICK_WORDS);
      // An empty result leaves an earlier choice in place.
      if (picked) setFile(picked);
    });

  const save = () =>
    action.run(async () => {
      const values = workValues(typed);
      let id: string;
      if (work) {
        id = work.id;
        await call(apiPath("learning", id), { method: "POST", body: values });
      } else {
        // A pair of "s1:c2" gives sectionId "s1" and classSubjectId "c2". The "" defaults keep
        // both as strings if a part is absent.
        const [sectionId = "", classSubjectId = ""] = pair.split(":");
        // The upload below needs an id, and for new work that exists only once this reply has
        // arrived.
        const posted = await call("/learning", { method: "POST", body: { sectionId, classSubjectId, ...values }, answer: POSTED_WORK });
        id = posted.id;
      }
      let fileFailed = false;
      if (file) {
        // A failed upload becomes true and doesn't throw. By now the record exists, so an error
        // that kept the form open would let a second press post the same work again.
        fileFailed = await upload({ school: school.address, token }, `${apiPath("learning", id)}/file`, file).then(
          () => false,
          () => true,
        );
      }
      // A failed file still counts as saved, and the text tells the user to add it again.
      setSaved({ id, text: savedText(changing, kind, fileFailed) });
    });

  let fileLine = "Optional. A PDF or photo of a worksheet, up to 5 MB.";
  // A file picked now outranks the stored one, because saving will send it.
  if (file) fileLine = `File: ${file.name}`;
  else if (work?.has_file) fileLine = `Now: ${work.file_name || "a file"}.`;
  const busyLabel = changing ? "Saving…" : "Posting…";
  const label = changing ? "Save" : homework ? "Post homework" : "Post study material";
  const banner = action.formError(FIELDS);

  return (
    <View style={styles.form}>
      {banner ? <Banner tone="danger" text={banner} /> : null}
      {pairs ? (
        <Select
          label="Class and subject"
          placeholder="Choose…"
          options={pairs.map((p) => ({ value: pairValue(p), label: `${classLabel(p)} · ${p.subject_name}` }))}
          value={pair}
          onChange={setPair}
          error={action.fieldError("classSubjectId") ?? action.fieldError("sectionId")}
        />
      ) : null}
      {changing ? null : <Choice label="What it is" options={KINDS} value={kind} onChange={setKind} />}
      <Field
        label="Title"
        hint="Such as Fractions worksheet, questions 1 to 10."
        value={title}
        onChangeText={setTitle}
        maxLength={MAX_WORK_TITLE}
        error={action.fieldError("title")}
      />
      <Field
        label={homework ? "What to do" : "Notes"}
        multiline
        value={body}
        onChangeText={setBody}
        maxLength={MAX_WORK_BODY}
        error={action.fieldError("body")}
      />
      <Field
        label="Web link"
        hint="Optional. A video or page to read, starting with https://."
        value={linkUrl}
        onChangeText={setLinkUrl}
        keyboardType="url"
        autoCapitalize="none"
        maxLength={500}
        error={action.fieldError("linkUrl")}
      />
      <Body muted>{fileLine}</Body>
      <LinkText
        label={file ? "Choose another file" : work?.has_file ? "Replace the file" : "Add a file"}
        onPress={() => void choose()}
      />
      {homework ? (
        <>
          <WhenField
            label="Due on"
            mode="date"
            placeholder="Choose a day"
            value={dueOn}
            onChange={setDueOn}
            min={changing ? undefined : today}
            error={action.fieldError("dueOn")}
          />
          <Toggle
            label="Students hand it in on the app"
            hint="They write an answer or add a photo of their work, and you check it here. Leave this off for work handed in at school."
            value={takesAnswers}
            onChange={setTakesAnswers}
            error={action.fieldError("takesAnswers")}
          />
          {takesAnswers ? (
            <Field
              label="Marks out of"
              hint={`Optional, up to ${formatCount(MAX_WORK_MARKS)}. Leave blank to give remarks only.`}
              value={maxMarks}
              onChangeText={setMaxMarks}
              keyboardType="number-pad"
              maxLength={4}
              error={action.fieldError("maxMarks")}
            />
          ) : null}
        </>
      ) : null}
      <Button
        label={action.busy ? busyLabel : label}
        onPress={() => void save()}
        busy={action.busy}
        disabled={!changing && pair === ""}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: space[3] } });
