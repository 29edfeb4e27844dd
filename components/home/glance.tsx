/*
 * Shows the main office figures on the staff home. A rights check comes first and decides whether
 * useLoad gets a loader or null; the dashboard and analytics answers are then fetched side by side
 * and turned into tiles. Which tiles appear depends on the parts the answers hold, while the
 * person's rights decide the fees links and the leave row.
 */
import { router } from "expo-router";
import { useCallback } from "react";

import { can } from "@/frame/can";
import { useSignedIn } from "@/frame/session";
import type { Me } from "@/frame/session-types";
import { Body } from "@/ui/body";
import { Card } from "@/ui/card";
import { formatCount, formatRupees } from "@/ui/format";
import { Row } from "@/ui/row";
import { SectionTitle } from "@/ui/section-title";
import { Stats } from "@/ui/stats";
import { useLoad } from "@/ui/use-load";
import { ANALYTICS_ANSWER, DASHBOARD_ANSWER, type AnalyticsAnswer, type DashboardAnswer } from "./staff-types";

// The glance is a staff screen: English, written here.
const TEXTS = {
  atAGlance: "At a glance",
  allCampuses: (count: number) => `All ${count} campuses`,
  academicYear: (name: string) => `Academic year ${name}`,
  needsYou: "Needs you",
  leaveWaiting: "Leave waiting for approval",
};

/**
 * A tile without onPress is a plain figure that leads nowhere.
 */
type Tile = { label: string; value: string; onPress?: () => void };

/**
 * The right to view any one of these modules is enough to load the glance.
 */
const GLANCE_RIGHTS = ["students", "staff", "payments", "admissions"] as const;

const seesGlance = (me: Me) => GLANCE_RIGHTS.some((module) => can(me, module, "view"));

/**
 * An absent figure becomes 0, so a caller that would rather hide the tile has to test before
 * calling this.
 */
const count = (n: number | undefined) => formatCount(n ?? 0);
/**
 * Rounds to one decimal: 93.456 becomes 934.56, then 935, then 93.5.
 */
const percent = (n: number) => `${formatCount(Math.round(n * 10) / 10)}%`;
/**
 * Returns a handler instead of navigating at once, so it can be called while the tiles are being
 * built.
 */
const go = (path: string) => () => router.push(path);

function glanceTiles(me: Me, dashboard: DashboardAnswer, analytics: AnalyticsAnswer): Tile[] {
  const totals = dashboard.totals;
  const { attendance, fees, admissions } = analytics.totals;
  const days = analytics.attendanceDays;
  // The right affects the link alone: fees in the answer still show as figures to someone without
  // it.
  const toFees = can(me, "payments", "view") ? go("/office/fees") : undefined;
  const tiles: Tile[] = [];
  // The test is for the key, not the value, so a figure of 0 still gets its tile.
  if ("students" in totals) tiles.push({ label: "Students", value: count(totals.students), onPress: go("/office/students") });
  if ("teaching" in totals) tiles.push({ label: "Teachers", value: count(totals.teaching) });
  if ("office" in totals) {
    // Support staff are added to the office figure: 12 and 30 show as 42.
    tiles.push({ label: "Office and support staff", value: count((totals.office ?? 0) + (totals.support ?? 0)) });
  }
  if ("classes" in totals) {
    tiles.push({ label: `Classes · ${count(totals.sections)} sections`, value: count(totals.classes) });
  }
  const students = attendance?.students?.recent;
  // The loose comparison catches null as well as undefined from a broken chain, and still lets a
  // rate of 0 through.
  if (students != null) tiles.push({ label: `Students present, last ${days} days`, value: percent(students) });
  const staff = attendance?.staff?.recent;
  if (staff != null) {
    tiles.push({ label: `Staff present, last ${days} days`, value: percent(staff), onPress: go("/office/staff-attendance") });
  }
  if (fees) {
    tiles.push({ label: "Fees to collect", value: formatRupees(fees.outstanding), onPress: toFees });
    if (fees.overdue > 0) tiles.push({ label: "Fees overdue", value: formatRupees(fees.overdue), onPress: toFees });
  }
  if (admissions) {
    // Adds up the list of counts, so [4, 0, 7] gives 11 and an empty list gives 0.
    const applied = admissions.applied.reduce((sum, n) => sum + n, 0);
    tiles.push({ label: "Applications, 12 months", value: count(applied) });
  }
  return tiles;
}

// The office's main figures, for those who may see them; a failure shows nothing.
export function Glance() {
  const { call, me } = useSignedIn();
  const allowed = seesGlance(me);
  // Promise.all keeps this order for the destructuring below and fails as a whole if either call
  // fails, so the tiles are not built from one answer alone.
  const loader = useCallback(
    () => Promise.all([
        call("/dashboard", { answer: DASHBOARD_ANSWER }),
        call("/dashboard/analytics", { answer: ANALYTICS_ANSWER }),
      ]),
    [call],
  );
  // Hooks must run on every render, so a missing right is handled by passing null here, not by
  // returning earlier.
  const { data, error } = useLoad(allowed ? loader : null);
  if (!data || error) return null;
  const [dashboard, analytics] = data;
  const campuses = dashboard.campuses.length;
  return (
    <>
      <SectionTitle>{campuses > 1 ? TEXTS.allCampuses(campuses) : TEXTS.atAGlance}</SectionTitle>
      {dashboard.year ? <Body muted>{TEXTS.academicYear(dashboard.year)}</Body> : null}
      <Stats items={glanceTiles(me, dashboard, analytics)} />
      {can(me, "staff", "approve") ? (
        <Card title={TEXTS.needsYou}>
          <Row title={TEXTS.leaveWaiting} onPress={() => router.push("/staff/leave-requests")} />
        </Card>
      ) : null}
    </>
  );
}
