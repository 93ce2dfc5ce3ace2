// What other folders use of accounts: its screens and the registration prompt (the shell). The captcha and the
// form field are the kit's (`@/components/forms`), the form rules the services' (`@/services/forms`).
export { Authorization } from './sso/Authorization';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { JoinOrLogin } from './joinOrLogin/JoinOrLogin';
export { ProfileTab } from './profile/ProfileTab';
export { RegModal } from './regModal/RegModal';
export { SSOChooseNickname } from './sso/SSOChooseNickname';
