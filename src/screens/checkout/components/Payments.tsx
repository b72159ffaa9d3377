/*
 * Lists the payment methods for the current cart subtotal and keeps track of the selected one. The
 * subtotal comes from the store and the rules from paymentRules, so a changed cart changes the
 * list at once. A selection is kept here for drawing and also sent to the parent, and the two must
 * move together. When cash on delivery is withheld for a known subtotal, a greyed row states the
 * minimum.
 */
import { useEffect, useState } from 'react';
import { useAppSelector } from '../../../core/state';
import * as Icons from '../../../ui/icons';
import { StyledText, StyledTouchableOpacity, StyledView, textStyles } from '../../../ui/theme';
import {
  COD_MINIMUM_SUBTOTAL,
  isCashOnDeliveryOffered,
  methodsFor,
  ONLINE_PAYMENT,
  subtotalOf,
  type PaymentMethodId,
} from '../paymentRules';
import { SectionHeader } from './SectionHeader';

export interface PaymentsProps {
  selectPaymentMethod: (id: PaymentMethodId) => void;
}

/** The payment methods the order may use; cash on delivery only above the minimum subtotal. */
export function Payments({ selectPaymentMethod }: PaymentsProps) {
  const total = useAppSelector(state => state.cart.total);
  // Undefined when the totals hold no subtotal, for instance before they are loaded; neither the
  // cash method nor the greyed row is then shown.
  const subtotal = subtotalOf(total);
  const offersCash = isCashOnDeliveryOffered(subtotal);
  // The starting value is not reported to the parent, which therefore has to begin with the same
  // method.
  const [selected, setSelected] = useState<PaymentMethodId>(ONLINE_PAYMENT);

  // A choice the list no longer offers goes back to paying online, here and on the screen.
  useEffect(() => {
    // Stops when there is nothing to correct. If cash was chosen at 300 and the subtotal falls to
    // 299, the lines below switch to online; the effect then runs again and ends here. A later
    // rise above the minimum does not bring the cash choice back.
    if (offersCash || selected === ONLINE_PAYMENT) return;
    setSelected(ONLINE_PAYMENT);
    selectPaymentMethod(ONLINE_PAYMENT);
  }, [offersCash, selected, selectPaymentMethod]);

  // Updates both copies in one step; setting just one would let the checked row and the ordered
  // method drift apart.
  const choose = (id: PaymentMethodId) => {
    setSelected(id);
    selectPaymentMethod(id);
  };

  return (
    <StyledView testID="payments" className="pb-4">
      <SectionHeader icon={<Icons.CreditCardIcon />} title="Payment Method" />
      {methodsFor(subtotal).map(method => (
        <StyledTouchableOpacity
          key={method.id}
          accessibilityRole="radio"
          aria-checked={method.id === selected}
          className="flex-row items-center px-4 py-3"
          onPress={() => choose(method.id)}
        >
          {method.id === selected ? <Icons.RadioSelectIcon /> : <Icons.RadioDeSelectIcon />}
          <StyledText className="ml-3 font-interSemiBold text-[#424749]" style={textStyles.text14}>
            {method.title}
          </StyledText>
        </StyledTouchableOpacity>
      ))}
      {subtotal !== undefined && !offersCash ? (
        <StyledView
          testID="cashOnDeliveryUnavailable"
          aria-disabled
          className="flex-row items-center mx-4 pt-3 border-t border-[#E6E6EF] opacity-50"
        >
          <Icons.RadioDeSelectIcon />
          <StyledText className="ml-3 font-interSemiBold text-[#424749]" style={textStyles.text14}>
            Cash on Delivery
          </StyledText>
          <StyledText className="ml-2 font-interRegular text-[#757580]" style={textStyles.text12}>
            {`Only orders above ₹${COD_MINIMUM_SUBTOTAL}`}
          </StyledText>
        </StyledView>
      ) : null}
    </StyledView>
  );
}
