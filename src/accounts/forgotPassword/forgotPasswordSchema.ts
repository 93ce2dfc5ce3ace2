import * as yup from 'yup';

/** The valid e-mail address syntax of the HTML standard. */
const EMAIL_SYNTAX =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** Untrimmed: an address of blanks only is an invalid address, not an empty field. */
export const forgotPasswordSchema = yup.object({
  email: yup
    .string()
    .default('')
    .required('Email Address is Required')
    .matches(EMAIL_SYNTAX, { message: 'Please enter a valid email', excludeEmptyString: true }),
});
export type ForgotPasswordValues = { email: string };
