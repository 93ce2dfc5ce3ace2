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

/** Posts a rating; resolves whether the server took it (a 2xx answer). */
export async function sendFeedback(
  fetchFn: typeof fetch,
  url: string,
  exchange: FeedbackExchange,
  reason: FeedbackReason,
): Promise<boolean> {
  if (!url) return false;
  const response = await fetchFn(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(feedbackBody(exchange, reason)),
  });
  return response.ok;
}
