/*
 * Plays both the app and a browser against one demo server with a clock that the tests can move.
 * The app signs in for a token and trades it for a short-lived code; the website redeems the code
 * for a session cookie, and that cookie opens the fees page and its payment form. The tests follow
 * this chain and then break each link of it: codes, redirects, sessions, form tokens and schools.
 * The last part covers the public certificate page, which is visited without any sign-in.
 */
import { createDemoApp } from "@/demo-server/app";
import { OFFICE_CERTIFICATES } from "@/demo-server/seed/certificates";
import { certificateId } from "@/demo-server/seed/family-certificates";
import { IDS } from "@/demo-server/seed/people";
import { seedSchool } from "@/demo-server/seed/school";
import { createStore } from "@/demo-server/store";
import { certificateCheck } from "@/demo-server/website/certificate-check";

const SITE = "/site/demo.localhost";
const ISHAAN_FEES = `/family/children/${IDS.ishaan}/fees`;
/**
 * Encoded as a whole, so that the path's slashes survive as one query value.
 */
const nextFees = (childId: string) => encodeURIComponent(`/family/${childId}/fees`);

/**
 * Each client has its own app and clock. The app receives a function instead of a fixed time, so
 * when later replaces now, the running server sees the new time on its next request. Codes and
 * sessions can thus be aged without any waiting.
 */
function client() {
  let now = new Date("2026-12-30T06:00:00Z");
  const app = createDemoApp({ now: () => now, domain: "localhost" });
  const api = async (method: string, path: string, token?: string, school = "demo.localhost") => {
    const headers: Record<string, string> = { "x-tolvana-school": school };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await app.request(path, { method, headers });
    // An answer whose body is not JSON becomes a null body, so a test can still check its status.
    return { status: response.status, body: await response.json().catch(() => null) };
  };
  const signIn = async (login: string, as = "guardian") => {
    const response = await app.request("/auth/login", {
      method: "POST",
      headers: { "x-tolvana-school": "demo.localhost", "content-type": "application/json" },
      body: JSON.stringify({ login, password: "demo1234", as, client: "app" }),
    });
    // Every account used here has the same demo password, so only the login and the side it signs
    // in as vary.
    return ((await response.json()) as { token: string }).token;
  };
  const post = async (path: string, sent: unknown, token: string) => {
    const headers = { "x-tolvana-school": "demo.localhost", "content-type": "application/json", authorization: `Bearer ${token}` };
    return (await app.request(path, { method: "POST", headers, body: JSON.stringify(sent) })).status;
  };
  const code = async (token: string) => (await api("POST", "/auth/web-handoff", token)).body.code as string;
  // A browser visit: the cookie it was given, the page's status, where it was sent and its text.
  const visit = async (path: string, cookie = "", method = "GET", form?: Record<string, string>) => {
    const headers: Record<string, string> = cookie ? { cookie } : {};
    // A form is encoded the way a browser submits one. Without a form neither the content type nor
    // a body is set, which a GET needs because it may not carry a body.
    if (form) headers["content-type"] = "application/x-www-form-urlencoded";
    const response = await app.request(path, { method, headers, body: form ? new URLSearchParams(form).toString() : undefined });
    return {
      status: response.status,
      location: response.headers.get("location"),
      cookie: response.headers.get("set-cookie") ?? "",
      policy: response.headers.get("content-security-policy"),
      text: await response.text(),
    };
  };
  // The Pay button's form as the fees page draws it.
  const pay = async (path: string, cookie: string, feesPage: string) => {
    // The form token is read from the fees page under the same cookie, so paying takes two
    // requests: one to draw the form and one to post it. If the page has no form, an empty token
    // is sent and the server's answer shows the refusal.
    const token = /name="form_token" value="([^"]+)"/.exec((await visit(feesPage, cookie)).text)?.[1] ?? "";
    return visit(path, cookie, "POST", { form_token: token });
  };
  return { api, post, signIn, code, visit, pay, later: (ms: number) => (now = new Date(now.getTime() + ms)) };
}

/**
 * Keeps the name and value before the first semicolon. The attributes after it are instructions to
 * the browser and are not sent back in a cookie header.
 */
const sessionOf = (setCookie: string) => setCookie.split(";")[0];

