/*
 * Shows one hostel with a card for each room and the residents in it, ordered by bed. A single
 * request, made with the id in the route, brings the hostel, its rooms and its residents; the
 * residents are then matched to rooms while drawing. Nothing can be changed from here.
 */
import { useLocalSearchParams } from "expo-router";
import { useCallback } from "react";

import { hostelBeds, residentDetail, roomTitle } from "@/components/office/hostel/hostel-lines";
import { HOSTEL_ROOMS } from "@/components/office/hostel/hostel-records";
import { CallLink } from "@/components/office/people/call-link";
import { useParentBack } from "@/components/use-parent-back";
import { apiPath } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { Card } from "@/ui/card";
import { Empty } from "@/ui/empty";
import { Failure } from "@/ui/failure";
import { Loading } from "@/ui/loading";
import { PageHeader } from "@/ui/page-header";
import { Row } from "@/ui/row";
import { Screen } from "@/ui/screen";
import { Title } from "@/ui/title";
import { useLoad } from "@/ui/use-load";

export { RouteFailure as ErrorBoundary } from "@/components/frame/route-failure";

export default function HostelRooms() {
  useParentBack("/office/hostel");
  const { id } = useLocalSearchParams<{ id: string }>();
  const { call } = useSignedIn();
  const loader = useCallback(() => call(apiPath("hostel", "hostels", id), { answer: HOSTEL_ROOMS }), [call, id]);
  const loaded = useLoad(loader, id);
  const { data, error } = loaded;

  let body;
  if (error) body = <Failure error={error} onRetry={loaded.reload} />;
  else if (!data) body = <Loading />;
  else {
    // Rooms and residents arrive as separate flat lists, and room_id is what ties them together.
    const { hostel, rooms, residents } = data;
    // The call link appears only when the warden has a phone number, and its label uses that
    // number again when the name is blank.
    body = (
      <>
        <PageHeader title={hostel.name} subtitle={`${hostel.campus_name} · ${hostelBeds(hostel)}`} />
        {hostel.warden_phone ? <CallLink phone={hostel.warden_phone} label={`Call the warden, ${hostel.warden_name || hostel.warden_phone}`} /> : null}
        {rooms.length === 0 ? <Empty title="No rooms yet" /> : null}
        {rooms.map((room) => {
          // Sorting in place is harmless to the loaded data because filter has already made a new
          // array. Beds are compared as numbers, so bed 10 comes after bed 2.
          const inRoom = residents.filter((r) => r.room_id === room.id).sort((a, b) => a.bed - b.bed);
          return (
            <Card key={room.id} title={roomTitle(room, inRoom.length)}>
              {inRoom.length === 0 ? <Row title="Empty" last /> : null}
              {inRoom.map((resident, i) => (
                <Row key={resident.id} title={`Bed ${resident.bed}: ${resident.full_name}`} detail={residentDetail(resident)} last={i === inRoom.length - 1} />
              ))}
            </Card>
          );
        })}
      </>
    );
  }

  // Kept outside the body so that pulling down also works from the failure message.
  return (
    <Screen edges={["bottom"]} onRefresh={loaded.refresh} refreshing={loaded.refreshing}>
      <Title>Hostel</Title>
      {body}
    </Screen>
  );
}
