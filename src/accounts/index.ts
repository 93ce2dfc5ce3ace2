// What the rest of the app may use of accounts: its screens, the registration prompt, and the forms,
// captcha, layout parts and operations that the account settings reuse.
export { Authorization } from './sso/Authorization';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { JoinOrLogin } from './joinOrLogin/JoinOrLogin';
export { ProfileTab } from './profile/ProfileTab';
export { MyBookmarks, type MyBookmarksProps } from './profile/MyBookmarks';
export { Bookmarks, type BookmarksProps } from './profile/Bookmarks';
export { ProfileTextIcon, type ProfileTextIconProps } from './profile/ProfileTextIcon';
export { RegModal, type RegModalProps } from './regModal/RegModal';
export { SSOChooseNickname } from './sso/SSOChooseNickname';

export {
  InvisibleCaptcha,
  CAPTCHA_ERROR_PREFIX,
  CAPTCHA_EXPIRED_MESSAGE,
  type CaptchaHandle,
  type InvisibleCaptchaProps,
} from './captcha/InvisibleCaptcha';
export {
  ActionButtonOffset,
  BelowTheTitleLabel,
  Logo,
  MidLabel,
  RootView,
  SmallerLabel,
  SmallerVerticalOffset,
  Subtitle,
  Title,
  VerticalOffset,
  type ActionButtonOffsetProps,
} from './layout/loginLayout';
export { ShiftableByKeyboard, type ShiftableByKeyboardProps } from './layout/ShiftableByKeyboard';
export { SettingsButton } from './layout/SettingsButton';

// The form's tick box and the terms row are the kit's; their names stay here for the account screens' callers.
export {
  CheckboxRow,
  CheckmarkView,
  Terms,
  type CheckboxRowProps,
  type CheckmarkViewProps,
  type TermsProps,
} from '@/components';
export { CodeForm, type CodeFormProps } from './forms/CodeForm';
export { EmailForm, type EmailFormProps } from './forms/EmailForm';
export { EmailPasswordForm, type EmailPasswordFormProps } from './forms/EmailPasswordForm';
export { FormTextField, type FormTextFieldProps } from './forms/FormTextField';
export { LoginForm, type LoginFormProps } from './forms/LoginForm';
export { brokenPasswordRules, passwordTestFunc, PASSWORD_RULE_PATH_PREFIX } from './forms/passwordTestFunc';
export {
  PASSWORDS_DONT_MATCH,
  rawResolver,
  requiredTrimmed,
  setPasswordSchema,
  type SetPasswordValues,
} from './forms/schemas';
export { SetPasswordForm, type SetPasswordFormProps } from './forms/SetPasswordForm';
export { TwoFactorAuthForm, type SecondFactor, type TwoFactorAuthFormProps } from './forms/TwoFactorAuthForm';
export { UsernameForm, type UsernameFormProps, type UsernameValues } from './forms/UsernameForm';

export * from './operations/hooks';
export { sendOperation, type OperationOutcome } from './operations/sendOperation';

export { Apple, Facebook, Google, Twitter, type ProviderMarkProps } from './sso/providerMarks';
export { SingleSignOn, type SingleSignOnProps } from './sso/SingleSignOn';
export { SSOButton, type SSOButtonProps } from './sso/SSOButton';
export { useSSOAuth, type SSOAuthOptions } from './sso/useSSOAuth';
