/*
 * Wraps the generated account mutations in hooks, so screens need not pass documents or options
 * themselves. Calling a hook sends nothing: it returns Apollo's pair of a mutate function and a
 * result object, and the request starts when the screen calls that function. All nine hooks pass
 * the same errorPolicy object, so a change to it reaches every operation here.
 */
import { useMutation } from '@apollo/client/react';

import { errorPolicy } from '@/data/errors';
import { ChangePasswordDocument } from '@/data/generated/documents/ChangePassword';
import { LookupUserDocument } from '@/data/generated/documents/LookupUser';
import { RegisterSsoUserDocument } from '@/data/generated/documents/RegisterSsoUser';
import { RegisterWithCodeDocument } from '@/data/generated/documents/RegisterWithCode';
import { RegisterWithTokenDocument } from '@/data/generated/documents/RegisterWithToken';
import { ResetPasswordRequestDocument } from '@/data/generated/documents/ResetPasswordRequest';
import { SignInUserDocument } from '@/data/generated/documents/SignInUser';
import { SignInWithCodeDocument } from '@/data/generated/documents/SignInWithCode';
import { SignInWithTokenDocument } from '@/data/generated/documents/SignInWithToken';

// The account operations, each prepared once per screen with the shared options: errors arrive with the
// answer instead of being thrown.

export const useLookupUser = () => useMutation(LookupUserDocument, errorPolicy);
/**
 * Loading, data and error belong to the component that calls the hook, so two screens using the
 * same one do not see each other's progress.
 */
export const useSignInWithCode = () => useMutation(SignInWithCodeDocument, errorPolicy);
export const useSignInUser = () => useMutation(SignInUserDocument, errorPolicy);
export const useSignInWithToken = () => useMutation(SignInWithTokenDocument, errorPolicy);
export const useRegisterWithCode = () => useMutation(RegisterWithCodeDocument, errorPolicy);
export const useRegisterWithToken = () => useMutation(RegisterWithTokenDocument, errorPolicy);
export const useChangePassword = () => useMutation(ChangePasswordDocument, errorPolicy);
export const useRegisterSSOUser = () => useMutation(RegisterSsoUserDocument, errorPolicy);
export const useResetPasswordRequest = () => useMutation(ResetPasswordRequestDocument, errorPolicy);
