/*
 * Draws the profile edit form on top of a hook that owns the values, the picker state and the
 * save. Each render reads the current values from the hook, and typing, choosing a gender or
 * confirming a date goes back through the hook's setters, so nothing is stored in the components
 * here. Small label and field wrappers give the rows one look. While a save runs, a loader takes
 * the place of the whole form.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomerProfile } from '../../../core/state';
import { DatePickerModal, hasNotch } from '../../../platform';
import * as Icons from '../../../ui/icons';
import { FONTFAMILY, textStyles, themeColors } from '../../../ui/theme';
import { Dropdown, Input, Loader, type InputProps } from '../../../ui/widgets';
import { useProfileForm } from '../useProfileForm';
import { FormScroll } from './FormScroll';

export interface FormProps {
  /**
   * False stands for no profile; the form then starts from an empty record instead of refusing to
   * draw.
   */
  profileData: CustomerProfile | false;
  /**
   * Passed straight to the hook; no control in this form calls it directly.
   */
  setShowForm: (show: boolean) => void;
}

/**
 * Upper limit in characters, applied to the first and the last name separately, not to the two
 * together.
 */
const NAME_LENGTH = 20;

/**
 * The star is only a visual mark: nothing here checks that a value was entered. When the flag
 * arrives as undefined from the wrapper below, the default turns it into false, which is why
 * gender and date of birth show no star.
 */
function FieldLabel({ children, required = false }: { children: string; required?: boolean }) {
  return (
    <View style={styles.labelRow}>
      <Text style={[textStyles.text14, styles.label]}>{children}</Text>
      {required ? <Text style={[textStyles.text14, styles.star]}>*</Text> : null}
    </View>
  );
}

/**
 * Gives controls that are not plain text inputs, such as the dropdown and the date row, the same
 * label and spacing as the text fields.
 */
function Field({ label, required, children }: { label: string; required?: boolean; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel required={required}>{label}</FieldLabel>
      {children}
    </View>
  );
}

/** A text field under its own label; the one the form cannot change sits on a grey fill. */
function TextField({ label, editable = true, ...input }: InputProps & { label: string }) {
  // The remaining input props are spread last, so a caller can override the accessibility label or
  // the container class. The label and the editable flag are taken out beforehand, which keeps the
  // grey fill and the real editability in step.
  return (
    <Field label={label} required>
      <Input
        accessibilityLabel={label}
        containerClass="mt-0"
        inputContainerClass={editable ? undefined : 'bg-[#F4F4F9]'}
        editable={editable}
        {...input}
      />
    </Field>
  );
}

/** The profile edit form: names, gender and date of birth; the mobile number and e-mail are shown only. */
export function Form({ profileData, setShowForm }: FormProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. It also keeps the typed values alive while the loader has replaced
  // the fields.
  const form = useProfileForm(profileData || {}, setShowForm);
  if (form.saving) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  // The update bar goes in as the footer, so it stays in view while the fields scroll. The date
  // picker opens on the chosen date, or on today when none is set, and today is also the latest
  // date it offers.
  return (
    <FormScroll
      footer={
        <View style={[styles.bar, hasNotch() && styles.notched]}>
          <Pressable accessibilityRole="button" style={styles.update} onPress={() => void form.save()}>
            <Text style={[textStyles.text16, styles.updateText]}>Update</Text>
          </Pressable>
        </View>
      }
    >
      <View style={styles.content}>
        <Text role="heading" style={[textStyles.text18, styles.heading]}>
          Edit Profile
        </Text>
        <TextField
          label="First Name"
          placeholder="First name*"
          value={form.firstname}
          maxLength={NAME_LENGTH}
          onChangeTextValue={(_id, text) => form.setFirstname(text)}
        />
        <TextField
          label="Last Name"
          placeholder="Last Name*"
          value={form.lastname}
          maxLength={NAME_LENGTH}
          onChangeTextValue={(_id, text) => form.setLastname(text)}
        />
        <TextField
          label="Mobile Number"
          placeholder="Mobile Number*"
          value={form.mobile}
          keyboardType="number-pad"
          editable={false}
        />
        <TextField
          label="Email Address"
          placeholder="Email Address*"
          value={form.email}
          keyboardType="email-address"
          editable={false}
        />
        <Field label="Gender">
          <Dropdown
            isRadioButton
            items={form.genderEntries}
            selectText={form.genderText}
            onSelect={form.chooseGender}
          />
        </Field>
        <Field label="Date of Birth">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Date of Birth"
            style={styles.dateRow}
            onPress={form.openPicker}
          >
            <Text style={[textStyles.text14, styles.dateText]}>{form.shownDate}</Text>
            <Icons.CalendarIcon />
          </Pressable>
        </Field>
      </View>
      <DatePickerModal
        visible={form.pickerOpen}
        value={form.dateOfBirth ?? form.today}
        maximumDate={form.today}
        onConfirm={form.pickDate}
        onCancel={form.closePicker}
      />
    </FormScroll>
  );
}

/**
 * On a notched device the bottom padding of 20 wins over the vertical padding of 10, so the bar
 * has 10 above the button and 20 below it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  heading: { marginTop: 16, color: themeColors.outerspace, fontFamily: FONTFAMILY.interBold },
  field: { marginTop: 16 },
  labelRow: { flexDirection: 'row' },
  label: { color: themeColors.outerspace, fontFamily: FONTFAMILY.interSemiBold },
  star: { color: themeColors.quorvDanger[100], fontFamily: FONTFAMILY.interRegular },
  dateRow: {
    height: 38,
    marginTop: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D6D6E2',
    borderRadius: 4,
  },
  dateText: { color: themeColors.outerspace, fontFamily: FONTFAMILY.interSemiBold },
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#E5E7EB',
    backgroundColor: themeColors.white,
  },
  notched: { paddingBottom: 20 },
  update: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
  },
  updateText: { color: themeColors.white, fontFamily: FONTFAMILY.interSemiBold },
});
