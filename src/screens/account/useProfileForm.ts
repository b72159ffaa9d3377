/*
 * Holds an editable copy of a profile and saves it. `save` checks the values, builds the request
 * body and sends it; only when the answer carries a record does it write that record to device
 * storage and the store and leave the form. The failing exits after the request has started clear
 * `saving`, so the form can be submitted again.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { AppStackParamList } from '../../core/navigation';
import {
  currentAnswer,
  isRecord,
  requestPath,
  setUser,
  setUserInfo,
  StaleAnswer,
  updateProfileById,
  useAppDispatch,
  type CustomerProfile,
  type RootState,
} from '../../core/state';
import { catchErrors, setAsyncStorageData, showToast, USER_KEY } from '../../core/utils';
import { todayCalendarDay, type CalendarDay } from '../../platform';
import { genderChoices, markGender, type GenderEntry } from './genderList';
import {
  dayOfBirth,
  formText,
  genderTitle,
  profileFormError,
  profileSaveBody,
  shownText,
  type FormText,
  type ProfileRecord,
} from './profileRules';
import { dateText } from './signupRules';

/**
 * The profile edit form's state and its save. Every value is taken from the profile once, when the
 * form opens; a later change of the profile does not reach an open form.
 */
export function useProfileForm(profileData: ProfileRecord, setShowForm: (show: boolean) => void) {
  const dispatch = useAppDispatch();
  // `save` reads the customer through the store when it runs, so it gets the current one without
  // this hook rendering on each change of it.
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const [mobile] = useState(() => shownText(profileData.mobile));
  const [email] = useState<FormText>(() => formText(profileData.email));
  const [firstname, setFirstname] = useState<FormText>(() => formText(profileData.firstname));
  const [lastname, setLastname] = useState<FormText>(() => formText(profileData.lastname));
  const [gender, setGender] = useState<unknown>(() => profileData.gender);
  const [genderText, setGenderText] = useState(() => genderTitle(profileData.gender));
  const [genderEntries, setGenderEntries] = useState(genderChoices);
  const [dateOfBirth, setDateOfBirth] = useState(() => dayOfBirth(profileData.dob));
  // The last day on offer is taken when the form opens.
  const [today] = useState(todayCalendarDay);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  // The marked entry, the shown title and the value to be sent are three separate states and must
  // change together, or the form would show one gender and save another.
  const chooseGender = (entry: GenderEntry) => {
    setGenderEntries(entries => markGender(entries, entry));
    setGenderText(entry.title);
    setGender(entry.value);
  };

  const pickDate = (day: CalendarDay) => {
    setPickerOpen(false);
    setDateOfBirth(day);
  };

  const save = async () => {
    const values = { firstname, lastname, email, gender, dateOfBirth };
    // A text here is the message for the user. Nothing has been sent yet, so `saving` needs no
    // reset on this exit or the next.
    const problem = profileFormError(values);
    if (problem) {
      showToast('error', problem);
      return;
    }
    const body = profileSaveBody(profileData, values);
    const customer = store.getState().auth.data.user.data;
    if (!body || !customer) {
      catchErrors();
      return;
    }
    setSaving(true);
    try {
      const answer = await currentAnswer(
        dispatch(
          updateProfileById({
            method: 'put',
            url: requestPath`/customer/id/${customer.id}`,
            data: { customer: body },
          }),
        ),
      );
      // Only 200 counts as saved; another 2xx status or a missing answer is reported as a failure.
      if (answer?.status !== 200) {
        setSaving(false);
        catchErrors(undefined, answer?.statusText);
        return;
      }
      // The record sits one level down, in the `data` field of the response body.
      const saved = isRecord(answer.data) ? answer.data.data : undefined;
      // Storing anything but a customer record would leave the app without its customer.
      if (!isRecord(saved)) {
        setSaving(false);
        catchErrors();
        return;
      }
      const profile = saved as unknown as CustomerProfile;
      // Not awaited, so the store updates and the navigation don't wait for the device storage.
      void setAsyncStorageData(USER_KEY, JSON.stringify(profile));
      // The profile is held by two parts of the state, so both actions are needed to keep them
      // equal. `setUser` is given no token here.
      dispatch(setUserInfo(profile));
      dispatch(setUser({ data: profile }));
      showToast('success', 'Profile Successfully Updated');
      navigation.navigate('Profile');
      setShowForm(false);
    } catch (failure) {
      // A stale answer is not toasted, but it must still release `saving`.
      setSaving(false);
      if (!(failure instanceof StaleAnswer)) catchErrors(failure);
    }
  };

  return {
    mobile,
    email: email ?? '',
    firstname: firstname ?? '',
    lastname: lastname ?? '',
    setFirstname,
    setLastname,
    genderText,
    genderEntries,
    chooseGender,
    dateOfBirth,
    shownDate: dateOfBirth ? dateText(dateOfBirth) : '',
    today,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    pickDate,
    saving,
    save,
  };
}
