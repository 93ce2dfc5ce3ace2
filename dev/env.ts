/** A variable of the process environment, typed (the app's Metro typings widen `process.env` to any). */
export function envVar(name: string): string | undefined {
  const value: unknown = (process.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
