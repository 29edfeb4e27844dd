import type { Me } from "../../frame/session-types";
import type { Option } from "../../ui/option";

// The campuses the user works at: all of the institution's when the user has no list of their own.
export function userCampuses(me: Me): Option[] {
  const ids = me.user.campusIds;
  return me.campuses.filter((campus) => ids === null || ids.includes(campus.id)).map(({ id, name }) => ({ value: id, label: name }));
}

export const ALL_CAMPUSES: Option = { value: "all", label: "All campuses" };
