/*
 * Shows the staff attendance register for a day and campus and saves changes to it. What the user
 * asks for is kept in state and forms the request path, so a new choice loads another register. A
 * save reports its counts, then refreshes the register on screen. The register component gets the
 * load, the answer and the saving state, and calls back to ask or save.
 */
import { useCallback, useState } from "react";

import { STAFF_REGISTER, STAFF_SAVED } from "@/components/office/staff-attendance/staff-records";
import { StaffRegister } from "@/components/office/staff-attendance/staff-register";
import type { StaffSave } from "@/components/office/staff-attendance/staff-rows";
import { useParentBack } from "@/components/use-parent-back";
import { can } from "@/frame/can";
import { withQuery } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useAction } from "@/ui/use-action";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

/**
 * Either part may be missing, which leaves that choice to the server.
 */
type Asked = { date?: string; campusId?: string };

export default function StaffAttendance() {
  useParentBack("/more");
  const { call, me } = useSignedIn();
  const mayEdit = can(me, "staff", "edit");
  const saving = useAction();
  // Nothing asked at first: the server chooses the day and the campus.
  const [asked, setAsked] = useState<Asked>({});

  // The path is also the load key, so each day and campus asked for counts as a load of its own.
  const path = withQuery("/staff-attendance", { date: asked.date, campusId: asked.campusId });
  const loader = useCallback(() => call(path, { answer: STAFF_REGISTER }), [call, path]);
  const register = useLoad(loader, path);
  const { data, error } = register;

  // The refresh waits for run to finish and happens only if it succeeded, so a failed save doesn't
  // trigger a reload.
  const onSave = (body: StaffSave) =>
    void saving
      .run(async () => {
        const saved = await call("/staff-attendance", { method: "POST", body, answer: STAFF_SAVED });
        return `Staff attendance saved: ${saved.present} present, ${saved.halfDay} half day, ${saved.absent} absent.`;
      })
      .then((ok) => ok && register.refresh());

  return (
    <>
      <Title>Staff attendance</Title>
      {data && !error ? (
        <StaffRegister
          register={register}
          answer={data}
          mayEdit={mayEdit}
          saving={saving}
          onAsk={(next) => {
            // The last save's banner belongs to the register it saved.
            saving.setDone(null);
            // Merges instead of replacing, so changing one part keeps the other: with a date
            // already asked for, a next holding just campusId keeps that date.
            setAsked((now) => ({ ...now, ...next }));
          }}
          onSave={onSave}
        />
      ) : (
        <Screen edges={["bottom"]} onRefresh={register.refresh} refreshing={register.refreshing}>
          {error ? <Failure error={error} onRetry={register.reload} /> : <Loading />}
        </Screen>
      )}
    </>
  );
}
