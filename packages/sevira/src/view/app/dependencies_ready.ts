/**
 * Resolves once the locator is filled. A page opened by its address may render before start-up
 * has filled it; the set-up code is the one start-up loads, so this adds nothing to the first load.
 */
export async function dependenciesReady(): Promise<void> {
  const { configureOnce } = await import('./start_up_assembly');
  await configureOnce();
}
