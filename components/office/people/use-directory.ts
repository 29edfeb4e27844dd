import { useCallback, useState } from "react";

import { userCampuses } from "@/components/campus-options";
import { useOlderPages } from "@/components/use-older-pages";
import type { Check } from "@/frame/answer-check";
import { withQuery, type QueryValues } from "@/frame/paths";
import { useSignedIn } from "@/frame/session";
import { useLoad } from "@/ui/use-load";
import { asSide, firstSide } from "./directory-side";

type Filters = ReturnType<typeof useDirectoryFilters>;
type Directory<P, R> = { path: string; answer: Check<P>; pageOf: (page: P) => { rows: readonly R[]; next: string | null } };

// What the staff and students lists are narrowed by besides their own filters.
export function useDirectoryFilters() {
  const { me } = useSignedIn();
  const [side, setSide] = useState(() => firstSide(me));
  const [campus, setCampus] = useState("all");
  const [status, setStatus] = useState("active");
  const [search, setSearch] = useState("");
  // Campuses are the side's own, so another side starts on all of them.
  const chooseSide = (value: string) => {
    setSide(asSide(value));
    setCampus("all");
  };
  return {
    me,
    side,
    chooseSide,
    campus,
    setCampus,
    campuses: userCampuses(me, side),
    status,
    setStatus,
    search,
    setSearch,
    narrowed: campus !== "all" || search !== "" || status !== "active",
  };
}

// A directory's pages. The path has its keys in this order, each only when it narrows the list, the
// list's own between the campus and the search; a later page adds its cursor to the first's path.
export function useDirectoryPages<P extends object, R>({ path: base, answer, pageOf }: Directory<P, R>, filters: Filters, own: QueryValues) {
  const { call } = useSignedIn();
  const { side, campus, search, status } = filters;
  const path = withQuery(base, {
    side,
    campusId: campus === "all" ? undefined : campus,
    ...own,
    q: search,
    status: status === "all" ? undefined : status,
  });
  const loader = useCallback(() => call(path, { answer }), [call, path, answer]);
  const list = useLoad(loader, path);
  const loadAfter = useCallback((after: string) => call(withQuery(path, { after }), { answer }), [call, path, answer]);
  const older = useOlderPages(list.data, pageOf, loadAfter);
  return { list, older };
}
