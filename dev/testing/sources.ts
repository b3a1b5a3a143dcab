/* The app's source files, for tests that read the code as text (the font scan, the text-field scan). */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir` whose name ends as `ending` says (".ts" and ".tsx" by default), tests left out. */
export function sourceFiles(dir: string, ending: RegExp = /\.tsx?$/): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path, ending);
    return ending.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}
