/** Phones and jest have no shared chunk: every module is in the one bundle. */
export function sharedCodeIn(): Promise<void> | undefined {
  return undefined;
}
