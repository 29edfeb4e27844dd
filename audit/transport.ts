// Vehicles, drivers, routes and the students who ride them.
import type { AuditFacts } from "./entry";
import { campusSuffix, dayOf, firstText, part } from "./reading";

export function transportVehicle({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "transport_vehicle") return null;
  // The before value keeps the vehicle named when after has no registration number, as an entry
  // for a removal may not.
  const vehicle = firstText(after.registrationNo, before.registrationNo) ?? "a vehicle";
  switch (action) {
    case "create":
      return `Added the vehicle ${vehicle}${campusSuffix(after)}`;
    case "delete":
      return `Removed the vehicle ${vehicle}`;
    case "driver.assign":
      // The driver is read from after here and from before when the driver is taken off.
      return `Gave ${vehicle} to the driver ${firstText(after.driver) ?? "a driver"}${part(" from ", dayOf(after.from))}`;
    case "driver.end":
      return `Took ${firstText(before.driver) ?? "the driver"} off ${vehicle}`;
    default:
      // Unlike many describers, this one has no null for an unknown action: whatever else is
      // logged for a vehicle reads as a change. A new action needs its own case to be told apart.
      return `Changed the vehicle ${vehicle}`;
  }
}

export function transportDriver({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "transport_driver") return null;
  const driver = firstText(after.fullName, before.fullName) ?? "a driver";
  if (action === "create") return `Added ${driver} as a driver`;
  // Needs both sides: active must go from exactly true to exactly false. An edit of a driver who
  // was already inactive falls through to the general sentence.
  if (after.active === false && before.active === true) return `Stopped ${driver} driving`;
  return `Changed the driver ${driver}`;
}

export function transportRoute({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "transport_route") return null;
  // after.route wins over after.name when an entry holds both; the old name is the last resort
  // before the fallback.
  const route = firstText(after.route, after.name, before.name) ?? "a route";
  const stop = firstText(after.stop, before.stop) ?? "a stop";
  switch (action) {
    case "create":
      return `Added the route ${route}${campusSuffix(after)}`;
    case "delete":
      return `Removed the route ${route}`;
    case "stop.add":
      return `Added the stop ${stop} to ${route}`;
    case "stop.edit":
      return `Changed the stop ${stop} on ${route}`;
    case "stop.move":
      // Any direction other than "up", a missing one included, reads "later".
      return `Moved the stop ${stop} ${after.direction === "up" ? "earlier" : "later"} on ${route}`;
    case "stop.remove":
      return `Removed the stop ${stop} from ${route}`;
    default:
      // Unknown route actions read as a change too, so this describer gives null only for another
      // entity.
      return `Changed the route ${route}`;
  }
}

// Only its own two actions: other student entries belong to later describers.
export function studentTransport({ entity, action, after, before }: AuditFacts): string | null {
  if (entity !== "student") return null;
  const student = firstText(after.fullName) ?? "a student";
  if (action === "transport") {
    return `Put ${student} on ${firstText(after.route) ?? "a route"} at ${firstText(after.stop) ?? "a stop"}`;
  }
  // The route left is read from before. Its fallback is "school transport", so a nameless route
  // gives "Took a student off school transport".
  if (action === "transport.remove") return `Took ${student} off ${firstText(before.route) ?? "school transport"}`;
  return null;
}
