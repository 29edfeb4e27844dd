/*
 * Lists the sections in the attendance answer, marks each as taken or not, and opens a section's
 * register when its row is pressed. One loader feeds useLoad, whose data and error choose a single
 * body for the screen. The same refresh serves the focus hook and the screen's own refresh.
 */
import { router } from "expo-router";
import { useCallback } from "react";

import { REGISTERS_ANSWER, type SectionRow } from "@/components/register/register-types";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Badge } from "@/ui/badge";
import { Banner } from "@/ui/banner";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { formatDay } from "@/ui/format";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { useLoad } from "@/ui/use-load";
import { useRefreshOnFocus } from "@/ui/use-refresh-on-focus";
import { staffWords } from "@/words/staff-words";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

const words = staffWords.attendance;

function detailOf(section: SectionRow): string {
  // A section not yet taken shows only its number of students, because its counts mean something
  // only once the register is taken.
  const line = section.taken
    ? words.counts(section, section.students)
    : words.students(section.students);
  return `${section.campus_name} · ${line}`;
}

export default function Attendance() {
  const { call } = useSignedIn();
  // Memoised so that the loader keeps its identity between renders and changes only when call
  // does.
  const loader = useCallback(() => call("/attendance", { answer: REGISTERS_ANSWER }), [call]);
  const registers = useLoad(loader);
  useRefreshOnFocus(registers.refresh);
  const { data, error } = registers;

  // The order matters: an error hides data already held, and data must exist before its year and
  // sections are read.
  let body;
  if (error) body = <Failure error={error} onRetry={registers.reload} />;
  else if (!data) body = <Loading />;
  else if (!data.year) body = <Empty title={words.noYear} />;
  else if (data.sections.length === 0) body = <Empty title={words.empty} text={words.emptyText} />;
  else {
    // Several days off can share one name. The Set leaves one banner per name, which also keeps
    // the name unique as a React key; a missing daysOff gives none.
    const holidays = [...new Set(Object.values(data.daysOff ?? {}))];
    body = (
      <>
        {holidays.map((name) => (
          <Banner key={name} tone="warning" text={words.holiday(name)} />
        ))}
        <Card>
          {data.sections.map((section) => (
            <Row
              key={section.id}
              title={`${section.class_name} ${section.section_name}`}
              detail={detailOf(section)}
              aside={
                section.taken ? <Badge label={words.taken} tone="success" /> : <Badge label={words.notTaken} tone="warning" />
              }
              onPress={() => router.push(apiPath("register", section.id))}
            />
          ))}
        </Card>
      </>
    );
  }

  return (
    <Screen onRefresh={registers.refresh} refreshing={registers.refreshing}>
      <PageHeader title={words.title} subtitle={data ? words.subtitle(formatDay(data.date)) : undefined} />
      {body}
    </Screen>
  );
}
