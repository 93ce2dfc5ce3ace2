import type { PollInfoFragment } from '@/data/generated/graphql';

/** A poll as the content API delivers it (fragment `pollInfo`). */
export type Poll = PollInfoFragment;

export type PollAnswerRecord = NonNullable<NonNullable<Poll['answers']>[number]>;
