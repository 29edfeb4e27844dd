// What the class-work form sends: hidden fields keep their typing on screen but go as "".
export type WorkTyped = {
  kind: string;
  title: string;
  body: string;
  linkUrl: string;
  dueOn: string;
  takesAnswers: boolean;
  maxMarks: string;
};

export function workValues(typed: WorkTyped) {
  const homework = typed.kind !== "material";
  const answers = homework && typed.takesAnswers;
  return {
    kind: typed.kind,
    title: typed.title,
    body: typed.body,
    linkUrl: typed.linkUrl,
    dueOn: homework ? typed.dueOn : "",
    takesAnswers: answers ? "on" : "",
    maxMarks: answers ? typed.maxMarks : "",
  };
}

// The first sentence of the success text, alone when the file didn't go.
export function savedText(changing: boolean, kind: string, fileFailed: boolean): string {
  const first = changing ? "Saved." : kind === "material" ? "Study material posted." : "Homework posted.";
  if (fileFailed) return `${first} The file could not be saved, so add it again.`;
  return changing ? first : `${first} Families with the app switched on have been told.`;
}
