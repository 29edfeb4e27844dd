/*
 * Builds the Hono app that serves every school's website, with the school picked by the address in
 * the path. A handed-off code becomes a session cookie, the cookie leads to a user, and the user's
 * links decide which child's fees may be seen or paid. Both fees routes go through the same child
 * check, while the sign-in page, the welcome page and the certificate check need no session. The
 * handlers keep their state in the school's store, and the middleware must stay ahead of the
 * routes, because the handlers count on the store being there.
 */
import { timingSafeEqual } from "node:crypto";

import { Hono, type Context } from "hono";
import { getCookie, setCookie } from "hono/cookie";

import { childIdsOf } from "@/demo-server/family-links";
import { childOf } from "@/demo-server/roster";
import { feesAnswer, payOnline } from "@/demo-server/routes/family";
import { redeemHandoff } from "@/demo-server/routes/web-handoff";
import { liveWebsiteSession, openWebsiteSession } from "@/demo-server/sessions";
import type { DemoStore, DemoUser, DemoWebsiteSession } from "@/demo-server/types";
import { formatDay, formatRupees } from "@/portal-words/format";
import { todayInIndia } from "@/rules/attendance";
import { certificateCheck } from "./certificate-check";
import { escapeHtml, page, PAGE_POLICY } from "./page";

// The part of each school's website that the app hands off to, served at /site/<address>: the
// app's sign-in hand-off, the fees page with its online payment, the sign-in page and the
// certificates' public check.

const COOKIE = "tolvana_site";
// The visit's own token, carried by each form, so a page elsewhere can't post one for the visitor.
const FORM_FIELD = "form_token";

const sameToken = (sent: string, held: string) => sent.length === held.length && timingSafeEqual(Buffer.from(sent), Buffer.from(held));

// Only a path on this site: no other host ("//x", "/\x"), no white space or line breaks.
function safeNext(next: string | undefined): string {
  // A missing or refused value becomes "/", which the caller joins to the school's base path.
  // "/family/7/fees" passes unchanged, while "family/7/fees" is refused for its missing slash.
  return next && /^\/(?![/\\])\S*$/.test(next) ? next : "/";
}

