export {
  DEFAULT_REG_MODAL_TEXT,
  RegModalContext,
  RegModalProvider,
  useRegModal,
  type RegModalState,
} from './RegModalProvider';
