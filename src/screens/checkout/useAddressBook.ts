/*
 * Reads the signed-in customer's saved addresses and sends the additions, edits and removals made
 * to them. A change follows one path: send it, check the envelope's status, show a toast, read the
 * list again, then return to the list view. Refs mark the running save and removals, because a ref
 * changes at once and a second press before the next render already sees it. After an await the
 * mounted flag is checked before any state is set, and a stale answer is dropped without a
 * message.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRetryOnFocus, type AppStackParamList } from '../../core/navigation';
import {
  createCustomerAddress,
  currentAnswer,
  customerAddressesRequest,
  deleteCustomerAddress,
  deleteCustomerAddressRequest,
  envelopeOf,
  fetchCustomerAddress,
  getAuthState,
  saveCustomerAddressRequest,
  StaleAnswer,
  useAppDispatch,
  useAppSelector,
  type ServiceResult,
} from '../../core/state';
import { catchErrors, showToast } from '../../core/utils';
import { useLoadStatus } from '../../ui/widgets';
import { useMountedRef } from '../cart';
import {
  editRecordOf,
  FormValidation,
  readAddressList,
  sameAddressId,
  type AddressEditRecord,
  type CustomerAddressInput,
} from './addressBookRules';
import type { CustomerAddress } from './addressRecords';
import type { AddressFormHandle } from './useAddressForm';

export type AddressBookView = 'list' | 'addAddress' | 'editAddress';
export type AddressBookParams = AppStackParamList['MyAddress'];
type AddressId = NonNullable<CustomerAddress['address_id']>;

/** A failure the customer is told of; an answer that came after the session ended tells nothing. */
function report(failure: unknown): void {
  if (!(failure instanceof StaleAnswer)) catchErrors(failure);
}

/**
 * The address book's state and operations: the saved addresses, the view shown, the checkout's
 * selection, and the list read, add, edit and removal against the customer service.
 */
