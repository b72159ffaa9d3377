import { sealRequestBody, type RequestConfig } from '../../core/services';

/** The number as the services take it: every blank of the display form removed. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** The error line under the number field for the text it reported. */
export function mobileNumberError(text: string): string {
  return withoutBlanks(text.trim()).length === 10 ? '' : 'Please enter a valid mobile number';
}

/** A number is sent once it is ten characters long, the display blank counted. */
export function isSendableNumber(text: string): boolean {
  return text.length >= 10;
}

/** The auth service's sentences lose their final full stop on screen; a non-text message shows nothing. */
export function withoutLastCharacter(message: unknown): string {
  return typeof message === 'string' ? message.slice(0, -1) : '';
}

/** The one-time-password request for a number without blanks; the number travels sealed. */
export function otpRequest(mobile: string): RequestConfig {
  return { method: 'post', url: '/auth/otp/generate', data: sealRequestBody({ mobile_number: mobile }) };
}

/** The verification of a typed code; number and code travel sealed. */
export function otpVerifyRequest(mobile: string, otp: string): RequestConfig {
  return {
    method: 'post',
    url: '/auth/otp/verify',
    data: sealRequestBody({ mobile_number: mobile, otp }),
  };
}
