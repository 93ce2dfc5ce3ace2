/** Runs a device write once more when it fails the first time; the second failure rejects. */
export async function withOneRetry<T>(write: () => Promise<T>): Promise<T> {
  try {
    return await write();
  } catch {
    return write();
  }
}
