// The form pieces the sign-in screens and the account settings draw. A door of its own, not through
// `@/components`, so that the first screen does not load the form library and the captcha's adapter.
export { FormTextField, type FormTextFieldProps } from './FormTextField';
export {
  CAPTCHA_ERROR_PREFIX,
  CAPTCHA_EXPIRED_MESSAGE,
  InvisibleCaptcha,
  type CaptchaHandle,
  type InvisibleCaptchaProps,
} from './InvisibleCaptcha';
