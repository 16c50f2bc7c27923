// Types of the plain-Node web export checks, for the TypeScript that uses them.
export function initialScriptFiles(outDir: string): string[];
export function scriptsWithoutEnd(outDir: string): string[];
export function checkScriptEnds(outDir: string): void;
