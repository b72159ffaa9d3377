/*
 * Lays out the contact fields and leaves values, errors and checks to useContactInfoForm. The
 * typed record belongs to the parent and passes through the hook in both directions, while the
 * finished values are read through the ref when the parent asks for them.
 */
import { useImperativeHandle, type Ref } from 'react';
import * as Icons from '../../../ui/icons';
import { StyledView } from '../../../ui/theme';
import { Input } from '../../../ui/widgets';
import { formField } from './formField';
import { SectionHeader } from './SectionHeader';
import { useContactInfoForm, type ContactInfoFormHandle, type TypedContact } from '../useContactInfoForm';

export interface ContactInfoFormProps {
  /**
   * Can be partial: a field that was not typed is absent, and the hook supplies the displayed
   * value.
   */
  contactInfo: TypedContact;
  /**
   * Receives the typed record, which the parent must store and pass back as contactInfo; otherwise
   * the hook keeps working from the old one.
   */
  setContactInfo: (contact: TypedContact) => void;
  ref?: Ref<ContactInfoFormHandle>;
}

/** The name, mobile number and e-mail address the order carries. */
export function ContactInfoForm({ contactInfo, setContactInfo, ref }: ContactInfoFormProps) {
  const { values, errors, changeField, leaveField, contactFormValidation, contactFormFormValue } =
    useContactInfoForm(contactInfo, setContactInfo);
  // Exposes validation and value as separate calls, so the parent can check the fields first and
  // read them afterwards.
  useImperativeHandle(ref, () => ({ contactFormValidation, contactFormFormValue }), [
    contactFormValidation,
    contactFormFormValue,
  ]);

  // The shape formField expects, shared by the four inputs so that each key finds its own value
  // and error.
  const form = { values, errors, changeField, leaveField };

  return (
    <StyledView testID="contactInfoForm" className="pb-2">
      <SectionHeader icon={<Icons.MailOpenIcon />} title="Contact Information" />
      <StyledView className="px-4">
        <StyledView className="flex-row">
          <Input {...formField(form, 'firstname', 'First Name')} containerClass="flex-1" />
          <Input {...formField(form, 'lastname', 'Last Name')} containerClass="flex-1 ml-3" />
        </StyledView>
        <Input {...formField(form, 'phone', 'Mobile Number')} keyboardType="phone-pad" maxLength={10} />
        <Input
          {...formField(form, 'email', 'Email Address')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </StyledView>
    </StyledView>
  );
}
