/*
 * Lists one child's data requests, a row each, with a badge for the status. An open request tells
 * when it was asked and when it is due; any other status shows the response, or an empty line when
 * that is null. A request with copyReady set also gets a link that opens its copy with the
 * signed-in user's school and token.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { openFile } from "@/frame/files";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { REQUEST_TONES } from "@/portal-words/data-protection";
import type { DataWords } from "@/portal-words/data-words";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { formatDate, formatDay } from "@/ui/format";
import { LinkText } from "@/ui/link-text";
import { Row } from "@/ui/row";
import { space } from "@/ui/theme";
import type { DataRequest } from "./request-types";

type Props = { childId: string; requests: readonly DataRequest[]; words: DataWords };

/**
 * memo compares the props by reference, so a changed list has to arrive as a new array to be
 * drawn.
 */
export const DataRequestList = memo(function DataRequestList({ childId, requests, words }: Props) {
  const { school, token } = useSignedIn();
  // The copy is named in the user's language; the file name is cleaned where it is saved.
  const title = `${words.kinds.copy}.json`;
  // The press handler waits for nothing, so the catch keeps a failed open from becoming an
  // unhandled rejection.
  const download = (id: string) =>
    void openFile(
      { school: school.address, token },
      apiPath("family", "children", childId, "data-requests", id, "copy"),
      title,
    ).catch(() => undefined);

  return (
    <Card title={words.yourRequests}>
      {requests.map((request, i) => (
        <Row
          key={request.id}
          last={i === requests.length - 1}
          title={words.kinds[request.kind]}
          detail={
            request.status === "open"
              ? words.asked(formatDate(request.requestedAt), formatDay(request.dueOn))
              : (request.response ?? "")
          }
          aside={
            <View style={styles.aside}>
              <Badge label={words.statuses[request.status]} tone={REQUEST_TONES[request.status]} />
              {request.copyReady ? <LinkText label={words.download} onPress={() => download(request.id)} /> : null}
            </View>
          }
        />
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({ aside: { alignItems: "flex-end", gap: space[1] } });
