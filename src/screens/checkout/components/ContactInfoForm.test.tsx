/*
 * Tests the contact form against a real store, with a small parent component holding the typed
 * record. Each test mounts through mountForm, acts on fields by their labels, then looks at the
 * displayed values, the error texts, the imperative handle or the parent's record. Together they
 * pin down how profile values and typed values combine, when errors appear, and what a changed
 * customer record does to typing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { createShopData } from '../../../../server/data/shopData';
import { makeStore, setIsLoggenIn, setUser, type CustomerProfile } from '../../../core/state';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ContactInfoFormHandle, TypedContact } from '../useContactInfoForm';
import { ContactInfoForm } from './ContactInfoForm';

/**
 * Cloned, so the tests work on their own copy of the customer and not on the record inside the
 * created shop data.
 */
const ASHA = structuredClone(createShopData().customers.get(501)) as CustomerProfile;

/** The form under a stand-in for the screen, which keeps the typed record as the checkout does. */
function mountForm(customer: CustomerProfile | null = ASHA) {
  // With null the store is left in its initial state, which is how the guest case is made; a
  // customer needs both the login flag and the user record.
  const store = makeStore();
  if (customer) {
    store.dispatch(setIsLoggenIn(true));
    store.dispatch(setUser({ data: customer, token: 'token' }));
  }
  const handle = createRef<ContactInfoFormHandle>();
  // Rewritten on each render of Screen, so after an action it holds the latest record and can be
  // read from outside React.
  const typed: { current: TypedContact } = { current: {} };
  function Screen() {
    const [contactInfo, setContactInfo] = useState<TypedContact>({});
    typed.current = contactInfo;
    return <ContactInfoForm ref={handle} contactInfo={contactInfo} setContactInfo={setContactInfo} />;
  }
  renderWithProviders(<Screen />, { store });
  return { store, handle, typed };
}

const value = (label: string) => screen.getByLabelText(label).props.value as string;
const change = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Collects errors by their wording, so a new message containing neither "required" nor "Not a
 * valid" would go unnoticed here. An empty list stands for no error shown.
 */
const errors = () => screen.queryAllByText(/required|Not a valid/).map(node => node.props.children as string);

describe('the contact form', () => {
  it("starts with the profile's values, the mobile number as its ten digits, and a guest's empty", () => {
    mountForm();
    expect(['First Name', 'Last Name', 'Mobile Number', 'Email Address'].map(value)).toEqual([
      'Asha',
      'Verma',
      '9876543210',
      'asha.verma@example.com',
    ]);
    // The first form has to go before the guest's is mounted, or the label queries could meet two
    // sets of fields.
    screen.unmount();
    const guest = mountForm(null);
    expect(guest.handle.current?.contactFormFormValue()).toEqual({
      firstname: '',
      lastname: '',
      phone: '',
      email: '',
    });
  });

  // Wrapped in act because validation sets the error state, which must be rendered before errors()
  // reads the screen.
  const validate = (handle: ContactInfoFormHandle | null) => act(() => handle?.contactFormValidation());
  // Returns a function instead of firing at once: the table below is built before a form is
  // mounted, so its steps have to be deferred. The change calls are wrapped in arrows for the same
  // reason.
  const leave = (label: string) => () => fireEvent(screen.getByLabelText(label), 'blur');

  // The cases fix the timing of errors. A four-digit number is reported while typing, and
  // completing it to ten digits removes the message; the e-mail and last-name cases are checked on
  // blur, and the emptied first name on validation.
  it.each`
    case                                        | steps                                                                                      | shown
    ${'validating the profile as it stands'}    | ${[validate]}                                                                              | ${[]}
    ${'typing four digits'}                     | ${[() => change('Mobile Number', '9876')]}                                                 | ${['Not a valid phone number']}
    ${'typing ten digits starting with 9'}      | ${[() => change('Mobile Number', '9876'), () => change('Mobile Number', '9876543210')]}    | ${[]}
    ${'validating with the first name emptied'} | ${[() => change('First Name', ''), () => change('Mobile Number', '9876543210'), validate]} | ${['This field is required']}
    ${'leaving an e-mail without a domain'}     | ${[() => change('Email Address', 'asha@'), leave('Email Address')]}                        | ${['Not a valid email']}
    ${'leaving an emptied last name'}           | ${[() => change('Last Name', ''), leave('Last Name')]}                                     | ${['This field is required']}
  `('$case shows $shown', ({ steps, shown }) => {
    const { handle } = mountForm();
    // Steps run in order and each is given the handle, though only validate uses it.
    for (const step of steps as ((handle: ContactInfoFormHandle | null) => void)[]) step(handle.current);
    expect(errors()).toEqual(shown);
  });

  it('drops blanks around a typed e-mail address and keeps the typed record beside the values', () => {
    const { handle, typed } = mountForm();
    change('Email Address', 'asha@example.org ');
    change('Mobile Number', '9876543210');
    expect(value('Email Address')).toBe('asha@example.org');
    // The parent's record has just the two typed fields, while the handle's value below fills the
    // names in from the profile.
    expect(typed.current).toEqual({ email: 'asha@example.org', phone: '9876543210' });
    expect(handle.current?.contactFormFormValue()).toEqual({
      firstname: 'Asha',
      lastname: 'Verma',
      phone: '9876543210',
      email: 'asha@example.org',
    });
  });

  it('takes a changed customer record whole, typed values and the screen’s record included', () => {
    const { store, typed } = mountForm();
    change('Mobile Number', '9876543210');
    // The new record differs in name and mobile. The number typed before is expected to give way
    // to 9000000001, and the parent's record to return to empty.
    act(() => {
      store.dispatch(setUser({ data: { ...ASHA, firstname: 'Asha R', mobile: '9000000001' } }));
    });
    expect(value('First Name')).toBe('Asha R');
    expect(value('Mobile Number')).toBe('9000000001');
    expect(typed.current).toEqual({});
  });
});
