import { InteractionManager } from "react-native";

// A windowed list mounts the rows it is scrolled towards in deferred updates, which in the browser
// wait for an idle moment. The browser holds those back while a scroll runs, and the list's quick
// updates give up once one finds nothing new, so a list turned by the wheel stops at the last row
// it has measured. With a deadline they run on a timer instead, as on the phone, a frame at a time.
const FRAME_MS = 16;

export function runListUpdatesOnTime(): void {
  InteractionManager.setDeadline(FRAME_MS);
}
