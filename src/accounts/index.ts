// What other folders use of accounts: its screens and the registration prompt (the shell). The captcha and the
// form field are the kit's (`@/components/forms`), the form rules the services' (`@/services/forms`).
// used by: app
export { Authorization } from './sso/Authorization';
// used by: app
export { ForgotPassword } from './forgotPassword/ForgotPassword';
// used by: app
export { JoinOrLogin } from './joinOrLogin/JoinOrLogin';
// used by: app
export { ProfileTab } from './profile/ProfileTab';
// used by: app
export { RegModal } from './regModal/RegModal';
// used by: app
export { SSOChooseNickname } from './sso/SSOChooseNickname';
