/*
 * Draws one exam's hall ticket for the chosen child: who the child is, when each paper is held,
 * and where to sit. The child and the exam id from the route form the path, and that path decides
 * whether anything is loaded. The answer supplies the ticket, while the institution's name comes
 * from the signed-in session and the photo from the chosen child.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { ChildPhoto } from "@/components/child-photo";
import { paperWhen, seatsOf, ticketPapers } from "@/components/family/exam-lines";
import { HALL_TICKET_ANSWER } from "@/components/family/exam-types";
import { useChild } from "@/components/use-child";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { examWords } from "@/portal-words/exam-words";
import { Banner } from "@/ui/banner";
import { Card } from "@/ui/card";
import { Facts } from "@/ui/facts";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { space } from "@/ui/theme";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";
import { useLanguage } from "@/words/use-language";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function HallTicket() {
  useParentBack("/family/exams");
  const { examId } = useLocalSearchParams<{ examId: string }>();
  const { call, me } = useSignedIn();
  const words = examWords[useLanguage()];
  const child = useChild();
  // Null until a child is known. The same value selects the loader and serves as the load's key,
  // so another child or exam means another load.
  const path = child ? apiPath("family", "children", child.id, "exams", examId, "hall-ticket") : null;
  // The cast holds because this loader is handed to useLoad only when path is not null.
  // useCallback keeps it the same function until call or path changes.
  const loader = useCallback(() => call(path as string, { answer: HALL_TICKET_ANSWER }), [call, path]);
  // Without a child nothing loads and the screen stays on Loading.
  const loaded = useLoad(path ? loader : null, path);
  const { data, error } = loaded;
  const texts = words.hallTicket;

  let body;
  // Testing child here as well lets the branch below use it without null checks, as ChildPhoto
  // needs.
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data || !child) body = <Loading />;
  else {
    // A null roll number prints as "-", whereas 0 would print as "0". A paper for which seatsOf
    // gives null or undefined shows the onTheDay text in place of a seat.
    const { exam, ticket } = data;
    body = (
      <>
        <PageHeader title={texts.title(exam.name, exam.year)} subtitle={`${me.institution.name}, ${exam.campus}`} />
        <Card>
          <View style={styles.who}>
            <ChildPhoto child={child} size={72} />
            <View style={styles.facts}>
              <Facts
                items={[
                  [texts.name, ticket.fullName],
                  [texts.class, ticket.section],
                  [texts.admissionNo, ticket.admissionNo],
                  [texts.rollNo, ticket.rollNo === null ? "-" : String(ticket.rollNo)],
                ]}
              />
            </View>
          </View>
        </Card>
        <Card title={texts.papersFor(ticket.fullName)}>
          {ticketPapers(data).map((paper) => (
            <Row
              key={paper.id}
              title={paperWhen(paper, texts)}
              detail={`${paper.code} ${paper.name} · ${seatsOf(paper, ticket.seats, texts) ?? texts.onTheDay}`}
            />
          ))}
        </Card>
        <Banner tone="info" text={texts.bring} />
      </>
    );
  }

  // No onRefresh is passed, so the reload in this screen is the retry on a failure.
  return (
    <Screen edges={["bottom"]}>
      <Title>{words.exams.hallTicket}</Title>
      {body}
    </Screen>
  );
}

/**
 * The facts column takes the width that the 72-point photo and the gap leave over.
 */
const styles = StyleSheet.create({
  who: { flexDirection: "row", gap: space[4], alignItems: "flex-start" },
  facts: { flex: 1 },
});
