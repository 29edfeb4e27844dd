import { addPreloadHints } from "./preload-hints";
import { splitSharedChunk } from "./shared-chunk";

// Run after every `expo export --platform web`: moves the screens' shared code out of the
// start, then writes the preload hints into the exported page.
export function finishWebExport(distDir: string): void {
  addPreloadHints(distDir, splitSharedChunk(distDir));
}
