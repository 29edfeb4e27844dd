import type { ClubWords } from "@/portal-words/club-words";
import { ACTIVITY_TONE, MEMBER_TONE } from "@/portal-words/clubs";
import type { Tone } from "@/portal-words/display-types";
import { formatDateTime } from "@/ui/format";
import type { ClubActivityRecord, ClubRecord } from "./club-types";

type Badge = { label: string; tone: Tone };

// The category and how many members, under the club's name.
export function clubSummary(words: ClubWords, club: ClubRecord): string {
  return `${words.categories[club.category]} · ${words.members(club.member_count, club.max_members)}`;
}

// The list row's last part: what comes next, else who runs it, else that it takes no one now.
export function clubRowDetail(words: ClubWords, club: ClubRecord): string {
  const last = club.next_activity
    ? words.next(formatDateTime(club.next_activity))
    : club.coordinator_name
      ? words.inCharge(club.coordinator_name)
      : club.open_for_applications
        ? ""
        : words.closedForApplications;
  return last ? `${clubSummary(words, club)} · ${last}` : clubSummary(words, club);
}

// An officer's list badge names the role; everyone else's the status. Who left has none.
export function listBadge(words: ClubWords, club: ClubRecord): Badge | null {
  const { my_status: status, my_role: role } = club;
  if (!status || status === "left") return null;
  const officer = status === "member" && role && role !== "member" ? role : null;
  return { label: officer ? words.roles[officer] : words.statuses[status], tone: MEMBER_TONE[status] };
}

export function activityDetail(words: ClubWords, a: ClubActivityRecord): string {
  const when = a.ends_at ? `${formatDateTime(a.starts_at)} – ${formatDateTime(a.ends_at)}` : formatDateTime(a.starts_at);
  return [words.kinds[a.kind], when, a.venue].filter(Boolean).join(" · ");
}

export function activityBadge(words: ClubWords, a: ClubActivityRecord): Badge {
  return { label: words.activityStatuses[a.status], tone: ACTIVITY_TONE[a.status] };
}

// "Your feedback: ★★★★☆" for a rating of 4.
export function ratingLine(words: ClubWords, rating: number): string {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return `${words.yourRating}: ${"★".repeat(full)}${"☆".repeat(5 - full)}`;
}
