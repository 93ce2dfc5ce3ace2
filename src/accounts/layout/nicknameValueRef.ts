/** The nickname the server suggested for the new account in progress; empty at start and after a reset. */
export const nicknameValueRef: { current: string } = { current: '' };