export function websiteRoutes(stores: ReadonlyMap<string, DemoStore>): Hono {
  const site = new Hono();

  const html = (c: Context, store: DemoStore, title: string, body: string, status: 200 | 400 | 401 | 403 | 404 = 200) =>
    c.html(page(store.institution.name, title, body), status);

  // The signed-in visitor and their visit, or none; a visit left for half an hour has ended.
  const visitor = (c: Context, store: DemoStore): { user: DemoUser; visit: DemoWebsiteSession } | null => {
    const cookie = getCookie(c, COOKIE);
    const visit = cookie ? liveWebsiteSession(store, cookie) : null;
    // A live visit whose user is no longer in the store counts as not signed in.
    const user = visit ? store.users.find((u) => u.id === visit.userId) : undefined;
    return visit && user ? { user, visit } : null;
  };

  const notSignedIn = (c: Context, store: DemoStore) =>
    html(c, store, "Please sign in", `<p>Open this page again from the Tolvana app to sign in here.</p>`, 401);

  // The visitor's own child of the address, or the page that refuses it.
  const childPage = (c: Context, store: DemoStore) => {
    // Gives either a refusal or a child with the visit, never both. Callers must return the
    // refusal first; after that TypeScript knows that the child and the visit are there.
    const signedIn = visitor(c, store);
    if (!signedIn) return { refusal: notSignedIn(c, store) };
    const { user, visit } = signedIn;
    const id = c.req.param("childId") ?? "";
    // Staff are refused before any links are looked at. An id that doesn't exist and a child of
    // another family get the same 403 page.
    const child = user.kind !== "staff" && childIdsOf(store, user).includes(id) ? childOf(store, id) : null;
    if (!child) {
      return { refusal: html(c, store, "Not your child", `<p>This child isn't linked to your account.</p>`, 403) };
    }
    return { child, visit };
  };

  site.use("*", async (c, next) => {
    // The header is set after the handler has run, so it lands on the response actually sent,
    // including the plain 404 for an unknown school.
    await next();
    c.res.headers.set("content-security-policy", PAGE_POLICY);
  });
  site.use("/:address/*", async (c, next) => {
    // Stops unknown addresses before any handler runs, which is what lets storeOf cast its lookup
    // to a store without a check of its own.
    if (!stores.has(c.req.param("address"))) return c.text("No school website at this address.", 404);
    await next();
  });
  const storeOf = (c: Context) => stores.get(c.req.param("address") ?? "") as DemoStore;
  // The parameter arrives decoded, so it is encoded again before it goes into links, redirects and
  // the cookie's path.
  const base = (c: Context) => `/site/${encodeURIComponent(c.req.param("address") ?? "")}`;

  site.get("/:address/app-signin", (c) => {
    const store = storeOf(c);
    const userId = redeemHandoff(store, c.req.query("code") ?? "");
    if (!userId) {
      return html(
        c,
        store,
        "This link has expired",
        `<p class="problem">This sign-in link has expired or was already used. Go back to the app and open it again.</p>`,
        400,
      );
    }
    // The path keeps the cookie to this school's pages, so visits to two schools in one browser
    // don't overwrite each other. Lax still sends it when a link is followed from elsewhere, but
    // not with a form posted from another site.
    setCookie(c, COOKIE, openWebsiteSession(store, userId), { path: base(c), httpOnly: true, sameSite: "Lax" });
    // With next as "/family/7/fees" the visitor lands on that path under this school's base, and
    // the used code is gone from the address shown.
    return c.redirect(base(c) + safeNext(c.req.query("next")), 303);
  });

  site.get("/:address/family/:childId/fees", (c) => {
    const store = storeOf(c);
    const { refusal, child, visit } = childPage(c, store);
    if (refusal) return refusal;
    const fees = feesAnswer(store, child.id, todayInIndia(store.now()));
    // The receipt number in the address counts only if one of this child's invoices holds a
    // payment with it. A made-up number shows no notice, and the amount shown is the stored one.
    const paid = fees.invoices.flatMap((i) => i.payments).find((p) => p.receiptNo === c.req.query("paid"));
    const parts: string[] = [`<p class="muted">${escapeHtml(child.full_name)}, ${escapeHtml(child.class_name)}</p>`];
    if (paid) {
      parts.push(
        `<p class="done" role="status">Paid ${escapeHtml(formatRupees(paid.amount))}, receipt ${escapeHtml(String(paid.receiptNo))}. ` +
          `Tap Done, or close this page, to go back to the app and see the receipt there.</p>`,
      );
    }
    const open = fees.invoices.filter((i) => i.status === "open" || i.status === "overdue");
    // A school that doesn't take fees online shows this message even when nothing is owed, and the
    // loop below then draws no pay forms.
    if (!store.takesFeesOnline) {
      parts.push(`<p>Online payment isn't switched on at this school. Please pay at the school office.</p>`);
    } else if (open.length === 0) {
      parts.push(`<p>Nothing to pay right now.</p>`);
    }
    for (const invoice of store.takesFeesOnline ? open : []) {
      // What is left, not the total: 10,000 with 4,000 paid shows 6,000. The amount is only a
      // label, since the form sends just the token and the pay route works from the stored
      // invoice.
      const left = formatRupees(invoice.total - invoice.paid);
      const action = `${base(c)}/family/${encodeURIComponent(child.id)}/fees/${encodeURIComponent(invoice.id)}/pay`;
      parts.push(`<section class="card" aria-labelledby="i-${invoice.id}">
<h2 id="i-${invoice.id}">${escapeHtml(invoice.title)}</h2>
<p class="muted">${invoice.status === "overdue" ? "Overdue since" : "Due"} ${escapeHtml(formatDay(invoice.due_on))} · ${escapeHtml(left)} to pay</p>
<form method="post" action="${action}"><input type="hidden" name="${FORM_FIELD}" value="${visit.formToken}"><button type="submit">Pay ${escapeHtml(left)}</button></form>
</section>`);
    }
    return html(c, store, "Fees", parts.join("\n"));
  });

  site.post("/:address/family/:childId/fees/:invoiceId/pay", async (c) => {
    const store = storeOf(c);
    const { refusal, child, visit } = childPage(c, store);
    if (refusal) return refusal;
    // A field that is missing or sent as a file isn't a string, so it is refused before the
    // comparison.
    const sent = (await c.req.parseBody())[FORM_FIELD];
    if (typeof sent !== "string" || !sameToken(sent, visit.formToken)) {
      return html(c, store, "Please try again", `<p class="problem">This payment wasn't sent from your fees page. Open the fees page and pay from there.</p>`, 403);
    }
    // The invoice must belong to the child in the address. Otherwise a parent could name their own
    // child and someone else's invoice.
    const invoice = store.invoices.find((i) => i.id === c.req.param("invoiceId") && i.childId === child.id);
    if (!invoice || !store.takesFeesOnline) return html(c, store, "Not found", `<p>There is no such invoice to pay.</p>`, 404);
    const payment = payOnline(store, invoice);
    const back = `${base(c)}/family/${encodeURIComponent(child.id)}/fees`;
    // The 303 makes the browser fetch the fees page with GET, so reloading it doesn't post the
    // payment again. Without a payment the visitor returns to the same page with no receipt
    // notice.
    return c.redirect(payment ? `${back}?paid=${encodeURIComponent(payment.receiptNo)}` : back, 303);
  });

  site.get("/:address/login", (c) =>
    html(
      c,
      storeOf(c),
      "Sign in",
      `<p>Signing in here to choose a new password isn't part of the demo website.</p>
<p>Ask the school office to reset your password, then sign in to the app again.</p>`,
    ),
  );

  // Open to anyone with the address a certificate gives.
  site.get("/:address/check/:certificateId", (c) => {
    const store = storeOf(c);
    const { status, title, body } = certificateCheck(store, c.req.param("certificateId"));
    return html(c, store, title, body, status);
  });

  site.get("/:address/", (c) => html(c, storeOf(c), "Welcome", `<p>The school's website.</p>`));

  return site;
}
