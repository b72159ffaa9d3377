import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '../../core/state';
import {
  CONTACT_FIELDS,
  contactErrors,
  fieldCheck,
  NO_CONTACT_ERRORS,
  phoneCheck,
  profileContact,
  type ContactErrors,
  type ContactField,
  type ContactInfo,
} from './contactRules';

/** What the checkout asks of its contact form. */
export interface ContactInfoFormHandle {
  contactFormValidation: () => void;
  contactFormFormValue: () => ContactInfo;
}

/** The screen's record of what the user typed, field by field. */
export type TypedContact = Partial<ContactInfo>;

const isContactField = (id: string): id is ContactField => (CONTACT_FIELDS as string[]).includes(id);

/**
 * The contact form's values and errors. The profile fills the values when the form shows and
 * whenever the customer record changes; the screen's typed record is then cleared with them, so
 * the order carries what the form shows.
 */
export function useContactInfoForm(
  contactInfo: TypedContact,
  setContactInfo: (contact: TypedContact) => void,
) {
  const customer = useAppSelector(state => state.auth.data.user.data);
  const [values, setValues] = useState<ContactInfo>(() => profileContact(customer));
  const [errors, setErrors] = useState<ContactErrors>(NO_CONTACT_ERRORS);
  const latest = useRef(values);
  latest.current = values;
  // Changes that come before the next render build on each other, not on the last rendered record.
  const typedNow = useRef(contactInfo);
  typedNow.current = contactInfo;

  useEffect(() => {
    setValues(profileContact(customer));
    typedNow.current = {};
    setContactInfo({});
  }, [customer, setContactInfo]);

  const changeField = useCallback(
    (id: string, text: string) => {
      if (!isContactField(id)) return;
      const typed = { ...typedNow.current, [id]: id === 'email' ? text.trim() : text };
      typedNow.current = typed;
      setContactInfo(typed);
      setValues(current => ({ ...current, ...typed }));
      if (id === 'phone') setErrors(current => ({ ...current, phone: phoneCheck(text) }));
    },
    [setContactInfo],
  );

  const leaveField = useCallback((field: ContactField) => {
    setErrors(current => ({ ...current, [field]: fieldCheck(field, latest.current[field]) }));
  }, []);

  const contactFormValidation = useCallback(() => setErrors(contactErrors(latest.current)), []);
  const contactFormFormValue = useCallback(() => latest.current, []);

  return { values, errors, changeField, leaveField, contactFormValidation, contactFormFormValue };
}
