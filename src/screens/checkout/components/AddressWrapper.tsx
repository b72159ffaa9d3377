/*
 * Lays out the address book and picks its body: the add or edit form, a failure notice with retry,
 * or the list of cards. `useAddressBook` supplies the state and actions, and this component passes
 * them down. A form reports its address through `setNewAddress` and exposes its checks through
 * `book.form`; the button below it then calls the book's submit or update handler. Choosing a card
 * sets the book's selected id, which comes back to mark the matching card.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { AppStackParamList } from '../../../core/navigation';
import { keyboardAvoidingBehavior } from '../../../platform';
import * as Icons from '../../../ui/icons';
import {
  StyledPressable,
  StyledText,
  StyledTouchableOpacity,
  StyledView,
  textStyles,
} from '../../../ui/theme';
import { BorderSeparator, LoadFailed } from '../../../ui/widgets';
import { ProceedButton } from '../../cart';
import { sameAddressId } from '../addressBookRules';
import { useAddressBook } from '../useAddressBook';
import { AddressCart } from './AddressCart';
import { AddressForm } from './AddressForm';

/**
 * Sits beside the form, not inside it, so a press goes straight to the book's handler, which has
 * to rely on what the form has already handed over.
 */
function FormButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <StyledPressable
      accessibilityRole="button"
      className="mx-4 mt-6 h-12 items-center justify-center rounded-lg bg-primary"
      onPress={onPress}
    >
      <StyledText className="font-interSemiBold text-white" style={textStyles.text14}>
        {title}
      </StyledText>
    </StyledPressable>
  );
}

/** The address book's body: the saved addresses, or the form that adds or edits one. */
export function AddressWrapper() {
  // The route can be opened without params, hence the optional access below.
  const { params } = useRoute<RouteProp<AppStackParamList, 'MyAddress'>>();
  const book = useAddressBook(params);
  // Passed to every card, and also decides whether Proceed is shown under the list.
  const screen = params?.screen;
  // Any view but "list" counts as a form, and any form but "addAddress" is drawn as the edit form,
  // so a new view needs its own branch below.
  const inForm = book.currentScreen !== 'list';

  // The form is tested before `listFailed`, so a failed list does not replace a form in use. The
  // keys "add" and "edit" make React mount a fresh form when the view switches between them,
  // instead of carrying typed values across. In the list, a record without an id is keyed by
  // position with a prefix: index 2 gives `#2`, which cannot clash with the id 2. Proceed stands
  // outside the scroll view and so stays put while the cards move.
  return (
    <StyledView className="flex-1 bg-white">
      <StyledView className="flex-row items-center h-14 px-4 border-b border-[#E6E6EF]">
        <StyledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          className="p-1 mr-3"
          onPress={book.goBack}
        >
          <Icons.BackIcon />
        </StyledTouchableOpacity>
        <StyledText role="heading" className="font-interSemiBold text-[#424749]" style={textStyles.text16}>
          My Addresses
        </StyledText>
      </StyledView>
      {inForm ? (
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidingBehavior}>
          <ScrollView
            testID="addressFormScroll"
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="never"
          >
            {book.currentScreen === 'addAddress' ? (
              <>
                <AddressForm key="add" ref={book.form} setNewAddress={book.setNewAddress} />
                <FormButton title="Add" onPress={() => void book.submitHandler()} />
              </>
            ) : (
              <>
                <AddressForm
                  key="edit"
                  ref={book.form}
                  addressData={book.editAddress}
                  setNewAddress={book.setNewAddress}
                />
                <FormButton title="Update" onPress={() => void book.handleEditAddress()} />
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : book.listFailed ? (
        <LoadFailed onRetry={book.retryList} />
      ) : (
        <>
          <ScrollView testID="addressList" style={styles.fill} contentContainerStyle={styles.content}>
            <StyledPressable
              accessibilityRole="button"
              className="h-14 px-4 flex-row items-center"
              onPress={() => book.setCurrentScreen('addAddress')}
            >
              <Icons.PlusCircleIcon />
              <StyledText className="flex-1 ml-3 font-interSemiBold text-primary" style={textStyles.text14}>
                Add Address
              </StyledText>
              <Icons.ChevronIconRight />
            </StyledPressable>
            <BorderSeparator containerClass="h-[8px] my-0" />
            {book.addresses.map((address, index) => (
              <AddressCart
                key={address.address_id === undefined ? `#${index}` : String(address.address_id)}
                address={address}
                screen={screen}
                selected={sameAddressId(address.address_id, book.selectedId)}
                setSelectedAddress={book.setSelectedAddress}
                handleOnRemove={book.handleOnRemove}
                setEditAddress={book.setEditAddress}
                setCurrentScreen={book.setCurrentScreen}
              />
            ))}
          </ScrollView>
          {screen === 'checkout' ? <ProceedButton label="Proceed" onPress={book.handleOnProceed} /> : null}
        </>
      )}
    </StyledView>
  );
}

/**
 * `fill` gives the scrolling areas the height left under the header; `flexGrow` lets short content
 * fill that height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
});
