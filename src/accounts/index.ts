// What other folders use of accounts: its screens and the registration prompt (the shell), and the captcha,
// form field, password rules, schemas and operation sender that the account settings reuse.
export { Authorization } from './sso/Authorization';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { JoinOrLogin } from './joinOrLogin/JoinOrLogin';
export { ProfileTab } from './profile/ProfileTab';
export { RegModal } from './regModal/RegModal';
export { SSOChooseNickname } from './sso/SSOChooseNickname';
export { InvisibleCaptcha, type CaptchaHandle } from './captcha/InvisibleCaptcha';
export { FormTextField } from './forms/FormTextField';
export { brokenPasswordRules, passwordTestFunc } from './forms/passwordTestFunc';
export { PASSWORDS_DONT_MATCH, rawResolver, requiredTrimmed } from './forms/schemas';
export { sendOperation } from './operations/sendOperation';