test("the website redeems the app's code, signs the family in there and goes on to the child's fees", async () => {
  const { api, signIn, code, visit, pay } = client();
  const token = await signIn("9800000003");
  // The next path is given without the site's prefix; the redirect below adds it.
  const signin = await visit(`${SITE}/app-signin?code=${encodeURIComponent(await code(token))}&next=${nextFees(IDS.ishaan)}`);
  expect(signin.status).toBe(303);
  expect(signin.location).toBe(`${SITE}/family/${IDS.ishaan}/fees`);
  // The session value is 64 hex digits, and the cookie's path limits it to this school's part of
  // the server. HttpOnly keeps scripts from reading it.
  expect(signin.cookie).toMatch(/^tolvana_site=[0-9a-f]{64}; Path=\/site\/demo\.localhost; HttpOnly; SameSite=Lax$/);

  const cookie = sessionOf(signin.cookie);
  const fees = await visit(signin.location!, cookie);
  expect(fees.status).toBe(200);
  expect(fees.text).toContain("<h2 id=\"i-1a7c0000-0000-4000-8000-000000000022\">Term 2 fees</h2>");
  expect(fees.text).toContain("Due 05 Jan 2027 · ₹6,000 to pay");
  expect(fees.text).toContain("<button type=\"submit\">Pay ₹8,000</button>");
  // A paid invoice has nothing to pay.
  expect(fees.text).not.toContain("Term 1 fees");

  const feesPage = `${SITE}/family/${IDS.ishaan}/fees`;
  // The form posts no amount, only its token. The server works out the 6,000 still owed and puts
  // the new receipt number into the redirect, from which the fees page writes its message.
  const paid = await pay(`${SITE}/family/${IDS.ishaan}/fees/1a7c0000-0000-4000-8000-000000000022/pay`, cookie, feesPage);
  expect(paid).toMatchObject({ status: 303, location: `${SITE}/family/${IDS.ishaan}/fees?paid=R-1051` });
  expect((await visit(paid.location!, cookie)).text).toContain("Paid ₹6,000, receipt R-1051.");

  // The app reads the same store: the invoice is paid, the receipt listed, what is due is less.
  const answer = (await api("GET", ISHAAN_FEES, token)).body;
  // The app's own token reads this, not the website's cookie, so it shows that both sides share
  // one store.
  expect(answer.due).toBe(9200);
  // The invoice's 8,000 is this payment of 6,000 plus the 2,000 that was paid before it.
  expect(answer.invoices[1]).toMatchObject({ title: "Term 2 fees", paid: 8000, status: "paid" });
  expect(answer.invoices[1].payments.at(-1)).toMatchObject({ receiptNo: "R-1051", paidOn: "2026-12-30", amount: 6000 });
  expect(answer.totals.find((t: { year_name: string }) => t.year_name === "2026-27")).toMatchObject({ paid: 16000, balance: 9200 });
  // Paying it again records nothing more.
  await pay(`${SITE}/family/${IDS.ishaan}/fees/1a7c0000-0000-4000-8000-000000000022/pay`, cookie, feesPage);
  // Still two payments: the earlier one and the one made above. A double click or a repeated post
  // must not charge twice.
  expect((await api("GET", ISHAAN_FEES, token)).body.invoices[1].payments).toHaveLength(2);
});

test("a code is refused when unknown, used or more than a minute old", async () => {
  const { signIn, code, visit, later } = client();
  const token = await signIn("9800000003");
  const signin = (c: string) => visit(`${SITE}/app-signin?code=${encodeURIComponent(c)}&next=%2F`);

  expect((await signin("not-a-code")).status).toBe(400);
  const used = await code(token);
  // The first use succeeds and consumes the code, so the same code fails on the next line with the
  // clock unmoved.
  expect((await signin(used)).status).toBe(303);
  const again = await signin(used);
  expect(again.status).toBe(400);
  // A refused code must not leave a session behind, so no cookie may be set.
  expect(again.cookie).toBe("");
  expect(again.text).toContain("This sign-in link has expired or was already used.");

  const old = await code(token);
  // One second past the minute. The clock moves after the code is drawn, so its age is 61 seconds
  // when it is redeemed.
  later(61_000);
  expect((await signin(old)).status).toBe(400);
  // A code of this school means nothing on the other school's website.
  expect((await visit(`/site/hills.localhost/app-signin?code=${encodeURIComponent(await code(token))}`)).status).toBe(400);
});

