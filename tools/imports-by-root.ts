// Run from the project root: `npx tsx tools/imports-by-root.ts`. A second run changes nothing.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, posix } from "node:path";
import ts from "typescript";

// Every import that climbs out of its folder is rewritten to go by the root alias
// (`../../ui/button` becomes `@/ui/button`); one that stays in its folder or goes below it is
// left as it is. Only the module path changes, so a `.web` or `.png` on it stays. A block of the
// project's own imports is then put back in order by path, the alias's before the folder's own, as
// the climbing paths were: each room's imports stand together.
const ROOT = join(__dirname, "..");
// The bench's blank app is an app of its own, outside the alias.
const OWN_APPS = ["bench/blank/"];
// Jest's calls that take a module path, as an import does.
const JEST_MODULE_CALLS = new Set(["mock", "doMock", "unmock", "dontMock", "setMock", "requireActual", "requireMock", "createMockFromModule"]);

// Every source file git holds or would add, in a fixed order.
function sourceFiles(): string[] {
  const listed = execFileSync("git", ["ls-files", "--cached", "--others", "--exclude-standard", "-z"], { cwd: ROOT, encoding: "utf8" });
  const files = listed.split("\0").filter((file) => /\.(ts|tsx|js|cjs|mjs)$/.test(file) && !OWN_APPS.some((app) => file.startsWith(app)));
  return [...new Set(files)].filter((file) => existsSync(join(ROOT, file))).sort();
}

function takesModule(callee: ts.Expression): boolean {
  if (callee.kind === ts.SyntaxKind.ImportKeyword) return true;
  if (ts.isIdentifier(callee)) return callee.text === "require";
  return ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === "jest" && JEST_MODULE_CALLS.has(callee.name.text);
}

// The string literals that name a module: imports and re-exports, `import x = require()`,
// `typeof import()`, `import()`, `require()` and jest's module calls.
function modulePaths(source: ts.SourceFile): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier);
    } else if (ts.isExternalModuleReference(node) && ts.isStringLiteral(node.expression)) {
      found.push(node.expression);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal);
    } else if (ts.isCallExpression(node) && takesModule(node.expression)) {
      const [first] = node.arguments;
      if (first && ts.isStringLiteralLike(first)) found.push(first);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The path a climbing import is written with instead; null when it doesn't climb. A path that
// leads out of the project can't go by the alias and is thrown back.
function byRoot(file: string, path: string): string | null {
  if (!path.startsWith(".") || !path.split("/").includes("..")) return null;
  const folder = posix.dirname(file);
  const target = posix.normalize(posix.join(folder, path));
  if (target === ".." || target.startsWith("../") || target === "." || target.startsWith("node_modules/")) {
    throw new Error(`${file}: "${path}" leads out of the project's own files`);
  }
  if (folder === "." || target.startsWith(`${folder}/`)) return `./${posix.relative(folder, target)}`;
  return `@/${target}`;
}

const kindOf = (file: string) => (file.endsWith(".tsx") ? ts.ScriptKind.TSX : file.endsWith(".ts") ? ts.ScriptKind.TS : ts.ScriptKind.JSX);
const parse = (file: string, text: string) => ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kindOf(file));

// The project's own module an import with bindings names, or null: one that only runs a module
// (`import "./x"`) keeps its place, since the order modules run in may matter.
function ownPath(statement: ts.Statement): string | null {
  if (!ts.isImportDeclaration(statement) || !statement.importClause || !ts.isStringLiteral(statement.moduleSpecifier)) return null;
  const path = statement.moduleSpecifier.text;
  return path.startsWith("@/") || path.startsWith("./") ? path : null;
}

// The alias's paths before the folder's own, then by path; equal paths keep their order.
const orderKey = (path: string) => (path.startsWith("@/") ? `0${path.slice(2)}` : `1${path.slice(2)}`);

// Each run of the project's own imports, one a line with nothing between them, in order by path.
function sortOwnImports(file: string, text: string): string {
  const source = parse(file, text);
  const runs: ts.Statement[][] = [];
  let run: ts.Statement[] = [];
  for (const statement of source.statements) {
    const previous = run.at(-1);
    const follows = previous !== undefined && text.slice(previous.getEnd(), statement.getStart(source)) === "\n";
    const own = ownPath(statement) !== null;
    if (own && follows) {
      run.push(statement);
    } else {
      if (run.length > 1) runs.push(run);
      run = own ? [statement] : [];
    }
  }
  if (run.length > 1) runs.push(run);
  let sorted = text;
  for (const statements of runs.reverse()) {
    const start = statements[0].getStart(source);
    const end = statements[statements.length - 1].getEnd();
    const ordered = statements
      .map((statement, i) => ({ key: orderKey(ownPath(statement)!), i, line: text.slice(statement.getStart(source), statement.getEnd()) }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.i - b.i));
    sorted = sorted.slice(0, start) + ordered.map((entry) => entry.line).join("\n") + sorted.slice(end);
  }
  return sorted;
}

let changedFiles = 0;
let changedPaths = 0;
const problems: string[] = [];
for (const file of sourceFiles()) {
  const text = readFileSync(join(ROOT, file), "utf8");
  const source = parse(file, text);
  const edits: { start: number; end: number; path: string }[] = [];
  for (const literal of modulePaths(source)) {
    try {
      const path = byRoot(file, literal.text);
      // Inside the quotes, so the quote marks stay as written.
      if (path) edits.push({ start: literal.getStart(source) + 1, end: literal.getEnd() - 1, path });
    } catch (problem) {
      problems.push((problem as Error).message);
    }
  }
  if (edits.length === 0) continue;
  let rewritten = text;
  for (const { start, end, path } of edits.sort((a, b) => b.start - a.start)) rewritten = rewritten.slice(0, start) + path + rewritten.slice(end);
  writeFileSync(join(ROOT, file), sortOwnImports(file, rewritten));
  changedFiles++;
  changedPaths += edits.length;
}
console.log(`${changedPaths} imports in ${changedFiles} files now go by the root alias.`);
if (problems.length > 0) {
  console.error(`Left as they were:\n${problems.join("\n")}`);
  process.exit(1);
}
