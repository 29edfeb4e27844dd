import type { Page } from "playwright-core";

import { inChild, listBuild } from "./list-build";
import { countLine, measureInChild, rowCounts, signIn } from "./list-page";

// The office's certificates at 20 rows a page, in chromium on a phone-sized page: rows mounted
// against rows seen, on every certificate of the demo school.
const PORT = 8106;

export function benchOfficeCertificates(): string[] {
  return inChild(__filename, "office certificates", [listBuild(), String(PORT)]);
}

// A row is a certificate's button: its title is the kind and the student.
const certificates = (page: Page) => rowCounts(page, '[role="button"]', /^(Bonafide|Character|Transfer|Degree) certificate: |^ID card: /);
const LIST = "office certificates";

async function steps(page: Page, origin: string): Promise<string[]> {
  await signIn(page, origin, "Staff", "office@demo.test");
  await page.getByRole("tab", { name: /More/ }).waitFor();
  await page.goto(`${origin}/office/certificates`);
  await page.getByText(/ certificate: /).first().waitFor();
  await page.getByRole("radio", { name: "All" }).click();
  await page.getByText("Character certificate: Ananya Gupta").waitFor();
  return [countLine(LIST, "every status, on opening", await certificates(page))];
}

if (require.main === module) measureInChild(steps);
