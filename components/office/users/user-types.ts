/*
 * Describes the answers about users, roles and campuses as runtime checks and derives the
 * TypeScript types from them, so a check and its type can't drift apart.
 */
import { flag, list, maybe, record, text, type Answer } from "@/frame/answer-check";

const USER_ACCOUNT = record({
  id: text,
  full_name: text,
  email: text,
  roles: list(text),
  created_at: text,
  is_active: flag,
  is_owner: flag,
  two_step: flag,
});
export type UserAccountRecord = Answer<typeof USER_ACCOUNT>;

// GET /users?limit=25, and after a cursor
export const USERS_PAGE = record({ users: list(USER_ACCOUNT), next: maybe(text) });
export type UsersPage = Answer<typeof USERS_PAGE>;

// GET /roles
export const ROLES_ANSWER = record({ roles: list(record({ id: text, name: text, description: text })) });
/**
 * Indexing with `number` picks the type of one entry out of the list.
 */
export type RoleRecord = Answer<typeof ROLES_ANSWER>["roles"][number];

// GET /campuses
export const CAMPUSES_ANSWER = record({ campuses: list(record({ id: text, name: text })) });
