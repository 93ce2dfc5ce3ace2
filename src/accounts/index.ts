// What the rest of the app may use of accounts: its screens and the registration prompt.
export {
  Authorization,
  ForgotPassword,
  JoinOrLogin,
  ProfileTab,
  RegModal,
  SSOChooseNickname,
  type RegModalProps,
} from './AccountsPlaceholder';
