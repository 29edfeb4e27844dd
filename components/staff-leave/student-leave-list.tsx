import { useCallback, useMemo, useState } from "react";

import { withQuery } from "../../frame/paths";
import { useSignedIn } from "../../frame/session";
import { Body } from "../../ui/body";
import { Choice } from "../../ui/choice";
import { Empty } from "../../ui/empty";
import { Failure } from "../../ui/failure";
import { formatCount } from "../../ui/format";
import { ListScreen } from "../../ui/list-screen";
import { Loading } from "../../ui/loading";
import { Title } from "../../ui/title";
import { useLoad } from "../../ui/use-load";
import { useRefreshOnFocus } from "../../ui/use-refresh-on-focus";
import { ALL_CAMPUSES, userCampuses } from "./campuses";
import { Paging } from "./paging";
import { StudentLeaveRow } from "./student-leave-row";
import { STUDENT_LEAVE_PAGE, type ListedStudentLeave } from "./student-leave-types";

const keyOf = (r: ListedStudentLeave) => r.id;

export function StudentLeaveList() {
  const { call, me } = useSignedIn();
  const [view, setView] = useState("waiting");
  const [campus, setCampus] = useState(ALL_CAMPUSES.value);
  const [page, setPage] = useState(1);
  const campuses = userCampuses(me);

  // The query in this order: view, page (always), then the campus once one is chosen.
  const path = withQuery("/student-leave", { view, page, campusId: campus === ALL_CAMPUSES.value ? undefined : campus });
  const loader = useCallback(() => call(path, { answer: STUDENT_LEAVE_PAGE }), [call, path]);
  const list = useLoad(loader, path);
  useRefreshOnFocus(list.refresh);
  const { data, error } = list;

  const waiting = data?.counts.teacher ?? 0;
  const views = [
    { value: "waiting", label: waiting > 0 ? `Waiting (${formatCount(waiting)})` : "Waiting" },
    { value: "decided", label: "Decided" },
    { value: "all", label: "All" },
  ];
  const sections = useMemo(
    () => (error || !data || data.requests.length === 0 ? [] : [{ key: "requests", data: data.requests }]),
    [error, data],
  );

  let body = null;
  if (error) body = <Failure error={error} onRetry={list.reload} />;
  else if (!data) body = <Loading />;
  else if (data.requests.length === 0) {
    body =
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
      );
  }

  return (
    <ListScreen
      header={
        <>
          <Title>Student leave</Title>
          <Body muted>
            A guardian agrees to each request first, then the class teacher approves it. Approved days show as leave on the register.
          </Body>
          {campuses.length > 1 && !data?.classTeacherOnly ? (
            <Choice
              label="Campus"
              options={[ALL_CAMPUSES, ...campuses]}
              value={campus}
              onChange={(value) => {
                setCampus(value);
                setPage(1);
              }}
            />
          ) : null}
          <Choice
            options={views}
            value={view}
            onChange={(value) => {
              setView(value);
              setPage(1);
            }}
          />
          {body}
        </>
      }
      sections={sections}
      renderItem={(r, last) => <StudentLeaveRow r={r} last={last} />}
      keyExtractor={keyOf}
      footer={data && !error ? <Paging page={page} hasNext={Boolean(data.next)} onPage={setPage} /> : null}
      onRefresh={list.refresh}
      refreshing={list.refreshing}
    />
  );
}
