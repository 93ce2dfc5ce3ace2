/** The two kinds of social embed. */
export const embedVariants = { tiktok: 'tiktok', tweet: 'tweet' } as const;
export type EmbedVariant = (typeof embedVariants)[keyof typeof embedVariants];
