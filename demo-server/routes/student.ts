/*
 * Guards the routes meant for students. It takes the session to a user and the user to the first
 * record linked to them, and gives back either a refusal ready to return or the user and record
 * together.
 */
import type { Context } from "hono";

import { childIdsOf } from "@/demo-server/family-links";
import { childOf } from "@/demo-server/roster";
import type { DemoChild, DemoStore, DemoUser } from "@/demo-server/types";
import { signedInUser } from "./auth";
import { refused } from "./input";

const FOR_STUDENTS = { message: "This page is for students." };

type Found = { refusal: Response; user?: undefined; child?: undefined } | { refusal?: undefined; user: DemoUser; child: DemoChild };

// The signed-in student and their own record; guardians and staff are refused.
export function signedInStudent(c: Context, store: DemoStore): Found {
  const user = signedInUser(c, store);
  if (!user) return { refusal: refused(c) };
  const child = user.kind === "student" ? (childOf(store, childIdsOf(store, user)[0] ?? "") ?? undefined) : undefined;
  // A student whose lookup finds no record gets this same 403.
  if (!child) return { refusal: c.json(FOR_STUDENTS, 403) };
  return { user, child };
}

export const fieldError = (c: Context, field: string, message: string) => c.json({ message, field }, 400);