export function useAddressBook(params: AddressBookParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mounted = useMountedRef();
  const auth = useAppSelector(getAuthState).data;
  // Stays undefined while signed out or while the user record is absent; the list read, save and
  // removal each return early on that.
  const customerId = auth.isLoggedIn && auth.user.data ? auth.user.data.id : undefined;

  const [addresses, setAddresses] = useState<CustomerAddress[]>([]);
  const [currentScreen, setCurrentScreen] = useState<AddressBookView>('list');
  // The route's address only seeds the selection at mount; later changes to params do not move it.
  const [selectedId, setSelectedAddress] = useState<unknown>(
    (params?.currentShippingAddress as CustomerAddress | undefined)?.address_id,
  );
  const [editAddress, setEditRecord] = useState<AddressEditRecord>();
  const [newAddress, setNewAddress] = useState<CustomerAddressInput>();
  const form = useRef<AddressFormHandle>(null);
  const saving = useRef(false);
  // Keyed by the id as a string, so 12 and "12" count as one removal, while different addresses
  // can be removed side by side.
  const removing = useRef(new Set<string>());
  // Until a list has been read, a failed read leaves the retry state rather than an empty book.
  const { status, succeed, fail } = useLoadStatus();
  const listRead = useRef(false);

  const fetchAddressList = useCallback(async () => {
    if (customerId === undefined) return;
    // Once one list has been read, a later failure still settles as a success. For example, a
    // failed first read calls fail(), a good retry calls succeed(), and a failed refresh after
    // that calls succeed() again.
    const settle = (read: boolean) => {
      if (read) listRead.current = true;
      if (listRead.current) succeed();
      else fail();
    };
    try {
      const envelope = envelopeOf(
        await currentAnswer(dispatch(fetchCustomerAddress(customerAddressesRequest(customerId)))),
      );
      if (!mounted.current) return;
      // An answer with a false status is not parsed and counts as a failed read, although the
      // request itself was answered.
      const list = envelope.status ? readAddressList(envelope.data) : undefined;
      settle(list !== undefined);
      // A read that brings no list leaves the cards the customer already sees.
      if (list) setAddresses(list);
      else catchErrors(undefined, envelope.message);
    } catch (failure) {
      if (!mounted.current) return;
      settle(false);
      report(failure);
    }
  }, [customerId, dispatch, fail, mounted, succeed]);

  // Runs on mount and again when the customer id changes, because the callback is rebuilt with it.
  useEffect(() => {
    void fetchAddressList();
  }, [fetchAddressList]);
  const retryList = useCallback(() => void fetchAddressList(), [fetchAddressList]);
  useRetryOnFocus(status === 'failed', retryList);

  /** Sends a change; only a true status counts, and then the list is read again and shown. */
  const applyChange = useCallback(
    async (request: Promise<ServiceResult>, successMessage: string) => {
      try {
        const envelope = envelopeOf(await request);
        if (!mounted.current) return;
        if (!envelope.status) {
          catchErrors(undefined, envelope.message);
          return;
        }
        showToast('success', successMessage);
        // The list read handles its own failures, so a saved change leads back to the list view
        // even when this refresh brings nothing. Awaiting it first means the view switches after
        // the new cards are set. A refused or failed change never gets here, which leaves the
        // customer on the form.
        await fetchAddressList();
        if (mounted.current) setCurrentScreen('list');
      } catch (failure) {
        if (mounted.current) report(failure);
      }
    },
    [fetchAddressList, mounted],
  );

  const saveAddress = useCallback(
    async (addressId: AddressId | undefined, successMessage: string) => {
      if (customerId === undefined || saving.current) return;
      // Shows the field errors before any check can return, so a press that sends nothing still
      // tells the customer why. Comparing with true below makes a missing form handle count as an
      // unverified postcode.
      form.current?.addressFormValidation();
      const verified = form.current?.checkValidPostCode() === true;
      if (!verified || !newAddress || !FormValidation(newAddress)) return;
      // Set only after the checks, so an incomplete form does not block the next press; the
      // finally releases it however the request ends.
      saving.current = true;
      try {
        // Adding and editing share this request; an undefined addressId is what marks an addition.
        const config = saveCustomerAddressRequest(customerId, newAddress, addressId);
        await applyChange(currentAnswer(dispatch(createCustomerAddress(config))), successMessage);
      } finally {
        saving.current = false;
      }
    },
    [applyChange, customerId, dispatch, newAddress],
  );

  const submitHandler = useCallback(
    () => saveAddress(undefined, 'Address successfully Added'),
    [saveAddress],
  );

  const handleEditAddress = useCallback(() => {
    const addressId = editAddress?.address_id;
    if (addressId === undefined) return Promise.resolve();
    return saveAddress(addressId, 'Address successfully Updated');
  }, [editAddress, saveAddress]);

  const handleOnRemove = useCallback(
    async (addressId: AddressId) => {
      const key = String(addressId);
      if (customerId === undefined || removing.current.has(key)) return;
      removing.current.add(key);
      try {
        const config = deleteCustomerAddressRequest(customerId, addressId);
        await applyChange(
          currentAnswer(dispatch(deleteCustomerAddress(config))),
          'Address successfully deleted',
        );
      } finally {
        // Released only after applyChange has finished, its list read included, so a second press
        // while the old card is still showing sends no second delete.
        removing.current.delete(key);
      }
    },
    [applyChange, customerId, dispatch],
  );

  const handleOnProceed = useCallback(() => {
    try {
      navigation.goBack();
      // Looks the selection up in the current list, so the handler gets the full record, or
      // undefined when the chosen address is no longer there.
      const chosen = addresses.find(address => sameAddressId(address.address_id, selectedId));
      if (params && typeof params.setChangeAddress === 'function') params.setChangeAddress(chosen);
    } catch (failure) {
      catchErrors(failure);
    }
  }, [addresses, navigation, params, selectedId]);

  const setEditAddress = useCallback((address: CustomerAddress) => setEditRecord(editRecordOf(address)), []);

  const goBack = useCallback(() => {
    if (currentScreen === 'list') navigation.goBack();
    else setCurrentScreen('list');
  }, [currentScreen, navigation]);

  return {
    addresses,
    listFailed: status === 'failed',
    retryList,
    currentScreen,
    setCurrentScreen,
    selectedId,
    setSelectedAddress,
    editAddress,
    setEditAddress,
    setNewAddress,
    form,
    submitHandler,
    handleEditAddress,
    handleOnRemove,
    handleOnProceed,
    goBack,
  };
}
