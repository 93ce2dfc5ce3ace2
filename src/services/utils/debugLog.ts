/**
 * The sink of soft failures and traces (start-up outcomes, unopenable links, each analytics event and crash
 * report as it goes out, failed embeds ...). It deliberately writes nothing, so nothing it is handed can reach
 * a log, and it never throws.
 */
export function debugLog(..._details: unknown[]): void {}
