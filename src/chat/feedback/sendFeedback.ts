export type FeedbackReason = 'thumbsup' | 'thumbsdown';

export interface FeedbackExchange {
  slug: string;
  version: string;
  userMessage: string;
  botMessage: string;
}

/** The rated exchange as the feedback endpoint takes it; it names no reader and no nickname. */
export function feedbackBody(
  { slug, version, userMessage, botMessage }: FeedbackExchange,
  reason: FeedbackReason,
) {
  return {
    config: { brand: 'quorlen', type: 'game_help', product: slug },
    exchange: { user: userMessage, bot: botMessage },
    comments: `${version}-${slug}`,
    reason,
  };
}

/** How long a rating may take; past it the request ends and counts as not taken. */
export const FEEDBACK_TIMEOUT_MS = 10_000;

/**
 * Posts a rating; resolves whether the server took it (a 2xx answer), or rejects when no answer came within
 * `timeoutMs`. Only the status is read: the request ends as soon as it is known, so whatever body the answer
 * brings is left unread, however large.
 */
export async function sendFeedback(
  fetchFn: typeof fetch,
  url: string,
  exchange: FeedbackExchange,
  reason: FeedbackReason,
  timeoutMs: number = FEEDBACK_TIMEOUT_MS,
): Promise<boolean> {
  if (!url) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchFn(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(feedbackBody(exchange, reason)),
      signal: controller.signal,
    });
    return response.ok;
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}
