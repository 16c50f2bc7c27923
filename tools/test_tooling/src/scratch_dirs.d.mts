// Types of the plain-Node scratch folders, for the TypeScript that uses them.
export function scratchDir(prefix: string, options?: { keep?: boolean; under?: string }): string;
export function removeScratchDir(dir: string): void;
export function removeOnExitOnly(): void;
