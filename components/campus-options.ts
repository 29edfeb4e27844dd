import { useLocalSearchParams } from "expo-router";
import { useState } from "react";

import type { CampusType, Me } from "@/frame/session-types";
import type { Option } from "@/ui/option";

export const ALL_CAMPUSES: Option = { value: "all", label: "All campuses" };

// The campuses the user works at (all of the institution's when the user has no list of their own),
// only the schools or only the colleges when a type is given.
export function userCampuses(me: Me, type?: CampusType): Option[] {
  const ids = me.user.campusIds;
  return me.campuses
    .filter((campus) => (ids === null || ids.includes(campus.id)) && (type === undefined || campus.type === type))
    .map(({ id, name }) => ({ value: id, label: name }));
}

// Where a campus choice starts: the campus the screen was opened with when it is one of the choices,
// else the first choice (so "all" where the choices begin with it). No choices: the empty value.
export function startCampus(options: readonly Option[], param: string | string[] | undefined): string {
  const asked = typeof param === "string" ? options.find((option) => option.value === param) : undefined;
  return (asked ?? options[0])?.value ?? "";
}

// A campus choice over the screen's options, starting at the route's `campus`.
export function useCampusChoice(options: readonly Option[]) {
  const { campus } = useLocalSearchParams<{ campus?: string }>();
  return useState(() => startCampus(options, campus));
}
