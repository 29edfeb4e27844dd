/*
 * Draws a card with a row per record in the order given, the caller's functions supplying the
 * detail and badge, and pushes the path joined to the record's id when a row is pressed.
 */
import { router } from "expo-router";

import type { TonedText } from "@/portal-words/display-types";
import { Badge } from "@/ui/badge";
import { Card } from "@/ui/card";
import { Row } from "@/ui/row";

type Props<T> = {
  title?: string;
  records: readonly T[];
  detail: (record: T) => string;
  /**
   * Null leaves the row without a badge; the text and tone otherwise go to it unchanged.
   */
  badge: (record: T) => TonedText | null;
  // Where a record opens: `<path>/<id>`.
  path: string;
};

// An area's records by name, each row opening the record's own screen.
export function RecordCard<T extends { id: string; name: string }>({ title, records, detail, badge, path }: Props<T>) {
  return (
    <Card title={title}>
      {records.map((record, i) => {
        const toned = badge(record);
        return (
          <Row
            key={record.id}
            title={record.name}
            detail={detail(record)}
            aside={toned ? <Badge label={toned.text} tone={toned.tone} /> : undefined}
            onPress={() => router.push(`${path}/${record.id}`)}
            last={i === records.length - 1}
          />
        );
      })}
    </Card>
  );
}