test.each([
  ["//evil.example/x", `${SITE}/`],
  ["https://evil.example/", `${SITE}/`],
  ["/\\evil.example", `${SITE}/`],
  ["", `${SITE}/`],
  ["/fees\r\nSet-Cookie: a=b", `${SITE}/`],
  ["/family/x/fees", `${SITE}/family/x/fees`],
])("the next path %j sends the visitor to %s", async (next, location) => {
  // The next value comes from the address, so only a plain path within the site is followed. Two
  // leading slashes would name another host, and browsers read a backslash as a slash, so that
  // form would do the same. A line break could add a header of its own. Such values lead to the
  // site's home page, and the sign-in itself still goes through.
  const { signIn, code, visit } = client();
  const given = await code(await signIn("9800000003"));
  const signin = await visit(`${SITE}/app-signin?code=${encodeURIComponent(given)}&next=${encodeURIComponent(next)}`);
  expect(signin.location).toBe(location);
});

test("the fees page and its payment are only for the signed-in family of the child", async () => {
  const { signIn, code, visit, pay } = client();
  const signin = await visit(`${SITE}/app-signin?code=${encodeURIComponent(await code(await signIn("9800000003")))}`);
  const cookie = sessionOf(signin.cookie);
  const payAarav = `${SITE}/family/${IDS.aarav}/fees/1a7c0000-0000-4000-8000-000000000002/pay`;

  // Without a session, or with a made-up one, the answer is 401. A real session asking for another
  // family's child gets 403.
  expect((await visit(`${SITE}/family/${IDS.ishaan}/fees`)).status).toBe(401);
  expect((await visit(`${SITE}/family/${IDS.ishaan}/fees`, "tolvana_site=forged")).status).toBe(401);
  expect((await visit(`${SITE}/family/${IDS.aarav}/fees`, cookie)).status).toBe(403);
  expect((await visit(payAarav, cookie, "POST")).status).toBe(403);
  const ishaanFees = `${SITE}/family/${IDS.ishaan}/fees`;
  // This time the session and the form token are both good for the child in the path, but the
  // invoice is not that child's, so it is answered as not found.
  expect((await pay(`${ishaanFees}/1a7c0000-0000-4000-8000-000000000002/pay`, cookie, ishaanFees)).status).toBe(404);
  // The school is looked up from the path, so a cookie from an existing school doesn't help on an
  // unknown one.
  expect((await visit(`/site/nowhere.localhost/family/${IDS.ishaan}/fees`, cookie)).status).toBe(404);
  // The sign-in page that the must-change-password screen opens is served too.
  const login = await visit(`${SITE}/login`);
  expect(login.status).toBe(200);
  expect(login.text).toContain("<title>Sign in · Tolvana Demo School</title>");
});

test("each school has its own store: a token of one is refused by the other", async () => {
  const { api, signIn } = client();
  const demoToken = await signIn("owner@demo.test", "staff");
  expect((await api("GET", "/auth/me", demoToken)).status).toBe(200);
  // The token is unchanged and only the school header differs, so the refusal comes from the other
  // school's store not knowing it.
  expect((await api("GET", "/auth/me", demoToken, "hills.localhost")).status).toBe(401);
  // The school's name is readable without a token.
  expect((await api("GET", "/institution", undefined, "hills.localhost")).body).toEqual({ name: "Hills Public School", shortName: "hills" });
  expect((await api("GET", "/institution", undefined, "nowhere.localhost")).status).toBe(404);
});

