import { useMutation } from '@apollo/client/react';

import { errorPolicy } from '@/data/errors';
import {
  ChangePasswordDocument,
  LookupUserDocument,
  RegisterSsoUserDocument,
  RegisterWithCodeDocument,
  RegisterWithTokenDocument,
  ResetPasswordRequestDocument,
  SignInUserDocument,
  SignInWithCodeDocument,
  SignInWithTokenDocument,
} from '@/data/generated/graphql';

// The account operations, each prepared once per screen with the shared options: errors arrive with the
// answer instead of being thrown.

export const useLookupUser = () => useMutation(LookupUserDocument, errorPolicy);
export const useSignInWithCode = () => useMutation(SignInWithCodeDocument, errorPolicy);
export const useSignInUser = () => useMutation(SignInUserDocument, errorPolicy);
export const useSignInWithToken = () => useMutation(SignInWithTokenDocument, errorPolicy);
export const useRegisterWithCode = () => useMutation(RegisterWithCodeDocument, errorPolicy);
export const useRegisterWithToken = () => useMutation(RegisterWithTokenDocument, errorPolicy);
export const useChangePassword = () => useMutation(ChangePasswordDocument, errorPolicy);
export const useRegisterSSOUser = () => useMutation(RegisterSsoUserDocument, errorPolicy);
export const useResetPasswordRequest = () => useMutation(ResetPasswordRequestDocument, errorPolicy);