describe("the website's session", () => {
  const TERM_2 = "1a7c0000-0000-4000-8000-000000000022";
  const fees = `${SITE}/family/${IDS.ishaan}/fees`;
  const payPath = `${fees}/${TERM_2}/pay`;

  // Signs in to the app and carries that sign-in over to the website, giving back both the app's
  // token and the website's cookie. Tests need the pair: the cookie acts as the visitor, while the
  // token checks the records or ends the sign-in.
  async function signedInThere() {
    const site = client();
    const token = await site.signIn("9800000003");
    const signin = await site.visit(`${SITE}/app-signin?code=${encodeURIComponent(await site.code(token))}`);
    return { ...site, token, cookie: sessionOf(signin.cookie) };
  }

  // The undefined case posts with no body and no content type at all, while the other two send a
  // readable form with a wrong value.
  test.each<[string, Record<string, string> | undefined]>([
    ["no token", undefined],
    ["an empty token", { form_token: "" }],
    ["a token of another visit", { form_token: "f".repeat(64) }],
  ])("a payment posted with %s is refused and records nothing", async (_case, form) => {
    const { api, token, cookie, visit } = await signedInThere();
    const refused = await visit(payPath, cookie, "POST", form);
    expect(refused.status).toBe(403);
    expect(refused.text).toContain("This payment wasn't sent from your fees page.");
    // The one payment is the earlier one, so the refusal came before anything was recorded.
    expect((await api("GET", ISHAAN_FEES, token)).body.invoices[1].payments).toHaveLength(1);
  });

  test("a form token works only with the visit it was drawn for", async () => {
    const first = await signedInThere();
    const token = /name="form_token" value="([^"]+)"/.exec((await first.visit(fees, first.cookie)).text)?.[1];
    // A second code from the same app sign-in opens a second visit. Both sessions belong to the
    // same family, so only the tie between a form token and its own visit can tell them apart.
    const signin = await first.visit(`${SITE}/app-signin?code=${encodeURIComponent(await first.code(first.token))}`);
    const other = sessionOf(signin.cookie);
    expect((await first.visit(payPath, other, "POST", { form_token: token ?? "" })).status).toBe(403);
    // The refused attempt used up neither the token nor the invoice: the same token still pays
    // from the visit it was drawn for.
    expect((await first.visit(payPath, first.cookie, "POST", { form_token: token ?? "" })).status).toBe(303);
  });

  // Each case is given the whole signed-in site and ends the app's sign-in in its own way; the
  // checks after it are the same.
  test.each<[string, (site: Awaited<ReturnType<typeof signedInThere>>) => Promise<unknown>]>([
    ["signing out of the app", ({ api, token }) => api("POST", "/auth/logout", token)],
    ["changing the password", ({ post, token }) => post("/account/password", { currentPassword: "demo1234", newPassword: "a long new sentence" }, token)],
  ])("%s ends the website's session and the unused hand-off codes", async (_case, end) => {
    const site = await signedInThere();
    // Drawn before the sign-in ends and redeemed without moving the clock, so its refusal below
    // can't be put down to age.
    const unused = await site.code(site.token);
    await end(site);
    expect((await site.visit(fees, site.cookie)).status).toBe(401);
    expect((await site.visit(`${SITE}/app-signin?code=${encodeURIComponent(unused)}`)).status).toBe(400);
  });

  test("a visit ends after thirty minutes unused; each page seen keeps it going", async () => {
    const { cookie, visit, later } = await signedInThere();
    // Two gaps of 29 minutes make 58 in all, well past the limit of 30, so the second visit
    // succeeds only because the first restarted the count. The last gap is exactly 30 minutes,
    // which already counts as ended.
    later(29 * 60_000);
    expect((await visit(fees, cookie)).status).toBe(200);
    later(29 * 60_000);
    expect((await visit(fees, cookie)).status).toBe(200);
    later(30 * 60_000);
    expect((await visit(fees, cookie)).status).toBe(401);
    // Ended is ended: coming back sooner doesn't bring it back.
    expect((await visit(fees, cookie)).status).toBe(401);
  });
});

test.each([
  ["the sign-in page", `${SITE}/login`],
  ["a refused fees page", `${SITE}/family/${IDS.ishaan}/fees`],
  ["an expired link", `${SITE}/app-signin?code=x`],
  ["a school with no website", "/site/nowhere.localhost/login"],
])("%s runs no script from elsewhere, may not be framed and posts only to itself", async (_case, path) => {
  // A page without the header gives an empty policy, and every lookup below then fails instead of
  // being skipped.
  const policy = (await client().visit(path)).policy ?? "";
  // Each directive is split at its first space into a name and the rest: "form-action 'self'" is
  // stored as 'self' under form-action.
  const parts = new Map(policy.split("; ").map((part) => [part.split(" ")[0], part.split(" ").slice(1).join(" ")]));
  expect(parts.get("script-src")).toBe("'self'");
  expect(parts.get("frame-ancestors")).toBe("'none'");
  expect(parts.get("form-action")).toBe("'self'");
  // The page's own style block is allowed by its hash, not by permitting inline styles in general.
  // The browser compares the hash with the block's exact text, so the two have to change together.
  expect(parts.get("style-src")).toMatch(/^'sha256-[\w+/]+=*'$/);
});

describe("the certificates' public check", () => {
  // Tue 30 Dec 2026 here: Aarav's bonafide is issued, Pooja Iyer's revoked ten days ago.
  test.each([
    ["an issued certificate", certificateId(2), 200, ["This certificate is genuine and valid: Tolvana Demo School issued it.", "Bonafide certificate", "BON-2026-0042", "Aarav Sharma", "Demo School, Main Campus", "02 Dec 2026", "02 Mar 2027"]],
    ["a revoked one", OFFICE_CERTIFICATES.bonafideRevoked, 200, ["The school revoked this certificate on 20 Dec 2026. It is no longer valid.", "BC/2026-27/00001", "Pooja Iyer"]],
    ["one never issued", certificateId(1), 404, ["No certificate of Tolvana Demo School is at this address."]],
    ["an address of no certificate", "BON-2026-0042", 404, ["No certificate of Tolvana Demo School is at this address."]],
  ])("%s", async (_case, id, status, shown) => {
    const { visit } = client();
    const page = await visit(`${SITE}/check/${encodeURIComponent(id)}`);
    expect(page.status).toBe(status);
    // A certificate that exists but was never issued gives the same words as an address of none,
    // so the page doesn't tell a stranger which it is.
    for (const text of shown) expect(page.text).toContain(text);
    // Nothing private: no guardian, no admission number, no birthday, no fees, no reason.
    for (const text of ["Priya", "DS1001", "2014", "₹", "Name spelt wrongly", "bank account"]) expect(page.text).not.toContain(text);
    expect(page.policy).toContain("script-src 'self'");
  });

  test("the address a certificate gives is the check page, on the website the build names", async () => {
    const { api, signIn, visit } = client();
    const token = await signIn("9800000001");
    const { verifyUrl } = (await api("GET", `/family/children/${IDS.aarav}/certificates/${certificateId(2)}`, token)).body;
    expect(verifyUrl).toBe(`http://localhost${SITE}/check/${certificateId(2)}`);
    // Only the path is visited, because the app is called directly and not over the network.
    expect((await visit(new URL(verifyUrl).pathname)).text).toContain("BON-2026-0042");
    // The placeholder is replaced by the school's address, and the path then has no site prefix.
    // The app already exists here, so the setting is read when the certificate is asked for, not
    // at start.
    process.env.EXPO_PUBLIC_WEBSITE_URL = "https://{address}";
    try {
      const named = (await api("GET", `/family/children/${IDS.aarav}/certificates/${certificateId(2)}`, token)).body.verifyUrl;
      expect(named).toBe(`https://demo.localhost/check/${certificateId(2)}`);
    } finally {
      // The setting belongs to the whole process, so it is removed even when the expectation
      // fails; otherwise later tests would get the other address.
      delete process.env.EXPO_PUBLIC_WEBSITE_URL;
    }
    // Another school's website knows none of this school's certificates.
    expect((await visit(`/site/hills.localhost/check/${certificateId(2)}`)).status).toBe(404);
  });

  test("what the page shows of a certificate is escaped", () => {
    const now = () => new Date("2026-12-30T06:00:00Z");
    const store = createStore(seedSchool({ now, domain: "localhost" }), { now });
    const aarav = store.students.get(IDS.aarav);
    // The name is changed in the store itself, because the check page takes it from the student's
    // record. If the student were missing, the escaped text would be absent and the test would
    // fail.
    if (aarav) aarav.full_name = `<img src=x onerror="alert(1)"> & Sons`;
    const { body } = certificateCheck(store, certificateId(2));
    expect(body).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; Sons");
    expect(body).not.toContain("<img");
  });
});
